import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The `override` keyword turns a key that the base class does not declare into a compile error,
   * so a rename there has to be repeated here. The `string` annotation keeps the field's type from
   * narrowing to this one literal.
   */
  override readonly language: string = '言語';
  /**
   * Destructuring this key into a local called `document` hides the browser global of that name in
   * the same scope; reading it through the instance avoids the clash.
   */
  override readonly document: string = 'ドキュメント';
  override readonly gallery: string = 'ギャラリー';
  override readonly selectType: string = '種類';
  override readonly takePhoto: string = '写真を撮る';
  override readonly text: string = 'テキスト';
  override readonly url: string = 'URL';
  override readonly voice: string = '音声';
  override readonly cancel: string = 'キャンセル';
  override readonly galleryInitError: string = 'ギャラリーの初期化中にエラーが発生しました';
  /**
   * Names the reason for the request, choosing images, while noAlbumPermission and noPhotoAccess
   * share a shorter text without the reason. Keep the three in step when the wording for photo
   * access changes.
   */
  override readonly photoPermissionNeeded: string =
    '画像を選択するには写真へのアクセス許可が必要です';
  override readonly selectFromGallery: string = 'ギャラリーから選択';
  override readonly selectImage: string = '画像を選択';
  override readonly selectSingleImage: string = '画像を1枚選択';
  /**
   * A full sentence ending in 。, suited to a description, whereas takePhoto is the short action
   * label. Swapping the two would put a sentence where a label is expected.
   */
  override readonly takeNewPhoto: string = 'カメラで新しい写真を撮影します。';
  override readonly cloudImage: string = 'クラウド画像';
  override readonly processing: string = '処理中...';
  override readonly processingComplete: string = '処理が完了しました';
  override readonly processingImages: string = '画像を処理中...';
  override readonly copyLink: string = 'Copy Link';
  override readonly copyLinkDesc: string = 'Copy share link to clipboard';
  override readonly linkCopied: string = 'Link copied to clipboard';
  override readonly shareFailed: string = 'Share failed';
  override readonly shareSheetTitle: string = 'Share to';
  override readonly shareSuccess: string = 'Share successful';
  override readonly shareToMomentsDesc: string = 'Share to WeChat Moments';
  override readonly shareToWechat: string = 'Share to WeChat';
  override readonly shareToWechatDesc: string = 'Share this content with WeChat friends';
  override readonly shareToWechatMoments: string = 'Share to Moments';
  override readonly wechatNotInstalled: string = 'WeChat not installed';
  override readonly allPhotos: string = 'すべての写真';
  /**
   * Drops the noun that allPhotos carries, so it needs surroundings that already make clear that
   * photos are meant.
   */
  override readonly allPhotosShort: string = 'すべて';
  override readonly cameraPhotos: string = 'カメラ';
  override readonly done: string = '完了';
  override readonly cameraRoll: string = 'カメラロール';
  /**
   * The download, favourite, recent and video albums each have two keys, one singular and one
   * plural in form, with equal text. They are separate fields: changing downloadPhotos leaves
   * downloadsPhotos as it was, so edit both of a pair together.
   */
  override readonly downloadPhotos: string = 'ダウンロード';
  override readonly downloadsPhotos: string = 'ダウンロード';
  override readonly favoritePhotos: string = 'お気に入り';
  override readonly favoritesPhotos: string = 'お気に入り';
  override readonly gridLayout: string = 'グリッド表示';
  override readonly layoutMode: string = 'レイアウト';
  override readonly loading: string = '読み込み中...';
  override readonly masonryLayout: string = 'タイル表示';
  /**
   * Leaves out the number on purpose of reuse: the sentence stays true whatever limit the caller
   * applies, but a user who should see the figure needs it from another text.
   */
  override readonly maxSelectLimitReached: string = '選択できる上限に達しました';
  override readonly newestFirst: string = '新しい順';
  override readonly oldestFirst: string = '古い順';
  override readonly photoGallery: string = 'フォトギャラリー';
  override readonly recentPhotos: string = '最近の項目';
  override readonly recentsPhotos: string = '最近の項目';
  override readonly screenshotsPhotos: string = 'スクリーンショット';
  override readonly sortMode: string = '並び順';
  override readonly videoPhotos: string = 'ビデオ';
  override readonly videosPhotos: string = 'ビデオ';
  override readonly wechatImages: string = 'WeChatの画像';
  override readonly wechatVideo: string = 'WeChatのビデオ';
  override readonly agreeToTerms: string =
    '利用規約とプライバシーポリシーをお読みのうえ、同意してください。';
  /**
   * Other texts spell the product name out instead of reading this field, among them faqQuestion1,
   * contact and help texts such as helpPageSubtitle. Changing the name here alone leaves those
   * sentences with the old one.
   */
  override readonly appName: string = 'Lumaro AI';
  override readonly codeSent: string = '認証コードを送信しました';
  /**
   * For a number that was entered but is not acceptable; phoneNumberRequired covers the blank
   * field. Keeping the two cases apart tells the user whether to fill in or to correct.
   */
  override readonly enterValidPhoneNumber: string = '有効な電話番号を入力してください。';
  override readonly getCode: string = 'コードを取得';
  /**
   * Ends in a full-width colon because the names of the agreements are meant to follow it. Shown
   * alone, the sentence would point at nothing.
   */
  override readonly iHaveReadAndAgree: string = '以下を読み、同意します：';
  override readonly login: string = 'ログイン';
  override readonly phoneNumber: string = '電話番号';
  override readonly phoneNumberRequired: string = '電話番号を入力してください。';
  override readonly pleaseLogin: string = 'ログインが必要です';
  /**
   * The same words appear inside agreeToTerms, as does the text of userAgreement. That sentence is
   * fixed and does not read these fields, so a new name for either agreement must be written in
   * both places.
   */
  override readonly privacyPolicy: string = 'プライバシーポリシー';
  override readonly sendCodeFailed: string = 'コードの送信に失敗しました';
  override readonly smsCodeInvalid: string = '認証コードが正しくありません';
  /**
   * Tells the user that the login data could not be stored on the device. A full storage is given
   * as a possibility, not as the cause, so the sentence also holds when saving failed for another
   * reason.
   */
  override readonly sessionNotSaved: string =
    'ログイン情報をこの端末に保存できませんでした。ストレージがいっぱいの可能性があります。空き容量を確保してから、もう一度お試しください。';
  override readonly userAgreement: string = '利用規約';
  /**
   * The six digits are written into the text and are not taken from a validation rule. If the
   * accepted length changes, say from 6 to 4, this sentence has to be edited by hand.
   */
  override readonly validVerificationCode: string = '6桁の有効な認証コードを入力してください。';
  override readonly verificationCode: string = '認証コード';
  /**
   * Covers the blank field, while validVerificationCode covers a wrong format and smsCodeInvalid a
   * code that was rejected. Using one for another would send the user to the wrong remedy.
   */
  override readonly verificationCodeRequired: string = '認証コードを入力してください。';
  override readonly onboardingAIRefinement: string = 'AIによる内容の要約と洞察';
  /**
   * The figure of up to 90% is repeated in faqAnswer1 and helpContentRefinementStep5. All three
   * are plain text, so a changed claim must be updated in each to keep them consistent.
   */
  override readonly onboardingAIRefinementDesc: string =
    '議事録、決定事項、内容の要約をワンタップで作成し、整理にかかる時間を最大90%削減します。論理構造の抽出、意味に基づく要約、インテリジェントな分析に対応しています。';
  override readonly onboardingGetStarted: string = 'はじめる';
  override readonly onboardingLifeEngine: string = 'Lumaro:AI';
  override readonly onboardingLifeEngineDesc: string =
    'ワークフローをシンプルにし、生活の質を高めます。よりスマートで効率的、そして質の高い暮らしを楽しみましょう。';
  override readonly onboardingLifeEngineHighlight: string = '生活の質を高めよう';
  override readonly onboardingSkip: string = 'スキップ';
  override readonly onboardingSmartCapture: string = 'スマートキャプチャ';
  override readonly onboardingSmartCaptureDesc: string =
    'テキスト、音声、画像、PDFなど多様な形式に対応。議事録、手書きのメモ、ボイスメモもワンタップで認識して整理・保存できます。';
  override readonly onboardingTaskManagement: string = '効率的なタスク管理';
  override readonly onboardingTaskManagementDesc: string =
    '強力なToDo、スケジュール、リマインダー機能で、音声からのタスク作成にも対応。議事録やメモからアクションアイテムを自動で抽出・作成します。';
  override readonly onboardingVoiceAccounting: string = '音声で家計簿';
  override readonly onboardingVoiceAccountingDesc: string =
    '収支を音声でかんたんに記録し、AIが自動で分類します。わかりやすい収支統計と予算管理で、お金の流れを楽に把握できます。';
  override readonly welcomeDescription: string = 'あなたのAIアシスタント';
  override readonly addSource: string = '追加';
  /**
   * One character that means both "day" and, in the sunday field, "Sunday"; month and monday share
   * 月 in the same way. The keys must stay apart because other languages need different words.
   */
  override readonly day: string = '日';
  /**
   * A suffix without a number or placeholder. Japanese puts the number directly in front, so 3 and
   * this text make 3日前; hoursAgo and minutesAgo work alike, as in 5時間前 and 10分前.
   */
  override readonly daysAgo: string = '日前';
  /**
   * A reserved word is allowed as a member name, so `texts.delete` is valid, but destructuring it
   * needs a new local name, as in `{ delete: deleteLabel }`.
   */
  override readonly delete: string = '削除';
  /**
   * Equal to processing and processingFile, yet a separate field, so the wording for documents can
   * differ without touching the others. The trailing dots are three ASCII full stops.
   */
  override readonly documentProcessing: string = '処理中...';
  override readonly hoursAgo: string = '時間前';
  override readonly minutesAgo: string = '分前';
  override readonly month: string = '月';
  override readonly podcast: string = 'ポッドキャスト';
  override readonly processingFile: string = '処理中...';
  override readonly share: string = '共有';
  override readonly unclassified: string = 'その他';
  override readonly unknown: string = '不明';
  override readonly viewAnalysis: string = '分析';
  override readonly voiceRecognition: string = '音声認識';
  /**
   * A single string holding 20 names parted by ASCII commas without spaces. Splitting on "," gives
   * カレンダー, リマインダー, 支出 and so on; a Japanese comma 、 or an added space would merge or alter
   * entries. It is not built from the eventType fields: 目標, 重要 and 保留中 occur here but in none of
   * them, so adding a type there does not extend this list.
   */
  override readonly allEventTypes: string =
    'カレンダー,リマインダー,支出,収入,気分,ToDo,目標,健康,買い物,重要,交流,アイデア,旅行,学習,仕事,メモ,ドキュメント,その他,家族,保留中';
  override readonly createdAt: string = '作成日時';
  override readonly documentID: string = 'ドキュメントID';
  override readonly endOfList: string = 'これ以上ありません';
  override readonly errorDetails: string = 'エラーの詳細';
  override readonly loadMore: string = 'さらに読み込む';
  override readonly noteDataError: string = 'ノートを表示できません';
  override readonly clickButtonToStart: string = 'タップして開始';
  override readonly supportCapabilities: string = 'PDF、画像、ドキュメントに対応';
  override readonly analyzingFileContent: string = 'ファイルの内容を分析中...';
  override readonly processingFailed: string = '失敗しました';
  override readonly audio: string = '音声';
  /**
   * States that the action cannot be undone, as confirmDeleteMessage does for a record. The
   * sentence is a promise about behaviour, so it must be reworded if deletion ever becomes
   * reversible.
   */
  override readonly confirmDeleteDocument: string =
    'このドキュメントを削除しますか？この操作は元に戻せません。';
  override readonly image: string = '画像';
  /**
   * A question for any kind of item, since it names none. confirmDelete is a heading without a
   * question, and the two are not interchangeable in a dialog that asks for a yes or no.
   */
  override readonly confirmDeletion: string = '削除しますか？';
  override readonly deleteFailed: string = '削除に失敗しました';
  override readonly documentDeleted: string = '削除しました';
  override readonly enterUrl: string = 'URLを入力してください。';
  override readonly fileProcessed: string = 'ファイルを処理しました';
  override readonly invalidUrl: string = '無効なURLです';
  override readonly notes: string = 'ノート';
  override readonly operationFailedRetry: string = '失敗しました。もう一度お試しください。';
  override readonly textIsNotEmpty: string = 'テキストを入力してください。';
  override readonly video: string = 'ビデオ';
  override readonly voiceProcessingFailed: string = '音声の処理に失敗しました';
  override readonly minute: string = '分';
  override readonly second: string = '秒';
  override readonly cannotGetAlbumPermission: string = '写真へのアクセスが許可されていません';
  override readonly cannotGetSelectedImages: string = '選択した画像を取得できません';
  override readonly edit: string = '編集';
  override readonly editPhoto: string = '写真を編集';
  override readonly error: string = 'エラー';
  override readonly imageEditFailed: string = '編集に失敗しました';
  override readonly noAlbumPermission: string = '写真へのアクセス許可が必要です';
  override readonly previewPhoto: string = '写真をプレビュー';
  override readonly retake: string = '撮り直す';
  override readonly selectImageFailed: string = '選択に失敗しました';
  override readonly usePhoto: string = '写真を使用';
  override readonly confirm: string = '確認';
  override readonly currentVersion: string = '現在のバージョン';
  override readonly enterInviteCode: string = '招待コードを入力してください';
  /**
   * Says that an invitation code was found in the clipboard but does not show it, and asks the
   * user to enter it to go on. The code has to be displayed or filled in by other means.
   */
  override readonly inviteClipboardDetected: string =
    'クリップボードに招待コードが見つかりました。続行するには入力してください。';
  override readonly inviteSuccess: string = '招待に成功しました';
  override readonly lumaroAIInviteCode: string = 'Lumaro AI 招待コード';
  override readonly submit: string = '送信';
  override readonly tabAI: string = 'AI';
  override readonly tabDeepResearch: string = 'リサーチ';
  override readonly tabHome: string = 'ノート';
  override readonly tabProfile: string = 'マイページ';
  override readonly update: string = 'アップデート';
  override readonly updateTitle: string = 'バージョンアップデート';
  override readonly creatingDocument: string = '作成中...';
  override readonly uploadingFile: string = 'アップロード中...';
  override readonly searchDocuments: string = 'ドキュメントを検索';
  override readonly selected: string = '選択済み';
  override readonly viewDetails: string = '詳細';
  override readonly details: string = '詳細';
  override readonly taskCategory: string = 'カテゴリー';
  override readonly today: string = '今日';
  /**
   * These labels are for display and cannot serve as identifiers. Two of them are equal,
   * eventTypeLearning and eventTypeStudy, so looking up a type by its Japanese text could not tell
   * those two apart.
   */
  override readonly eventTypeCalendar: string = 'カレンダー';
  override readonly eventTypeContact: string = '交流';
  override readonly eventTypeDocument: string = 'ドキュメント';
  override readonly eventTypeExpense: string = '支出';
  override readonly eventTypeFamily: string = '家族';
  override readonly eventTypeHealth: string = '健康';
  override readonly eventTypeIdea: string = 'アイデア';
  override readonly eventTypeIncome: string = '収入';
  override readonly eventTypeLearning: string = '学習';
  override readonly eventTypeMemo: string = 'メモ';
  override readonly eventTypeMemorial: string = '記念日';
  override readonly eventTypeMood: string = '気分';
  override readonly eventTypeOther: string = 'その他';
  override readonly eventTypeReminder: string = 'リマインダー';
  override readonly eventTypeShopping: string = '買い物';
  override readonly eventTypeStudy: string = '学習';
  override readonly eventTypeTodo: string = 'タスク';
  override readonly eventTypeTravel: string = '旅行';
  override readonly eventTypeWork: string = '仕事';
  override readonly eventTypeWorklog: string = '作業ログ';
  /**
   * A heading that goes with the fuller question in confirmDeleteMessage; only that second text
   * carries the warning that the step is final.
   */
  override readonly confirmDelete: string = '削除の確認';
  override readonly confirmDeleteMessage: string =
    'この記録を削除してもよろしいですか？この操作は元に戻せません。';
  override readonly justNow: string = 'たった今';
  override readonly filter: string = 'フィルター';
  override readonly filterCondition: string = '絞り込み条件';
  /**
   * Weekday names are cut to one character, 金 for 金曜日, which fits narrow calendar columns. The
   * fields stand in alphabetical order of their English keys, so a calendar must pick them by name
   * and not by position.
   */
  override readonly friday: string = '金';
  override readonly monday: string = '月';
  /**
   * Goes between date parts, so 4 and 12 become 4/12. It is independent of monthDayTimeFormat,
   * which writes 月 and 日 instead; changing one style does not change the other.
   */
  override readonly monthDivider: string = '/';
  override readonly noEventsForDate: string = 'この日の予定はありません';
  override readonly ok: string = 'OK';
  override readonly saturday: string = '土';
  override readonly selectAll: string = 'すべて選択';
  override readonly selectMonth: string = '月を選択';
  override readonly sunday: string = '日';
  override readonly supportVoiceRecognition: string = 'Voice, expenses, reminders & tasks.';
  override readonly thursday: string = '木';
  override readonly tuesday: string = '火';
  override readonly type: string = '種類';
  override readonly wednesday: string = '水';
  override readonly yearDivider: string = '/';
  override readonly createPodcastPrompt: string =
    '再生ボタンをタップしてポッドキャストを作成します。';
  /**
   * The line break separates the question from its consequence: new content is generated and the
   * playback position is reset. Note the capital C in the key; names are case-sensitive, and the
   * neighbouring keys spell the word differently.
   */
  override readonly createPodCastTip: string =
    'このポッドキャストを作り直しますか？\n新しい内容が生成され、現在の再生位置はリセットされます。';
  override readonly creatingPodcast: string = 'ポッドキャストを作成中...';
  override readonly loadingPodcast: string = '読み込み中...';
  override readonly playbackSpeed: string = '再生速度';
  override readonly recreate: string = '作り直す';
  override readonly askAI: string = 'AIに質問...';
  override readonly cards: string = 'カード';
  override readonly copy: string = 'コピー';
  /**
   * Despite the name, the text says that copying has happened, so it fits a notice afterwards. The
   * label for the action itself is copy, and copiedToClipboard is the longer notice that also
   * names the clipboard.
   */
  override readonly copyToClipboard: string = 'コピーしました';
  /**
   * A symbol instead of a word, so it takes little room, but a screen reader may not announce it
   * as "favourite". Use favoritePhotos or myFavorites where readable text is needed.
   */
  override readonly favorite: string = '★';
  override readonly noCards: string = 'カードはまだありません';
  /**
   * Each card kind has a short title and a matching description under the same key stem. The
   * titles leave out the word カード where creatingCardType is to add it, as in かんたん解説 becoming
   * かんたん解説カードを作成中...
   */
  override readonly feynmanCard: string = 'かんたん解説';
  override readonly feynmanCardDescription: string = '複雑な概念をやさしく説明します。';
  override readonly guideCard: string = 'ガイド';
  override readonly guideCardDescription: string = '学習の進め方と方法。';
  override readonly inductionCard: string = '応用問題';
  override readonly inductionCardDescription: string = '知識を広げて理解を深めます。';
  override readonly lectureCard: string = '要点';
  override readonly lectureCardDescription: string = '重要なポイントと要約。';
  override readonly memoryCardDescription: string = '知識を暗記カードにします。';
  override readonly mindmapCard: string = 'マインドマップ';
  override readonly mindmapCardDescription: string = '知識のつながりを視覚化します。';
  override readonly selectCardType: string = 'カードの種類';
  override readonly summaryCard: string = 'クイック要約';
  override readonly summaryCardDescription: string = '復習用のかんたんな要約。';
  override readonly timelineCard: string = 'タイムライン';
  override readonly timelineCardDescription: string = '主要人物つきのタイムライン';
  override readonly confirmDeleteCard: string = 'カードを削除しますか？';
  override readonly confirmDeleteCardMessage: string = 'このカードを削除しますか？';
  /**
   * Quotes the label held in cards, カード, so that the user can find the control. The quote is typed
   * in, not inserted, so a new label needs the same edit here or the hint names something that is
   * not on screen.
   */
  override readonly createCardHint: string = '「カード」をタップして暗記カードを作成しましょう。';
  override readonly deleteSuccess: string = '削除しました';
  override readonly operationFailedMessage: string = '失敗しました。もう一度お試しください。';
  /**
   * Describes an upward pull, which suits a list that grows at its end. The gesture in the text
   * has to match the one the list reacts to.
   */
  override readonly pullToLoadMore: string = '引き上げてさらに表示';
  override readonly reachedEnd: string = '— これ以上ありません —';
  override readonly retry: string = '再試行';
  override readonly copiedToClipboard: string = 'クリップボードにコピーしました';
  override readonly answerSummary: string = '解答のまとめ';
  /**
   * The full-width colon already brings its own spacing, so the answer can follow directly: 正解：B.
   * yourAnswer is built the same way, which keeps the two lines parallel.
   */
  override readonly correctAnswer: string = '正解：';
  override readonly excellentAllCorrect: string = '素晴らしい！全問正解です。';
  override readonly goodWork: string = 'よくできました！';
  override readonly greatJob: string = 'すごい！';
  override readonly incorrectReview: string = '間違えた問題の復習';
  /**
   * Already contains カード, unlike inductionCard. Pass inductionCard to creatingCardType, because
   * this longer title would come out as 応用問題カードカードを作成中...
   */
  override readonly inductionCardTitle: string = '応用問題カード';
  override readonly keepTrying: string = 'その調子で頑張りましょう！';
  override readonly noQuestions: string = '問題がありません';
  override readonly restart: string = 'やり直す';
  override readonly swipeToNavigate: string = '左右にスワイプして切り替え';
  override readonly yourAnswer: string = 'あなたの解答：';
  /**
   * The title that belongs to memoryCardDescription, which stands further up among the other card
   * texts. It ends in カード, so it has the same doubling effect in creatingCardType as
   * inductionCardTitle.
   */
  override readonly memoryCard: string = '暗記カード';
  override readonly next: string = '次へ';
  override readonly smartFlashcards: string = 'スマートカード';
  override readonly aiAssistant: string = 'AI';
  override readonly newConversationTitle: string = '新しいチャット';
  override readonly aiAssistantLabel: string = 'AI';
  override readonly aiErrorResponse: string = '申し訳ありません。もう一度お試しください。';
  override readonly askQuestion: string = '質問する';
  override readonly askQuestionInInput: string = '質問を入力してください。';
  override readonly inputQuestionHint: string = '何でも聞いてください...';
  override readonly menu: string = 'メニュー';
  override readonly newChat: string = '新しいチャット';
  override readonly startNewConversation: string = '新しい会話';
  override readonly you: string = 'あなた';
  override readonly aiChatBubbleLabel: string = 'AI';
  override readonly aiChatSheetErrorLoadHistoryFailed: string =
    '履歴を読み込めませんでした。新しいチャットを始めてください。';
  override readonly aiChatSheetErrorLoadMoreHistory: string = '読み込みに失敗しました';
  override readonly aiChatSheetErrorProcessRequestFailed: string =
    'エラーが発生しました。もう一度お試しください。';
  /**
   * Same text as inputQuestionHint but its own field; a change to the prompt in the chat sheet
   * does not reach the other input.
   */
  override readonly aiChatSheetInputHint: string = '何でも聞いてください...';
  override readonly aiChatSheetLoadingHistory: string = '履歴を読み込み中...';
  /**
   * Describes a downward pull, the opposite of pullToLoadMore, because earlier messages lie above
   * the current ones in a chat. Copying the other wording here would give the wrong direction.
   */
  override readonly aiChatSheetLoadMoreHistory: string = '引き下げてさらに表示';
  override readonly aiChatSheetNoMoreHistory: string = 'これ以上メッセージはありません';
  /**
   * The quick questions are worded as the user speaking to the assistant, as in 要点をまとめて. Where
   * such a text is sent as the message itself, rewording it changes what is asked and not just how
   * the button looks.
   */
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = 'どう活用すればいい？';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = '難しいポイントは？';
  override readonly aiChatSheetQuickQuestionExplainContent: string = 'このドキュメントを説明して';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = '重要な概念は？';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = '要点をまとめて';
  override readonly aiChatSheetTitle: string = 'AIチャット';
  override readonly aiChatSheetWelcomeMessage: string = 'こんにちは！何かお手伝いできますか？';
  override readonly messageCopied: string = 'コピーしました';
  override readonly close: string = '閉じる';
  override readonly conversationList: string = 'チャット';
  override readonly conversationListDescription: string = 'AIとの会話の一覧です。';
  override readonly createNewConversation: string = '新しい会話';
  override readonly noConversations: string = 'チャットはまだありません';
  override readonly yesterday: string = '昨日';
  override readonly add: string = '追加';
  override readonly added: string = '追加済み';
  override readonly myPluginsTab: string = 'マイプラグイン';
  override readonly noMoreSystemPlugins: string = 'これ以上プラグインはありません';
  override readonly noPluginsAddedYet: string = 'まだプラグインがありません。';
  override readonly pluginAddFail: string = '追加に失敗しました';
  override readonly pluginAddSuccess: string = 'プラグインを追加しました';
  override readonly pluginManagementTitle: string = 'プラグイン';
  override readonly pluginRemoveFail: string = '削除に失敗しました';
  override readonly pluginRemoveSuccess: string = 'プラグインを削除しました';
  override readonly remove: string = '削除';
  override readonly systemPluginsTab: string = 'システム';
  override readonly backendTaskInProgress: string =
    'バックグラウンドでタスクを実行中です。しばらくしてからもう一度お試しください';
  override readonly checkTaskStatusFailed: string =
    'タスクの状態を確認できませんでした。しばらくしてからもう一度お試しください';
  override readonly dataProcessingError: string = 'データ処理エラー';
  override readonly deepResearch: string = 'ディープリサーチ';
  override readonly defaultReportTitle: string = 'リサーチレポート';
  override readonly downloadingWordFromServer: string = 'Wordをダウンロード中...';
  override readonly downloadWordFailed: string = 'Wordのダウンロードに失敗しました';
  /**
   * Meant to stand in front of a message, which can follow the full-width colon without a space:
   * エラー：timeout.
   */
  override readonly errorPrefix: string = 'エラー：';
  override readonly executeResearchError: string = 'リサーチ実行エラー';
  override readonly generateTaskFailed: string = 'タスクが生成されませんでした';
  override readonly newResearchProject: string = '新しいリサーチ';
  override readonly planCreationError: string = 'プラン作成エラー';
  /**
   * First of four hints that spell out the order of the research flow: topic, questions, plan,
   * tasks, report. Each names the step that must be finished before its own, so reordering the
   * flow means rewriting researchPlanDesc, taskExecutionDesc and researchReportDesc too.
   */
  override readonly questionGenerationDesc: string = 'まずリサーチのテーマを入力してください';
  override readonly questionGenerationTitle: string = '質問';
  override readonly refreshTaskStatusFailed: string = 'タスクの状態を更新できませんでした';
  override readonly researchIdCannotBeEmpty: string = 'IDが必要です';
  /**
   * Refers to the earlier step as 質問, the text of questionGenerationTitle. In the same way
   * taskExecutionDesc names プラン and researchReportDesc names タスク, so renaming a title calls for
   * the same change in the hint that mentions it.
   */
  override readonly researchPlanDesc: string = '先に質問のステップを完了してください';
  override readonly researchPlanTitle: string = 'プラン';
  override readonly researchReportDesc: string = '先にタスクのステップを完了してください';
  override readonly researchReportTitle: string = 'レポート';
  override readonly saveWordDocument: string = 'Word文書を保存';
  /**
   * The step labels call this stage リサーチ, while its section title, taskExecutionTitle, calls it
   * タスク. Both mean the stage between plan and report.
   */
  override readonly stepExecuteResearch: string = 'リサーチ';
  override readonly stepExecuteResearchDesc: string = 'タスクを実行して情報を収集';
  override readonly stepGenerateQuestions: string = '質問';
  override readonly stepGenerateQuestionsDesc: string = 'AIがリサーチの質問を作成';
  override readonly stepGenerateReport: string = 'レポート';
  override readonly stepGenerateReportDesc: string = '最終レポートを作成';
  override readonly stepInputTopic: string = 'テーマ';
  override readonly stepInputTopicDesc: string = 'テーマを入力し、資料を選択';
  override readonly stepMakePlan: string = 'プラン';
  override readonly stepMakePlanDesc: string = 'リサーチプランを作成';
  override readonly taskExecutionDesc: string = '先にプランのステップを完了してください';
  override readonly taskExecutionTitle: string = 'タスク';
  override readonly userInputProcessingError: string = '入力処理エラー';
  override readonly generatingDetailedPlan: string = 'プランを作成中...';
  override readonly researchInProgress: string = 'リサーチ中...';
  override readonly startResearch: string = '開始';
  override readonly clarifyQuestions: string = '確認のための質問';
  override readonly connectingAI: string = 'AIに接続中...';
  override readonly createReportPlan: string = 'プランを作成';
  override readonly shareYourThoughts: string = 'ご意見をお聞かせください...';
  override readonly generatingDetailedReportPlaceholder: string = 'レポートを作成中...';
  override readonly analyzingResearchPlan: string = 'プランを分析中...';
  override readonly generateFinalReport: string = '最終レポート';
  override readonly unknownError: string = '不明なエラー';
  override readonly addMoreResources: string = 'さらに追加';
  override readonly creating: string = '作成中';
  override readonly describeResearchTopic: string = 'リサーチテーマの説明';
  override readonly documentContent: string = '内容';
  override readonly existingResearchReport: string = 'リサーチレポート';
  override readonly optional: string = '任意';
  override readonly researchDirection: string = 'リサーチの方向性';
  override readonly researchTopicHint: string = '知りたいことを何でも入力...';
  override readonly selectDocumentsTextLinksResearch: string =
    'ドキュメント、テキスト、リンク、リサーチを選択';
  override readonly selectedResearchResources: string = '資料';
  override readonly startDeepResearch: string = 'リサーチを開始';
  override readonly webResource: string = 'ウェブ';
  override readonly historicalResearchTitle: string = '履歴';
  override readonly loadingHistoricalResearch: string = '読み込み中...';
  override readonly loadingMoreData: string = 'さらに読み込み中...';
  override readonly noHistoricalResearchRecords: string = '履歴はありません';
  override readonly noMoreData: string = 'これ以上データはありません';
  override readonly startFirstDeepResearch: string = 'リサーチを始めましょう';
  override readonly completedStatus: string = '完了';
  /**
   * A pattern for a date formatter, not text to show. MM, dd, HH and mm must stay as they are, and
   * 月 and 日 are literal characters. Read in the usual way, the fifth day of March at 14:07 gives
   * 03月05日 14:07.
   */
  override readonly monthDayTimeFormat: string = 'MM月dd日 HH:mm';
  override readonly timeFormatErrorMessage: string = '時刻の形式エラー';
  /**
   * Equal to unknown, unknownTime and unknownTitle. The separate keys let another language use
   * different words for a missing time and a missing title.
   */
  override readonly unknownTimeFormat: string = '不明';
  override readonly unknownTitle: string = '不明';
  override readonly addLinks: string = 'リンク';
  override readonly addResearchResources: string = '資料';
  override readonly addWebLinks: string = 'リンク';
  override readonly clear: string = 'クリア';
  override readonly clearSelection: string = 'クリア';
  override readonly completed: string = '完了';
  override readonly customTextContent: string = 'テキスト内容';
  override readonly enterResearchText: string = 'テキストを入力';
  /**
   * The two line breaks leave an empty line between the prompt and the note on accepted input.
   * They have an effect only in an input that shows multi-line hints.
   */
  override readonly enterTextHint: string =
    'リサーチ用のテキストを入力...\n\n複数行、段落、箇条書きに対応しています。';
  /**
   * Shows two sample entries on their own lines because the input expects one address per line,
   * which the last sentence also states. Joining the samples on one line would contradict that
   * instruction.
   */
  override readonly enterUrlHint: string =
    'URLを入力：\n\nhttps://example.com/article\nhttps://example.org/page\n\n1行に1つずつ入力してください。';
  override readonly enterWebPageUrl: string = 'URLを入力';
  override readonly existingResearch: string = 'リサーチ';
  override readonly goBack: string = '戻る';
  override readonly inProgress: string = '進行中';
  override readonly inputText: string = 'テキスト';
  override readonly linkAdded: string = 'リンクを追加しました';
  override readonly loadingDocuments: string = '読み込み中...';
  override readonly loadingResearch: string = '読み込み中...';
  override readonly noDeepResearchConducted: string = 'リサーチはまだありません';
  override readonly noDocuments: string = 'ドキュメントはありません';
  override readonly noDocumentsUploaded: string = 'アップロードされたドキュメントはありません';
  override readonly noExistingResearch: string = 'リサーチはありません';
  override readonly selectDocuments: string = 'ドキュメント';
  override readonly selectDocumentsFromLibrary: string = 'ライブラリから選択';
  override readonly selectExistingResearch: string = 'リサーチ';
  override readonly selectFromResearchHistory: string = '履歴から選択';
  override readonly textContentEntered: string = 'テキストを追加しました';
  override readonly timeFormatError: string = '時刻エラー';
  override readonly unknownTime: string = '不明';
  override readonly untitledDocument: string = '無題';
  /**
   * A label whose colon introduces the content that follows, like researchObjective.
   * learningInProgress is instead a remark in full-width brackets that can be added after other
   * text.
   */
  override readonly learningContent: string = '内容：';
  override readonly learningInProgress: string = '（学習中...）';
  override readonly researchObjective: string = '目的：';
  override readonly aboutContactTitle: string = 'お問い合わせ';
  override readonly aboutLumaroAI: string =
    'Lumaro AIは最先端の人工知能を基盤に、深い知識管理とインテリジェントな生活支援を革新します。あらゆる記録、思考、計画を、検索でき、行動につながり、成長し続けるインテリジェントな資産に変えます。第一線で活躍するプロフェッショナル、起業家、生涯学習者、あるいは日々の暮らしを効率よく管理したいすべての人にとって、Lumaro AIは認知の副操縦士であり生活のマネージャーとなり、効率、意思決定、生活の質の全面的な飛躍を支えます。';
  override readonly aboutUs: string = '概要';
  override readonly companyProfile: string = '会社概要';
  /**
   * Just the label with its colon, without an address. supportEmail is the text that already
   * includes one, so combining that field with this label would repeat the word for mail.
   */
  override readonly contactEmail: string = 'メール：';
  /**
   * The part before the colon is a heading and the rest its explanation, both in one string.
   * Anything that styles them separately depends on the full-width ：, so keep exactly one of these
   * in each of the four core values.
   */
  override readonly coreValue1: string =
    '究極の効率：AIによる自動整理と要約で、繰り返し作業から解放されます。';
  override readonly coreValue2: string =
    '知識の集約：仕事と生活のあらゆる情報をワンストップで構造化して保存します。';
  override readonly coreValue3: string =
    '賢い意思決定：意味検索とインテリジェントなQ&Aで、重要な情報をすばやく見つけられます。';
  override readonly coreValue4: string =
    '個人のエンパワーメント：トレンド分析で意思決定と行動をサポートします。';
  override readonly coreValues: string = 'コアバリュー';
  /**
   * The year is inserted when the instance is created, so a later change of the setting would not
   * show in an existing instance. The rest of the line is kept in English, the usual form of this
   * notice.
   */
  override readonly lumaroAICopyright: string = `© ${copyrightYear} Lumaro AI. All rights reserved.`;
  override readonly ourMission: string = '私たちの使命';
  override readonly ourMissionDesc: string =
    '私たちの使命は、壁を取り払ってあらゆるものを統合し、AIで個人の認知と生活管理を強化することです。誰もがより効率的に情報をとらえ、価値を引き出し、リソースを統合し、生活を最適化して、個人の効率と生活の質を全体として高められるようにします。';
  override readonly ourProducts: string = '製品';
  /**
   * Follows the same pattern of heading, full-width colon and explanation as the core values.
   * There are four numbered products, and adding a fifth needs a new key in the base class as
   * well.
   */
  override readonly product1: string =
    '総合インテリジェント収集：テキスト、音声、画像、PDFなど多様な形式の解析に対応。';
  override readonly product2: string =
    'AIによる内容の要約と洞察：議事録、内容の要約、インテリジェントな分析。';
  override readonly product3: string =
    'インテリジェントな整理と能動的検索：自動分類と関連付け、対話型AI Q&A。';
  override readonly product4: string =
    '効率的なタスクと時間の管理：ToDoリスト、スケジュール計画、アクションアイテムの自動生成。';
  override readonly dataFetchFailed: string = 'データの取得に失敗しました';
  /**
   * Expense, income and other each have a comparison, a composition and a ranking text. Keep the
   * three sets parallel, so that switching the type on a statistics screen changes the noun and
   * nothing else.
   */
  override readonly expense: string = '支出';
  override readonly expenseComparison: string = '支出の比較';
  override readonly expenseComposition: string = '支出の内訳';
  override readonly expenseRanking: string = '支出ランキング';
  override readonly income: string = '収入';
  override readonly incomeComparison: string = '収入の比較';
  override readonly incomeComposition: string = '収入の内訳';
  override readonly incomeRanking: string = '収入ランキング';
  override readonly monthlyBill: string = '月次明細';
  override readonly noDataThisYear: string = '今年のデータはありません';
  override readonly otherComparison: string = 'その他の比較';
  override readonly otherComposition: string = 'その他の内訳';
  override readonly otherRanking: string = 'その他のランキング';
  override readonly otherType: string = 'その他';
  override readonly selectYear: string = '年を選択';
  override readonly yearlyBill: string = '年次明細';
  override readonly yearlyDetails: string = '年間の詳細';
  override readonly allFilter: string = 'すべて';
  override readonly caseFilter: string = 'カード';
  override readonly chatFilter: string = 'チャット';
  override readonly documentFilter: string = 'ドキュメント';
  /**
   * For a list that holds nothing yet, hence the invitation to add something. noFavoritesFound
   * merely says that none were found, which suits a search or filter without results.
   */
  override readonly emptyFavorites: string = 'お気に入りはまだありません。追加してみましょう！';
  override readonly myFavorites: string = 'お気に入り';
  override readonly noFavoritesFound: string = 'お気に入りが見つかりません。';
  override readonly reload: string = '再読み込み';
  override readonly tikiFilter: string = 'カレンダー';
  override readonly problemFeedback: string = 'フィードバック';
  override readonly avatar: string = 'アバター';
  override readonly avatarUploadFailed: string =
    'アップロードに失敗しました。もう一度お試しください。';
  override readonly enterUsername: string = 'ユーザー名';
  override readonly female: string = '女性';
  override readonly gender: string = '性別';
  /**
   * Reads "not set" and not "secret", so it also fits a profile in which no gender was chosen. It
   * stands beside female and male as the neutral value.
   */
  override readonly keepSecret: string = '未設定';
  override readonly male: string = '男性';
  override readonly noPhotoAccess: string = '写真へのアクセス許可が必要です';
  override readonly pleaseEnterUsername: string = 'ユーザー名を入力してください';
  override readonly profile: string = 'プロフィール';
  override readonly save: string = '保存';
  override readonly selectGender: string = '性別';
  override readonly updateFailed: string = '更新に失敗しました';
  override readonly updateSuccess: string = '更新しました';
  override readonly uploadAvatarFailed: string = 'アバターのアップロードに失敗しました';
  /**
   * The asterisk marking a required field is part of the text. A form that adds its own marker
   * should use enterUsername, otherwise two would appear.
   */
  override readonly usernameRequired: string = 'ユーザー名 *';
  override readonly aiCalls: string = 'AI';
  override readonly billing: string = '家計簿';
  override readonly calendarService: string = 'カレンダー';
  override readonly commonSettings: string = '設定';
  override readonly docRecognition: string = 'ドキュメント';
  override readonly editProfile: string = 'プロフィールを編集';
  override readonly featuresAndServices: string = '機能';
  override readonly invitationCodeCopied: string = 'コードをコピーしました';
  override readonly invitationLinkCopied: string = 'リンクをコピーしました';
  override readonly inviteFriends: string = '友達を招待';
  /**
   * A prefix for a number, so level 3 reads Lv.3; the full stop belongs to the abbreviation.
   */
  override readonly level: string = 'Lv.';
  override readonly loginForPersonalizedFeatures: string = 'ログインしてあなた向けの機能を利用';
  override readonly loginRegister: string = 'ログイン';
  /**
   * A counter that follows its number directly, as in 5人. Without a number it reads as the plain
   * word for "person".
   */
  override readonly people: string = '人';
  override readonly shareInvitationLink: string = '招待を共有';
  /**
   * Reads "user message" and not "user", so it suits a label for messages. For addressing the
   * person in a chat, use you.
   */
  override readonly user: string = 'ユーザーメッセージ';
  override readonly userHelp: string = 'ヘルプ';
  override readonly welcomeToLumaroAI: string = 'Lumaro AIへようこそ';
  override readonly accountDeleted: string = 'アカウントを削除しました';
  override readonly cacheCleared: string = 'キャッシュを消去しました';
  override readonly clearCache: string = 'キャッシュを消去';
  override readonly confirmClearCache: string = 'キャッシュを消去しますか？';
  override readonly confirmDeleteAccount: string =
    'アカウントを削除しますか？すべてのデータが失われます。';
  override readonly confirmLogout: string = 'ログアウトしますか？';
  override readonly deleteAccount: string = 'アカウントを削除';
  override readonly deleteAccountFailed: string = '削除に失敗しました。もう一度お試しください。';
  override readonly generalSettings: string = '一般設定';
  override readonly logout: string = 'ログアウト';
  override readonly logoutFailed: string = 'ログアウトに失敗しました';
  override readonly logoutSuccess: string = 'ログアウトしました';
  override readonly notifications: string = '通知';
  override readonly others: string = 'その他';
  override readonly selectLanguage: string = '言語';
  override readonly settings: string = '設定';
  override readonly userGuide: string = 'ガイド';
  /**
   * The limit of nine images is written here and again in feedbackMaxImages. Neither is tied to
   * the check that enforces it, so a new limit needs both texts changed along with that check.
   */
  override readonly addImagesOptional: string = '画像を追加（任意、最大9枚）';
  /**
   * Answers and questions belong together by number: faqAnswer1 replies to faqQuestion1, and so on
   * up to 3. The questions stand in a separate block below, so moving or inserting an entry means
   * renumbering both sides.
   */
  override readonly faqAnswer1: string =
    'Lumaro AIは、インテリジェントな収集とAIによる内容の要約で、議事録を自動で整理し、要約を作成し、要点を抽出します。複雑な情報を明快な洞察に変え、整理にかかる時間を最大90%削減できます。';
  override readonly faqAnswer2: string =
    'Lumaro AIは、テキスト、音声（リアルタイム録音またはインポート）、画像、PDF、ウェブページ、動画などに対応しています。ひらめき、会議の内容、学習ノートを音声でかんたんに記録でき、AIが自動で認識して構造化して保存します。';
  override readonly faqAnswer3: string =
    'Lumaro AIは、強力なToDo、スケジュール、リマインダー機能を備え、音声でのタスク作成にも対応しています。議事録やメモからアクションアイテムを自動で抽出・作成し、ワンタップでToDoリストに追加して、Apple/Googleカレンダーと同期することもできます。';
  override readonly faqQuestion1: string = 'Lumaro AIは仕事や学習の効率化にどう役立ちますか？';
  override readonly faqQuestion2: string = 'Lumaro AIはどの入力方法に対応していますか？';
  override readonly faqQuestion3: string = 'Lumaro AIで日々のタスクを管理するには？';
  override readonly faqTitle: string = 'よくある質問';
  override readonly feedbackHint: string = '問題やご提案を具体的にお書きください...';
  override readonly feedbackMaxImages: string = 'アップロードできる画像は最大9枚です。';
  override readonly feedbackProblem: string = 'フィードバック';
  override readonly feedbackSubmitFailed: string = '送信に失敗しました';
  override readonly feedbackSubmitSuccess: string = 'フィードバックを送信しました';
  override readonly pleaseEnterFeedback: string = 'フィードバックを入力してください。';
  override readonly pleaseLoginToSubmit: string = '送信するにはログインしてください。';
  override readonly submitFeedback: string = 'フィードバックを送信';
  override readonly uploadFailed: string = 'アップロードに失敗しました';
  override readonly contactDescription: string =
    'ご質問やご提案がありましたら、お気軽にお問い合わせください：';
  override readonly contactSection: string = 'お問い合わせ';
  override readonly coreFeaturesSection: string = '主な機能';
  override readonly feedbackButton: string = 'フィードバック';
  /**
   * Heading of a help topic, followed by its numbered steps. The digit at the end of each key
   * gives the reading order, since the texts themselves contain no numbers.
   */
  override readonly helpContentRefinement: string = 'AIによる内容の要約と洞察の使い方は？';
  override readonly helpContentRefinementStep1: string =
    '議事録、決定事項、プロジェクトのToDoリスト、内容の要約をワンタップで作成します。';
  override readonly helpContentRefinementStep2: string =
    'インテリジェントな分析で論理構造を抽出し、意味に基づいて要約します。';
  override readonly helpContentRefinementStep3: string =
    '感情の傾向分析を確認できます（日記や記録に基づく）。';
  override readonly helpContentRefinementStep4: string =
    '仕事の振り返り、ユーザーインタビュー、リサーチの概要、自己成長の振り返りに活用できます。';
  override readonly helpContentRefinementStep5: string = '整理にかかる時間を最大90%削減します。';
  override readonly helpFinancialManagement: string = 'スマート家計簿とお金の管理の使い方は？';
  override readonly helpFinancialManagementStep1: string =
    '収入と支出を音声でかんたんに記録します。';
  override readonly helpFinancialManagementStep2: string = 'AIが自動で分類して記帳します。';
  override readonly helpFinancialManagementStep3: string = 'わかりやすい収支の統計を確認できます。';
  override readonly helpFinancialManagementStep4: string = '予算を管理できます。';
  override readonly helpFinancialManagementStep5: string =
    'お金の流れを把握し、家計管理をシンプルにします。';
  override readonly helpGettingStarted: string = 'Lumaro AIを使い始めるには？';
  override readonly helpGettingStartedStep1: string =
    'ホーム画面で、処理したい情報の種類（テキスト、音声、画像、PDFなど）を選びます。';
  override readonly helpGettingStartedStep2: string = '内容をアップロードまたは録音します。';
  override readonly helpGettingStartedStep3: string =
    '変換先（ノート、要約、ToDoリスト、暗記カードなど）を選びます。';
  /**
   * Continues from the target chosen in step 3, so the steps of this topic make sense only in
   * sequence. Check the neighbouring sentences before moving or dropping one.
   */
  override readonly helpGettingStartedStep4: string =
    'AIが内容を自動で処理し、インテリジェントな結果を作成します。';
  override readonly helpGettingStartedStep5: string =
    '作成された内容をマイスペースで確認・活用できます。';
  override readonly helpHabitTracking: string = '習慣づくりと健康記録の使い方は？';
  override readonly helpHabitTrackingStep1: string = '運動、読書、学習などの目標を設定します。';
  override readonly helpHabitTrackingStep2: string =
    'ToDoリストと習慣トラッカーで良い習慣を身につけます。';
  override readonly helpHabitTrackingStep3: string = 'データの可視化で進み具合を確認します。';
  override readonly helpHabitTrackingStep4: string =
    'Apple Healthなどの健康プラットフォームとデータを同期します。';
  override readonly helpHabitTrackingStep5: string =
    '食事と運動の記録を組み合わせて、体の状態を総合的に把握します。';
  override readonly helpIntelligentCollection: string = '総合インテリジェント収集の使い方は？';
  override readonly helpIntelligentCollectionStep1: string =
    'テキスト、音声、画像、PDF、ウェブページ、動画など、あらゆる形式に対応しています。';
  override readonly helpIntelligentCollectionStep2: string =
    '議事録、手書きのメモ、ホワイトボードの写真も自動で認識して構造化できます。';
  override readonly helpIntelligentCollectionStep3: string =
    'アクションボタンや音声コマンドで録音機能を起動します。';
  override readonly helpIntelligentCollectionStep4: string =
    'リアルタイムで音声をテキストに変換し、精度は98%以上です。';
  override readonly helpIntelligentCollectionStep5: string =
    '多言語の認識と話者の分離に対応しています。';
  override readonly helpIntelligentOrganization: string =
    'インテリジェントな整理と能動的検索の使い方は？';
  override readonly helpIntelligentOrganizationStep1: string =
    'ナレッジグラフに基づき、プロジェクト、テーマ、人物、時間、感情などで自動分類します。';
  override readonly helpIntelligentOrganizationStep2: string =
    'あなた専用の知識ネットワークを築きます。';
  override readonly helpIntelligentOrganizationStep3: string =
    'あいまい検索、タグでの絞り込み、タイムライン表示に対応しています。';
  override readonly helpIntelligentOrganizationStep4: string =
    '対話型のAI Q&Aで的確な答えを得られます。';
  override readonly helpIntelligentOrganizationStep5: string =
    '似たテーマのノートやアイデアの素材を自動で関連付けます。';
  override readonly helpKnowledgeAssets: string = '知識の資産化と再活用の使い方は？';
  override readonly helpKnowledgeAssetsStep1: string =
    'ノートや学習資料から、あなた向けの暗記カードとスマートなクイズを作成します。';
  override readonly helpKnowledgeAssetsStep2: string =
    '間隔反復のアルゴリズムで知識の定着を高めます。';
  override readonly helpKnowledgeAssetsStep3: string =
    '関連する内容を自動で結びつけ、知識の再活用を加速します。';
  override readonly helpKnowledgeAssetsStep4: string =
    '過去のプロジェクトの経験から役立つ情報をすばやく取り出します。';
  override readonly helpKnowledgeAssetsStep5: string = 'コンテンツ作成と問題解決を加速します。';
  override readonly helpPageSubtitle: string = 'Lumaro AIを上手に使う方法をご紹介します。';
  override readonly helpPageTitle: string = 'ヘルプセンター';
  override readonly helpTaskManagement: string = 'タスクと時間の管理の使い方は？';
  override readonly helpTaskManagementStep1: string =
    '強力なToDoリスト、スケジュール、リマインダー機能を使えます。';
  override readonly helpTaskManagementStep2: string =
    '音声でのタスク作成とリマインダーの設定に対応しています。';
  override readonly helpTaskManagementStep3: string =
    '議事録やメモからアクションアイテムを自動で抽出・作成します。';
  override readonly helpTaskManagementStep4: string = 'ワンタップでToDoリストに追加できます。';
  override readonly helpTaskManagementStep5: string =
    'Apple/Googleのカレンダーやリマインダーと同期します。';
  /**
   * This topic has four steps, while the other help topics have five. Code that builds step keys
   * from 1 to 5 would read undefined for the last one here.
   */
  override readonly helpViewAnalytics: string = 'データ分析を見るには？';
  override readonly helpViewAnalyticsStep1: string =
    '下部のナビゲーションバーにある分析アイコンをタップします。';
  override readonly helpViewAnalyticsStep2: string =
    '学習時間、感情の傾向、家計の概要などのデータを確認します。';
  override readonly helpViewAnalyticsStep3: string =
    'AIが作成したあなた向けの提案や洞察を見られます。';
  override readonly helpViewAnalyticsStep4: string =
    '知識の関連マップを見て、あなたの知識ネットワークを理解します。';
  override readonly knowledgeManagementSection: string = '知識管理';
  override readonly personalGrowthSection: string = '自己成長と健康';
  override readonly quickStartSection: string = 'クイックスタート';
  /**
   * Combines label and address in one string, fixed when the instance is created. To make only the
   * address clickable, read supportEmailAddress itself instead of cutting it out of this text.
   */
  override readonly supportEmail: string = `サポートメール：${supportEmailAddress}`;
  /**
   * Fixed text with days and hours and no time zone. It is not calculated from the user's locale,
   * so the hours look the same wherever the app runs.
   */
  override readonly workHours: string = '受付時間：月曜〜金曜 9:00〜18:00';

  /**
   * Inserts the error exactly as received after a full-width colon. The detail is not translated,
   * so an English message leaves a Japanese sentence with an English end.
   */
  override galleryOpenFailed(error: string): string {
    return `ギャラリーを開けませんでした：${error}`;
  }

  override photoCaptureError(error: string): string {
    return `写真を撮影できませんでした：${error}`;
  }

  /**
   * Puts progress before total, so 3 and 10 give 画像 3/10 を処理中. Both are numbers, so the compiler
   * cannot notice swapped arguments. Nothing is clamped: counting from zero would start at 0/10.
   */
  override processingImageCount(current: number, total: number): string {
    return `画像 ${String(current)}/${String(total)} を処理中`;
  }

  /**
   * Uses ASCII brackets, so 3 gives 完了(3). Zero is shown as well, as 完了(0); a caller that wants
   * the bare label for an empty selection uses done.
   */
  override doneWithCount(count: number): string {
    return `完了(${String(count)})`;
  }

  /**
   * Takes any type, unlike the other count methods, so both 12 and a prepared text such as "99+"
   * work: 12枚の写真, 99+枚の写真. The price is that null or undefined also passes the compiler and would
   * appear as the word null or undefined.
   */
  override photoCount(count: unknown): string {
    return `${String(count)}枚の写真`;
  }

  override operationFailed(error: string): string {
    return `操作に失敗しました：${error}`;
  }

  /**
   * Japanese needs no plural form, so 1 and 5 share one sentence: 1枚の画像を処理しました. String() adds no
   * digit grouping, and 1200 appears as 1200枚.
   */
  override imagesProcessed(count: number): string {
    return `${String(count)}枚の画像を処理しました`;
  }

  override inviteFailed(message: string): string {
    return `招待に失敗しました${message}`;
  }

  /**
   * Appends カード itself, so the argument must be the bare kind: 要点 becomes 要点カードを作成中... A name that
   * already ends in カード would show the word twice.
   */
  override creatingCardType(cardType: string): string {
    return `${cardType}カードを作成中...`;
  }

  /**
   * Prints the number as given, so 1 becomes 問題 1. Callers holding a zero-based index have to add
   * one first, or the first question would be number 0.
   */
  override question(number: number): string {
    return `問題 ${String(number)}`;
  }

  override aiChatSheetSubtitle(title: string): string {
    return `${title}に関する会話`;
  }

  /**
   * The path is appended unchanged and unshortened, so a long one can wrap or overflow where space
   * is tight.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Word文書の保存先：${path}`;
  }

  /**
   * The text is the same for every count, which is why the parameter is ignored; the leading
   * underscore exempts it from the compiler's check for unused parameters. A caller that wants the
   * number visible must show it separately.
   */
  override resourcesAdded(_count: number): string {
    return '資料を追加しました';
  }

  /**
   * Returns one text for every number, so links 1 and 2 have the same label. It cannot serve as a
   * unique key or tell entries in a list apart.
   */
  override webLinkNumber(_number: number): string {
    return 'ウェブリンク';
  }

  /**
   * Withholds the error from the user, unlike searchFailed and operationFailed, which print it.
   * The caller has to log or handle the cause itself, because it is lost in this text.
   */
  override loadingFailedMessage(_error: string): string {
    return '読み込みに失敗しました';
  }

  /**
   * Says that documents are selected, whatever the count. With 0 it would still say so, so call it
   * only when there is a selection; the same holds for researchSelected.
   */
  override documentsSelected(_count: number): string {
    return 'ドキュメントを選択済み';
  }

  override researchSelected(_count: number): string {
    return 'リサーチを選択済み';
  }

  override researchTaskNumber(_number: number): string {
    return 'リサーチタスク';
  }

  /**
   * Expects the type as already translated text, such as the value of expense: 支出 and 12 give 支出
   * 合計12件. An internal key passed instead would appear on screen as it is.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type} 合計${String(count)}件`;
  }

  /**
   * Places the error on a second line, where the other failure texts use a colon. The display must
   * keep line breaks, otherwise the message and the detail run together.
   */
  override failedToLoadFavorites(error: string): string {
    return `お気に入りを読み込めませんでした\n${error}`;
  }

  override searchFailed(error: string): string {
    return `検索に失敗しました：${error}`;
  }
}
