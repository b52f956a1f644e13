/*
 * Supplies interface texts in Traditional Chinese, as constant fields and as small message
 * builders, on top of a parent class. Creating an instance runs the parent's field initialisers
 * first and the ones here afterwards, so a text set in both places ends up with the value from
 * here, and a name absent here keeps the parent's. Two fields mix in imported settings, which are
 * read at that moment and then stay fixed in the instance. The methods keep no state: each returns
 * a string built from its arguments, or a fixed text, so they can be called in any order.
 */
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Traditional Chinese texts: only what differs from Simplified Chinese; the rest is inherited. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The word for "language" as a label, not a locale name or code. The `: string` annotation
   * matters here and on the fields below: a readonly field set to a literal would otherwise get
   * that exact literal as its type, and a subclass with other wording would not compile.
   * `override` makes the compiler reject a key the parent does not declare, so a misspelt or
   * renamed key fails at build time.
   */
  override readonly language: string = '語言';
  override readonly document: string = '文檔';
  override readonly gallery: string = '相冊';
  override readonly selectType: string = '選擇類型';
  override readonly voice: string = '語音';
  override readonly galleryInitError: string = '初始化相冊時出錯';
  /**
   * noAlbumPermission holds the same sentence under a second key, so a change of wording has to be
   * made in both.
   */
  override readonly photoPermissionNeeded: string = '需要相冊權限才能選擇圖片';
  override readonly selectFromGallery: string = '從相冊選擇';
  override readonly selectImage: string = '選擇圖片';
  override readonly selectSingleImage: string = '選擇一張圖片';
  override readonly takeNewPhoto: string = '使用相機拍攝新照片';
  override readonly cloudImage: string = '雲端圖片';
  override readonly processing: string = '處理中...';
  override readonly processingComplete: string = '處理完成';
  override readonly processingImages: string = '正在處理圖片...';
  override readonly copyLink: string = '復制鏈接';
  override readonly copyLinkDesc: string = '復制分享鏈接到剪貼板';
  override readonly linkCopied: string = '鏈接已復制到剪貼板';
  override readonly shareFailed: string = '分享失敗';
  override readonly shareToWechatDesc: string = '與微信好友分享這個內容';
  override readonly wechatNotInstalled: string = '微信未安裝';
  override readonly cameraPhotos: string = '相機';
  override readonly cameraRoll: string = '相機膠卷';
  /**
   * Three album names here have two keys with one text: downloadPhotos and downloadsPhotos,
   * recentPhotos and recentsPhotos, videoPhotos and videosPhotos. Reword both keys of a pair, or
   * the same album will be named differently depending on which key is looked up.
   */
  override readonly downloadPhotos: string = '下載';
  override readonly downloadsPhotos: string = '下載';
  override readonly gridLayout: string = '網格佈局';
  override readonly layoutMode: string = '佈局方式';
  override readonly loading: string = '加載中...';
  override readonly masonryLayout: string = '瀑布流佈局';
  /**
   * Leaves out the number, so the text stays correct whatever limit the picker enforces. Compare
   * feedbackMaxImages, which states its limit.
   */
  override readonly maxSelectLimitReached: string = '已達到最大選擇數量';
  override readonly newestFirst: string = '最新優先';
  override readonly oldestFirst: string = '最早優先';
  override readonly photoGallery: string = '相冊';
  override readonly recentPhotos: string = '最近項目';
  override readonly recentsPhotos: string = '最近項目';
  override readonly screenshotsPhotos: string = '截圖';
  override readonly videoPhotos: string = '視頻';
  override readonly videosPhotos: string = '視頻';
  override readonly wechatImages: string = '微信圖片';
  override readonly wechatVideo: string = '微信視頻';
  override readonly agreeToTerms: string = '請閱讀並同意條款和隱私政策';
  /**
   * The product name is also typed out inside other texts, such as lumaroAIInviteCode,
   * aboutLumaroAI and the FAQ answers; they do not read this field. Changing it here alone leaves
   * the old name in those.
   */
  override readonly appName: string = '瀾圖AI';
  override readonly codeSent: string = '驗證碼已發送';
  override readonly enterValidPhoneNumber: string = '請輸入有效的手機號碼';
  override readonly getCode: string = '獲取驗證碼';
  override readonly iHaveReadAndAgree: string = '我已閱讀並同意';
  override readonly login: string = '登錄';
  override readonly phoneNumber: string = '手機號';
  override readonly phoneNumberRequired: string = '請輸入手機號碼';
  override readonly pleaseLogin: string = '請登錄以繼續';
  override readonly privacyPolicy: string = '隱私政策';
  override readonly sendCodeFailed: string = '發送驗證碼失敗';
  override readonly smsCodeInvalid: string = '驗證碼不正確';
  /**
   * Says that the sign-in details could not be stored on the device, that storage may be full, and
   * that the user should free some space and retry. The cause is worded as a possibility, so the
   * message still holds when saving failed for another reason.
   */
  override readonly sessionNotSaved: string =
    '登入資訊無法儲存到本裝置，儲存空間可能已滿，請清理後重試';
  override readonly userAgreement: string = '用戶協議';
  /**
   * The length of six digits is part of the text and must change together with the length the
   * input check accepts. Its neighbours cover other cases: verificationCodeRequired asks for a
   * code when there is none, and smsCodeInvalid says the code was not correct.
   */
  override readonly validVerificationCode: string = '請輸入有效的6位驗證碼';
  override readonly verificationCode: string = '驗證碼';
  override readonly verificationCodeRequired: string = '請輸入驗證碼';
  override readonly onboardingAIRefinement: string = 'AI內容精煉與洞察';
  /**
   * The 90% figure appears again in faqAnswer1 and helpContentRefinementStep5. Keep the three in
   * step, or the app will state different savings on different screens.
   */
  override readonly onboardingAIRefinementDesc: string =
    '一鍵生成會議紀要、決策要點、內容摘要，節省高達90%的整理時間。支持邏輯結構提取、語義總結與智能分析。';
  override readonly onboardingGetStarted: string = '開始使用';
  override readonly onboardingLifeEngine: string = '瀾圖AI:品質生活';
  override readonly onboardingLifeEngineDesc: string =
    '幫助您簡化工作流程，提升生活品質，優化時間管理。享受更智能、更高效、更高質量的生活體驗，實現工作和生活的完美平衡。';
  override readonly onboardingLifeEngineHighlight: string = '提升生活品質，實現更好的自己';
  override readonly onboardingSkip: string = '跳過';
  override readonly onboardingSmartCapture: string = '全域智能採集';
  override readonly onboardingSmartCaptureDesc: string =
    '支持文本、語音、圖片、PDF等全格式解析，會議紀要、手寫草圖、語音備忘一鍵識別並結構化歸檔。';
  override readonly onboardingTaskManagement: string = '高效任務與時間管理';
  override readonly onboardingTaskManagementDesc: string =
    '強大的待辦事項、日程安排與提醒功能，支持語音創建任務。從會議記錄、筆記中自動識別並生成行動項。';
  override readonly onboardingVoiceAccounting: string = '語音記賬與智能管理';
  override readonly onboardingVoiceAccountingDesc: string =
    '通過語音輕鬆記錄每筆收支，AI自動分類記賬。提供清晰的收支統計與預算管理，助你輕鬆掌控資金流向。';
  override readonly welcomeDescription: string = '你的全能認知與生活引擎';
  /**
   * `delete` is a reserved word, yet it is legal as a member name, so `texts.delete` works.
   * Destructuring it needs a new name, as in `const { delete: label } = texts`, because a variable
   * cannot be called `delete`.
   */
  override readonly delete: string = '刪除';
  override readonly documentProcessing: string = '處理中...';
  /**
   * A suffix without its number: the caller puts the count in front, so 3 becomes '3小時前'.
   * minutesAgo works the same way, while justNow is complete and takes no number.
   */
  override readonly hoursAgo: string = '小時前';
  override readonly minutesAgo: string = '分鐘前';
  /**
   * analyzingFileContent carries the same text under another key. The two are independent, so
   * editing one does not change the other.
   */
  override readonly processingFile: string = '正在分析文件內容...';
  override readonly unclassified: string = '未分類';
  override readonly voiceRecognition: string = '語音識別中...';
  /**
   * One string holding 23 names, separated by ASCII commas without spaces. A slash belongs to a
   * name, so '目標/計劃' is a single entry. Splitting on ',' yields 21 distinct names, because '學習記錄'
   * and '工作日誌' each occur twice; code that uses the names as keys or counts them has to allow for
   * that. Adding a space after a comma, or switching to the full-width comma, would change the
   * split result.
   */
  override readonly allEventTypes: string =
    '日曆,提醒,支出,收入,心情,待辦事項,目標/計劃,健康記錄,購物清單,紀念日/重要日子,聯繫與社交,靈感/想法,旅行安排,學習記錄,工作日誌,備忘錄,文檔,其他,親情記錄,待處理,紀念日,工作日誌,學習記錄';
  override readonly createdAt: string = '創建於';
  override readonly documentID: string = '文檔ID';
  /**
   * The dashes are part of the text, so the screen should not draw its own around it. reachedEnd
   * is an identical copy for a different key.
   */
  override readonly endOfList: string = '—— 已經到底了 ——';
  override readonly errorDetails: string = '錯誤詳情';
  /**
   * Names the gesture, pulling up, and so must match how the list loads its next page.
   * pullToLoadMore says the same; aiChatSheetLoadMoreHistory says pull down, since older chat
   * messages are loaded from the other end.
   */
  override readonly loadMore: string = '上拉加載更多';
  override readonly noteDataError: string = '筆記數據異常，無法顯示詳情';
  override readonly clickButtonToStart: string = '點擊下方按鈕開始識別';
  override readonly supportCapabilities: string =
    '支持PDF、圖片、Office文件AI識別、支持文件摘要、知識點提取、錯題分析、智能閃卡片、費曼總結、舉一反三';
  override readonly analyzingFileContent: string = '正在分析文件內容...';
  override readonly processingFailed: string = '處理失敗';
  override readonly audio: string = '音頻';
  override readonly confirmDeleteDocument: string = '確定要刪除這個文檔嗎？此操作不可恢復。';
  override readonly image: string = '圖片';
  override readonly confirmDeletion: string = '確認刪除';
  override readonly deleteFailed: string = '刪除失敗，請重試';
  override readonly documentDeleted: string = '文檔已刪除';
  override readonly enterUrl: string = '請輸入URL鏈接';
  override readonly fileProcessed: string = '已處理文件';
  override readonly invalidUrl: string = '無效URL';
  override readonly notes: string = '筆記';
  override readonly operationFailedRetry: string = '操作失敗，請重試';
  /**
   * The message says that the text must not be empty, so it belongs to the failing side of the
   * check, despite what the key suggests.
   */
  override readonly textIsNotEmpty: string = '文本不能為空';
  override readonly video: string = '視頻';
  override readonly voiceProcessingFailed: string = '語音處理失敗';
  override readonly cannotGetAlbumPermission: string = '無法獲取相冊權限';
  override readonly cannotGetSelectedImages: string = '無法獲取所選圖片';
  override readonly edit: string = '編輯';
  override readonly editPhoto: string = '編輯圖片';
  override readonly error: string = '錯誤';
  override readonly imageEditFailed: string = '編輯圖片失敗';
  override readonly noAlbumPermission: string = '需要相冊權限才能選擇圖片';
  override readonly previewPhoto: string = '預覽照片';
  override readonly selectImageFailed: string = '選擇圖片失敗';
  /**
   * ok has the same text as confirm. They are separate fields, so a dialog using one is unaffected
   * by an edit to the other.
   */
  override readonly confirm: string = '確定';
  override readonly currentVersion: string = '當前版本';
  override readonly enterInviteCode: string = '請輸入邀請碼';
  /**
   * Reports that invitation details were found on the clipboard but still asks the user to enter
   * the code, so the wording does not promise that the field is filled in automatically.
   */
  override readonly inviteClipboardDetected: string =
    '檢測到您的剪貼板包含瀾圖AI邀請信息，請填入邀請碼以繼續';
  override readonly inviteSuccess: string = '邀請成功';
  override readonly lumaroAIInviteCode: string = '瀾圖AI邀請碼';
  /**
   * The label reads "notes", the same word as in the notes field, not "home". Renaming the tab
   * means editing this field, as neither one refers to the other.
   */
  override readonly tabHome: string = '筆記';
  override readonly creatingDocument: string = '創建文檔中...';
  override readonly uploadingFile: string = '上傳文件中';
  override readonly searchDocuments: string = '搜索文檔';
  override readonly selected: string = '已選';
  override readonly viewDetails: string = '查看詳情';
  override readonly details: string = '詳情';
  override readonly taskCategory: string = '任務分類';
  /**
   * The labels with the eventType prefix are single names that also occur in allEventTypes, spelt
   * identically. Change a name in both places; otherwise a comparison between a label and an entry
   * of that list stops matching.
   */
  override readonly eventTypeCalendar: string = '日曆';
  override readonly eventTypeContact: string = '聯繫與社交';
  override readonly eventTypeDocument: string = '文檔';
  override readonly eventTypeFamily: string = '親情記錄';
  override readonly eventTypeHealth: string = '健康記錄';
  override readonly eventTypeIdea: string = '靈感/想法';
  /**
   * Shares its text with eventTypeStudy, just as eventTypeWork does with eventTypeWorklog. A label
   * therefore cannot be turned back into one event type: '學習記錄' fits two keys. Use the type's own
   * key for logic and the label for display.
   */
  override readonly eventTypeLearning: string = '學習記錄';
  override readonly eventTypeMemo: string = '備忘錄';
  override readonly eventTypeMemorial: string = '紀念日';
  override readonly eventTypeShopping: string = '購物清單';
  override readonly eventTypeStudy: string = '學習記錄';
  override readonly eventTypeTodo: string = '待辦事項';
  override readonly eventTypeWork: string = '工作日誌';
  override readonly eventTypeWorklog: string = '工作日誌';
  override readonly confirmDelete: string = '確認註銷';
  override readonly confirmDeleteMessage: string = '確定要刪除這條記錄嗎？此操作不可恢復。';
  override readonly justNow: string = '剛剛';
  override readonly filter: string = '篩選';
  override readonly filterCondition: string = '篩選條件';
  /**
   * The weekday fields are mixed in with other keys and are not in calendar order. Look a day up
   * by its name; listing the fields in declaration order would put Friday before Monday.
   */
  override readonly friday: string = '週五';
  override readonly monday: string = '週一';
  override readonly noEventsForDate: string = '當前日期沒有事件';
  override readonly ok: string = '確定';
  override readonly saturday: string = '週六';
  override readonly selectAll: string = '全選';
  override readonly selectMonth: string = '選擇月份';
  override readonly sunday: string = '週日';
  override readonly supportVoiceRecognition: string = '支持語音自動識別、記賬、提醒、待辦';
  override readonly thursday: string = '週四';
  override readonly tuesday: string = '週二';
  override readonly type: string = '類型';
  override readonly wednesday: string = '週三';
  override readonly createPodcastPrompt: string = '請點擊播放按鈕創建播客';
  /**
   * The \n is a real line break between the question and its consequence: new content is generated
   * and the playback position is reset. A view that collapses white space would run the two
   * sentences together. Note the capital C in the key, unlike createPodcastPrompt; names are
   * case-sensitive.
   */
  override readonly createPodCastTip: string =
    '確定要重新創建此播客嗎？\n這將生成新的播客內容，當前播放進度將被重置。';
  /**
   * Tells the user that there is no need to wait, which is true only as long as creation continues
   * after they leave the screen.
   */
  override readonly creatingPodcast: string = '正在創建播客,可能需要幾分鐘時間，您不必等待...';
  override readonly loadingPodcast: string = '正在加載播客...';
  override readonly recreate: string = '重新創建';
  override readonly askAI: string = '問AI...';
  override readonly copy: string = '復制';
  /**
   * copiedToClipboard and messageCopied repeat this text for their own keys. A new wording for the
   * copy notice has to be entered three times to stay uniform.
   */
  override readonly copyToClipboard: string = '已復制到剪貼板';
  override readonly noCards: string = '暫無卡片';
  override readonly feynmanCard: string = '費曼技巧';
  override readonly feynmanCardDescription: string = '用簡單語言解釋複雜概念';
  override readonly guideCard: string = '學習指南';
  override readonly guideCardDescription: string = '提供學習路徑和方法建議';
  override readonly inductionCard: string = '舉一反三';
  override readonly inductionCardDescription: string = '擴展原有知識點，促進理解和應用';
  override readonly lectureCard: string = '講座要點';
  override readonly lectureCardDescription: string = '整理關鍵觀點和核心內容摘要';
  override readonly memoryCardDescription: string = '將知識點轉換為便於記憶的卡片';
  override readonly mindmapCard: string = '思維導圖';
  override readonly mindmapCardDescription: string = '構建知識體系，展示概念間聯繫';
  override readonly selectCardType: string = '選擇 AI 創建的卡片類型';
  override readonly summaryCard: string = '簡要總結';
  override readonly summaryCardDescription: string = '總結知識點，便於複習';
  override readonly timelineCard: string = '時間軸';
  override readonly timelineCardDescription: string = '生成時間軸及人物列表';
  override readonly confirmDeleteCard: string = '確認刪除';
  override readonly confirmDeleteCardMessage: string = '您確定要刪除這個案例嗎？';
  /**
   * The straight double quotes need no escaping inside a single-quoted literal. They surround the
   * name of a button, so this hint has to follow if that button is relabelled.
   */
  override readonly createCardHint: string = '點擊下方"卡片"按鈕創建智能閃卡';
  override readonly deleteSuccess: string = '刪除成功';
  /**
   * The fixed counterpart of operationFailed(error): it asks the user to try again later and gives
   * no reason. operationFailedRetry is a shorter variant without "later".
   */
  override readonly operationFailedMessage: string = '操作失敗，請稍後重試';
  override readonly pullToLoadMore: string = '上拉加載更多';
  override readonly reachedEnd: string = '—— 已經到底了 ——';
  override readonly retry: string = '重試';
  override readonly copiedToClipboard: string = '已復制到剪貼板';
  override readonly answerSummary: string = '答題總結';
  /**
   * Ends in a full-width colon, which takes up its own spacing, so the answer can be appended
   * directly without a blank.
   */
  override readonly correctAnswer: string = '正確答案：';
  override readonly excellentAllCorrect: string = '太棒了！全部答對了！';
  override readonly goodWork: string = '做得不錯！';
  override readonly incorrectReview: string = '錯題回顧';
  override readonly inductionCardTitle: string = '舉一反三';
  override readonly keepTrying: string = '繼續努力！';
  override readonly noQuestions: string = '暫無題目內容';
  override readonly restart: string = '重新開始';
  override readonly swipeToNavigate: string = '左右滑動切換題目';
  override readonly memoryCard: string = '記憶卡片';
  override readonly smartFlashcards: string = '智能閃卡';
  override readonly newConversationTitle: string = '新會話';
  override readonly aiErrorResponse: string = '抱歉，我暫時無法回答您的問題，請稍後再試。';
  override readonly askQuestion: string = '發起問題';
  override readonly askQuestionInInput: string = '在下方輸入框中提出問題';
  override readonly inputQuestionHint: string = '輸入問題...';
  override readonly menu: string = '菜單';
  override readonly newChat: string = '新建會話';
  override readonly startNewConversation: string = '開始一段新的對話';
  /**
   * Promises that a new conversation can still be started although the history did not load. The
   * chat input therefore has to stay usable after this error; blocking it would contradict the
   * message.
   */
  override readonly aiChatSheetErrorLoadHistoryFailed: string =
    '加載聊天歷史失敗，但你仍然可以開始新的對話。';
  override readonly aiChatSheetErrorLoadMoreHistory: string = '加載更多消息失敗';
  override readonly aiChatSheetErrorProcessRequestFailed: string =
    '抱歉，處理請求時發生錯誤。請稍後再試。';
  override readonly aiChatSheetInputHint: string = '輸入問題...';
  override readonly aiChatSheetLoadingHistory: string = '加載聊天記錄中...';
  override readonly aiChatSheetLoadMoreHistory: string = '下拉加載更多歷史消息';
  override readonly aiChatSheetNoMoreHistory: string = '沒有更多歷史消息';
  /**
   * The quick-question texts are full questions or requests about the document rather than short
   * captions. If the tapped text is also what is sent to the assistant, rewording one changes the
   * request and not just the button.
   */
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = '如何應用文檔中的知識';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = '文檔中有哪些難點';
  override readonly aiChatSheetQuickQuestionExplainContent: string = '解釋一下這篇文檔的主要內容';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = '這篇文檔中有哪些重要概念';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = '總結一下文檔的關鍵點';
  override readonly aiChatSheetTitle: string = 'AI問答助手';
  override readonly aiChatSheetWelcomeMessage: string = '你好！我是AI助手，有什麼我可以幫你的嗎？';
  override readonly messageCopied: string = '已復制到剪貼板';
  override readonly close: string = '關閉';
  override readonly conversationList: string = '會話列表';
  override readonly conversationListDescription: string = '您可以查看與管理所有AI對話記錄';
  override readonly createNewConversation: string = '創建新的會話開始聊天';
  override readonly noConversations: string = '暫無會話記錄';
  override readonly noMoreSystemPlugins: string = '暫無更多系統插件';
  override readonly noPluginsAddedYet: string = '您還沒有添加任何插件';
  override readonly pluginAddFail: string = '插件添加失敗';
  override readonly pluginRemoveFail: string = '插件移除失敗';
  override readonly systemPluginsTab: string = '系統插件';
  override readonly backendTaskInProgress: string = '當前有後台執行任務正在進行中，請稍後再試';
  override readonly checkTaskStatusFailed: string = '檢查任務狀態失敗，請稍後重試';
  override readonly dataProcessingError: string = '數據處理錯誤';
  override readonly defaultReportTitle: string = '深度研究報告';
  override readonly downloadingWordFromServer: string = '正在從服務器下載Word文檔...';
  override readonly downloadWordFailed: string = '下載Word失敗';
  /**
   * Meant to be followed directly by the error text: the trailing space after the ASCII colon is
   * the separator. Trimming it would turn '錯誤: timeout' into '錯誤:timeout'.
   */
  override readonly errorPrefix: string = '錯誤: ';
  override readonly executeResearchError: string = '執行研究錯誤';
  /**
   * States one specific cause, an empty task list. It suits that case alone; another failure while
   * generating tasks would be explained wrongly by it.
   */
  override readonly generateTaskFailed: string = '生成任務失敗：任務列表為空';
  override readonly planCreationError: string = '計劃創建錯誤';
  /**
   * Shown as guidance for a stage that depends on an earlier one, and it refers to the topic input
   * as the first step. The related texts continue the chain: researchPlanDesc requires the
   * questions, taskExecutionDesc the plan, and researchReportDesc the executed tasks. Reordering
   * the stages means rewriting these prerequisites.
   */
  override readonly questionGenerationDesc: string = '請先在第一步輸入研究主題並開始深度研究';
  override readonly questionGenerationTitle: string = '問題生成';
  override readonly refreshTaskStatusFailed: string = '刷新任務狀態失敗';
  override readonly researchIdCannotBeEmpty: string = '研究ID不能為空，無法下載';
  override readonly researchPlanDesc: string = '請先完成問題生成步驟，然後輸入您的研究想法';
  override readonly researchPlanTitle: string = '研究計劃';
  override readonly researchReportDesc: string = '請先完成任務執行步驟，然後生成最終研究報告';
  override readonly researchReportTitle: string = '研究報告';
  override readonly saveWordDocument: string = '保存Word文檔';
  /**
   * The step titles are not declared in workflow order. Following the prerequisites in the
   * descriptions, the sequence is stepInputTopic, stepGenerateQuestions, stepMakePlan,
   * stepExecuteResearch, stepGenerateReport. A progress view has to list them explicitly in that
   * order.
   */
  override readonly stepExecuteResearch: string = '執行研究';
  override readonly stepExecuteResearchDesc: string = '執行研究任務並收集信息';
  override readonly stepGenerateQuestions: string = '生成問題';
  override readonly stepGenerateQuestionsDesc: string = 'AI生成深度研究問題';
  override readonly stepGenerateReport: string = '生成報告';
  override readonly stepGenerateReportDesc: string = '生成最終研究報告';
  override readonly stepInputTopic: string = '輸入主題';
  override readonly stepInputTopicDesc: string = '輸入研究主題並選擇相關資源';
  override readonly stepMakePlan: string = '制定計劃';
  override readonly stepMakePlanDesc: string = '基於問題制定研究計劃';
  override readonly taskExecutionDesc: string = '請先完成研究計劃步驟，然後開始執行研究任務';
  override readonly taskExecutionTitle: string = '任務執行';
  override readonly userInputProcessingError: string = '用戶輸入處理錯誤';
  override readonly generatingDetailedPlan: string = '正在生成詳細的研究方案，請稍候...';
  override readonly startResearch: string = '開始研究';
  override readonly clarifyQuestions: string = '明確問題';
  override readonly connectingAI: string = '正在連接AI服務，準備生成研究問題...';
  override readonly createReportPlan: string = '撰寫報告方案';
  override readonly shareYourThoughts: string = '暢所欲言，談談您的見解...';
  override readonly generatingDetailedReportPlaceholder: string =
    '正在生成詳細的研究報告，請稍候...';
  override readonly analyzingResearchPlan: string = '正在分析研究方案，生成具體任務...';
  override readonly generateFinalReport: string = '生成最終報告';
  override readonly unknownError: string = '未知錯誤';
  override readonly addMoreResources: string = '添加更多資源';
  override readonly creating: string = '創建中';
  override readonly describeResearchTopic: string = '描述研究主題';
  override readonly documentContent: string = '文檔內容';
  override readonly existingResearchReport: string = '已有研究報告';
  override readonly optional: string = '可選';
  override readonly researchTopicHint: string = '任何您想了解的問題...';
  override readonly selectDocumentsTextLinksResearch: string =
    '選擇文檔、輸入文本、添加鏈接或已有研究';
  override readonly selectedResearchResources: string = '已選擇的研究資源';
  override readonly startDeepResearch: string = '開始深度研究';
  override readonly webResource: string = '網頁資源';
  override readonly historicalResearchTitle: string = '歷史研究';
  override readonly loadingHistoricalResearch: string = '正在加載歷史研究...';
  override readonly loadingMoreData: string = '加載更多...';
  override readonly noHistoricalResearchRecords: string = '暫無歷史研究記錄';
  override readonly noMoreData: string = '沒有更多數據';
  override readonly startFirstDeepResearch: string = '開始您的第一個深度研究吧';
  /**
   * timeFormatError repeats this text. unknownTimeFormat and unknownTime are different messages:
   * they say that the format or the time is unknown, not that formatting failed.
   */
  override readonly timeFormatErrorMessage: string = '時間格式化錯誤';
  override readonly unknownTimeFormat: string = '未知時間格式';
  override readonly unknownTitle: string = '未知標題';
  override readonly addLinks: string = '添加鏈接';
  override readonly addResearchResources: string = '添加研究資源';
  override readonly addWebLinks: string = '添加網頁鏈接';
  override readonly clearSelection: string = '清空選擇';
  override readonly customTextContent: string = '自定義文本內容';
  override readonly enterResearchText: string = '輸入您的研究文本內容';
  /**
   * \n\n leaves a blank line between the prompt and the explanation, so the input field needs room
   * for several lines. The text also promises multi-line input with paragraphs and lists, which
   * the field has to accept.
   */
  override readonly enterTextHint: string =
    '輸入您的研究文本內容...\n\n支持多行文本輸入，可以包含段落、列表等格式。';
  /**
   * Three sample addresses stand on separate lines between an introduction and a closing rule, one
   * link per line. The samples show the expected format, so if the parser's separator changes,
   * both the \n between them and the last sentence must change too.
   */
  override readonly enterUrlHint: string =
    '輸入網頁鏈接，支持多個URL：\n\nhttps://example.com/article\nhttps://example.org/page\nhttps://example.net/news\n\n每行一個鏈接，系統會自動識別和處理';
  override readonly enterWebPageUrl: string = '輸入網頁鏈接地址';
  override readonly inProgress: string = '進行中';
  override readonly inputText: string = '輸入文本';
  override readonly linkAdded: string = '已添加鏈接';
  override readonly loadingDocuments: string = '正在加載文檔...';
  override readonly loadingResearch: string = '正在加載研究...';
  override readonly noDeepResearchConducted: string = '您還沒有進行過深度研究';
  override readonly noDocuments: string = '暫無文檔';
  override readonly noDocumentsUploaded: string = '您還沒有上傳任何文檔';
  override readonly noExistingResearch: string = '暫無已有研究';
  override readonly selectDocuments: string = '選擇文檔';
  override readonly selectDocumentsFromLibrary: string = '從您的文檔庫中選擇相關文檔';
  override readonly selectExistingResearch: string = '選擇已有研究';
  override readonly selectFromResearchHistory: string = '從您的研究歷史中選擇相關內容';
  override readonly textContentEntered: string = '已輸入文本內容';
  override readonly timeFormatError: string = '時間格式化錯誤';
  override readonly unknownTime: string = '未知時間';
  override readonly untitledDocument: string = '無標題文檔';
  /**
   * This label and researchObjective end in an ASCII colon with no space after it, so any gap
   * before the value has to come from the layout or the caller.
   */
  override readonly learningContent: string = '學習內容:';
  /**
   * The parentheses belong to the text, which makes it fit as a remark after a title. Adding
   * brackets in the view would double them.
   */
  override readonly learningInProgress: string = '(正在學習...)';
  override readonly researchObjective: string = '研究目標:';
  override readonly aboutContactTitle: string = '聯繫我們';
  override readonly aboutLumaroAI: string =
    '瀾圖AI (Lumaro AI) 基於尖端人工智能技術，革命性地融合了深度知識管理與智能生活輔助，將每一次記錄、思考、規劃都轉化為可搜索、可行動、可成長的智能資產。無論你是追求卓越的職場精英、銳意進取的創業者、勤奮探索的終身學習者，還是希望高效管理日常生活的每一個人，瀾圖AI都能成為你的認知副駕與生活管家，助你實現效率、決策與生活品質的全面躍升。';
  override readonly aboutUs: string = '關於我們';
  override readonly companyProfile: string = '公司簡介';
  /**
   * Just the label, with a full-width colon and no address. supportEmail, by contrast, already
   * contains both label and address, so putting an address after that one would show it twice.
   */
  override readonly contactEmail: string = '郵箱：';
  /**
   * The four core values share one pattern: a short heading, a full-width colon, then the
   * explanation. Keep that colon when editing, so the entries still look alike in a list; product1
   * to product4 follow the same pattern.
   */
  override readonly coreValue1: string = '極致效率：AI自動整理+摘要，解放重複勞動';
  override readonly coreValue2: string = '知識沉澱：工作生活信息一站式結構化歸檔';
  override readonly coreValue3: string = '智慧決策：語義檢索+智能問答，快速定位關鍵信息';
  override readonly coreValue4: string = '個人賦能：提供趨勢分析，輔助決策與行動';
  override readonly coreValues: string = '核心價值觀';
  /**
   * The year is inserted once, when the instance is created. An instance that lives past New Year
   * keeps the year it was built with, even if the setting would give another value later.
   */
  override readonly lumaroAICopyright: string = `© ${copyrightYear} 瀾圖AI 版權所有`;
  override readonly ourMission: string = '我們的使命';
  override readonly ourMissionDesc: string =
    '打破壁壘實現全面整合，以AI賦能個人認知與生活管理，讓每個人都能更高效地捕捉信息、提煉價值、整合資源、優化生活，實現個人效率與生活品質的全面提升。';
  override readonly ourProducts: string = '我們的產品';
  override readonly product1: string = '全域智能採集：支持文本、語音、圖片、PDF等全格式解析';
  override readonly product2: string = 'AI內容精煉與洞察：會議紀要、內容摘要、智能分析';
  override readonly product3: string = '智能組織與主動檢索：自動分類與關聯、交互式AI問答';
  override readonly product4: string = '高效任務與時間管理：待辦清單、日程規劃、行動項自動生成';
  override readonly dataFetchFailed: string = '獲取數據失敗';
  override readonly expenseComparison: string = '支出對比';
  override readonly expenseComposition: string = '支出構成';
  override readonly incomeComparison: string = '收入對比';
  override readonly incomeComposition: string = '收入構成';
  override readonly monthlyBill: string = '月賬單';
  override readonly noDataThisYear: string = '本年暫無數據';
  override readonly otherComparison: string = '其他對比';
  override readonly otherComposition: string = '其他構成';
  override readonly selectYear: string = '選擇年份';
  override readonly yearlyBill: string = '年賬單';
  override readonly yearlyDetails: string = '年度明細';
  override readonly documentFilter: string = '文檔';
  /**
   * For a collection with nothing in it, inviting the user to add something. noFavoritesFound is
   * for a search or filter without matches; swapping them would tell a user with favourites that
   * there are none.
   */
  override readonly emptyFavorites: string = '這裡是空的，去收藏一些內容吧';
  override readonly noFavoritesFound: string = '未找到符合條件的收藏';
  override readonly reload: string = '重新加載';
  override readonly tikiFilter: string = '日曆事件';
  override readonly problemFeedback: string = '問題反饋';
  override readonly avatar: string = '頭像';
  /**
   * Includes a request to retry; uploadAvatarFailed reports the same failure without one. Choose
   * by whether the user can repeat the upload from that screen.
   */
  override readonly avatarUploadFailed: string = '頭像上傳失敗，請重試';
  override readonly enterUsername: string = '請輸入用戶名';
  override readonly gender: string = '性別';
  override readonly noPhotoAccess: string = '無法訪問照片，請確認已授權應用訪問照片庫';
  override readonly pleaseEnterUsername: string = '請輸入用戶名';
  override readonly profile: string = '個人資料';
  override readonly selectGender: string = '選擇性別';
  override readonly updateFailed: string = '更新失敗';
  override readonly uploadAvatarFailed: string = '上傳頭像失敗';
  /**
   * The asterisk is the marker for a mandatory field and is part of the label. A form that adds
   * its own marker would show two.
   */
  override readonly usernameRequired: string = '用戶名 *';
  override readonly aiCalls: string = 'AI調用';
  override readonly billing: string = '賬單';
  override readonly calendarService: string = '日曆';
  override readonly commonSettings: string = '常用設置';
  override readonly docRecognition: string = '文檔識別';
  override readonly editProfile: string = '編輯個人資料';
  override readonly featuresAndServices: string = '功能與服務';
  override readonly invitationCodeCopied: string = '邀請碼已復制到剪貼板';
  override readonly invitationLinkCopied: string = '邀請鏈接已復制，去粘貼給好友吧';
  override readonly inviteFriends: string = '邀請好友';
  override readonly loginForPersonalizedFeatures: string = '登錄後體驗更多個性化功能';
  override readonly loginRegister: string = '登錄/註冊';
  override readonly shareInvitationLink: string = '分享邀請鏈接';
  override readonly user: string = '用戶';
  /**
   * userGuide and helpPageTitle have the same text, so the menu entry and the page heading match
   * only while the three are edited together.
   */
  override readonly userHelp: string = '使用幫助';
  override readonly welcomeToLumaroAI: string = '歡迎使用瀾圖AI';
  override readonly accountDeleted: string = '用戶已註銷';
  override readonly cacheCleared: string = '緩存已清除';
  override readonly clearCache: string = '清除緩存';
  override readonly confirmClearCache: string = '確定要清除應用緩存嗎？';
  /**
   * Says that all account information will be removed from the system once the account is closed,
   * and asks for confirmation. This is a commitment to the user, so the wording has to agree with
   * what account deletion really removes.
   */
  override readonly confirmDeleteAccount: string =
    '您將註銷賬戶，註銷後您所有賬戶信息將從系統中刪除，請確認是否要註銷賬戶。';
  override readonly confirmLogout: string = '確定要退出登錄嗎？';
  override readonly deleteAccount: string = '註銷賬戶';
  override readonly deleteAccountFailed: string = '註銷失敗，請稍後重試';
  override readonly generalSettings: string = '通用設置';
  override readonly logout: string = '退出登錄';
  override readonly logoutFailed: string = '退出失敗';
  override readonly logoutSuccess: string = '已退出登錄';
  override readonly selectLanguage: string = '選擇語言';
  override readonly settings: string = '設置';
  override readonly userGuide: string = '使用幫助';
  /**
   * The maximum of 9 is written into this text and into feedbackMaxImages. Neither reads a
   * setting, so a new limit in the upload check means changing both, or the user is told a number
   * that is not enforced.
   */
  override readonly addImagesOptional: string = '添加圖片（可選，最多9張）';
  /**
   * Answers and questions are paired by the number at the end of the key: faqAnswer1 belongs to
   * faqQuestion1. When inserting an entry, renumber both sides together, or an answer appears
   * under the wrong question.
   */
  override readonly faqAnswer1: string =
    '瀾圖AI通過智能採集、AI內容精煉與深度分析功能，可以自動整理會議記錄、生成摘要、提取關鍵點，將繁雜信息轉化為清晰洞見，節省高達90%的整理時間。';
  override readonly faqAnswer2: string =
    '瀾圖AI支持文本、語音（實時錄音/導入）、圖片、PDF、網頁、視頻等全格式解析。您可以通過語音輕鬆記錄靈感、會議內容、學習筆記等，AI會自動識別並結構化歸檔。';
  override readonly faqAnswer3: string =
    '瀾圖AI提供強大的待辦事項、日程安排與提醒功能，支持語音創建任務。系統還能從會議記錄、筆記中自動識別並生成行動項，一鍵添加到待辦清單，並支持與蘋果/谷歌日曆同步。';
  override readonly faqQuestion1: string = '瀾圖AI如何幫助我提高工作和學習效率？';
  override readonly faqQuestion2: string = '瀾圖AI支持哪些信息輸入方式？';
  override readonly faqQuestion3: string = '如何使用瀾圖AI管理日常任務？';
  override readonly faqTitle: string = '常見問題';
  override readonly feedbackHint: string = '請描述您遇到的問題或建議...';
  override readonly feedbackMaxImages: string = '最多只能上傳9張圖片';
  /**
   * feedbackButton and problemFeedback show the same words. Each is its own field, so a rename
   * must cover the three.
   */
  override readonly feedbackProblem: string = '問題反饋';
  override readonly feedbackSubmitFailed: string = '反饋提交失敗';
  override readonly feedbackSubmitSuccess: string = '反饋提交成功';
  override readonly pleaseEnterFeedback: string = '請輸入反饋內容';
  override readonly pleaseLoginToSubmit: string = '請登錄後提交反饋';
  override readonly submitFeedback: string = '提交反饋';
  override readonly uploadFailed: string = '上傳失敗';
  override readonly contactDescription: string = '如果您有任何問題或建議，歡迎聯繫我們：';
  override readonly contactSection: string = '聯繫我們';
  override readonly feedbackButton: string = '問題反饋';
  override readonly helpContentRefinement: string = '如何使用AI內容精煉與洞察？';
  /**
   * In the help texts the prefix ties the steps to their question, and the final digit gives the
   * reading order. helpContentRefinement, for example, is the heading for
   * helpContentRefinementStep1 to Step5. Moving a step means moving its text to another number,
   * not moving the line.
   */
  override readonly helpContentRefinementStep1: string =
    '一鍵生成會議紀要、決策要點、項目待辦清單和內容摘要';
  override readonly helpContentRefinementStep2: string = '使用智能分析提取邏輯結構和語義總結';
  override readonly helpContentRefinementStep3: string = '查看情緒趨勢分析（基於日記/記錄）';
  override readonly helpContentRefinementStep4: string =
    '適用於工作復盤、用戶訪談、研究速覽和個人成長反思';
  override readonly helpContentRefinementStep5: string = '節省高達90%的整理時間';
  override readonly helpFinancialManagement: string = '如何使用智能記賬與財務管理？';
  override readonly helpFinancialManagementStep1: string = '通過語音輕鬆記錄每筆收支';
  override readonly helpFinancialManagementStep2: string = 'AI自動分類記賬';
  override readonly helpFinancialManagementStep3: string = '查看清晰的收支統計';
  override readonly helpFinancialManagementStep4: string = '進行預算管理';
  override readonly helpFinancialManagementStep5: string = '掌控資金流向，簡化理財';
  override readonly helpGettingStarted: string = '如何開始使用瀾圖AI？';
  override readonly helpGettingStartedStep1: string =
    '在首頁選擇您想要處理的信息類型（文本、語音、圖片、PDF等）';
  override readonly helpGettingStartedStep2: string = '上傳或錄製您的內容';
  override readonly helpGettingStartedStep3: string =
    '選擇轉換目標（筆記、摘要、待辦事項、閃卡等）';
  override readonly helpGettingStartedStep4: string = 'AI系統將自動處理並生成相應的智能內容';
  override readonly helpGettingStartedStep5: string = '在您的個人空間查看和使用生成的內容';
  override readonly helpHabitTracking: string = '如何使用習慣養成與健康追蹤？';
  override readonly helpHabitTrackingStep1: string = '設定運動、閱讀、學習等目標';
  override readonly helpHabitTrackingStep2: string = '利用待辦清單與習慣追蹤器培養良好習慣';
  override readonly helpHabitTrackingStep3: string = '通過數據可視化查看進度';
  override readonly helpHabitTrackingStep4: string = '同步Apple Health等健康平台數據';
  override readonly helpHabitTrackingStep5: string = '結合飲食、運動記錄，全面了解身體狀況';
  override readonly helpIntelligentCollection: string = '如何使用全域智能採集？';
  override readonly helpIntelligentCollectionStep1: string =
    '支持文本、語音、圖片、PDF、網頁、視頻等全格式解析';
  override readonly helpIntelligentCollectionStep2: string =
    '會議記錄、手寫筆記、白板照片均可自動識別結構化';
  override readonly helpIntelligentCollectionStep3: string = '使用操作按鈕或語音指令激活錄音功能';
  override readonly helpIntelligentCollectionStep4: string = '實時錄音轉文字，準確率超98%';
  override readonly helpIntelligentCollectionStep5: string = '支持多語言識別和說話人分離';
  override readonly helpIntelligentOrganization: string = '如何使用智能組織與主動檢索？';
  override readonly helpIntelligentOrganizationStep1: string =
    '基於知識圖譜，按項目/主題/人物/時間/情緒等智能分類';
  override readonly helpIntelligentOrganizationStep2: string = '構建個人知識網絡';
  override readonly helpIntelligentOrganizationStep3: string = '支持模糊搜索、標籤篩選、時間線視圖';
  override readonly helpIntelligentOrganizationStep4: string = '使用交互式AI問答獲取精準答案';
  override readonly helpIntelligentOrganizationStep5: string = '自動鏈接相似主題的筆記與靈感素材';
  override readonly helpKnowledgeAssets: string = '如何使用知識資產化與複用？';
  override readonly helpKnowledgeAssetsStep1: string = '基於筆記/學習資料生成個性化閃卡和智能測驗';
  override readonly helpKnowledgeAssetsStep2: string = '使用間隔重複算法強化知識留存';
  override readonly helpKnowledgeAssetsStep3: string = '自動鏈接相關內容加速知識複用';
  override readonly helpKnowledgeAssetsStep4: string = '從過往項目經驗中快速提取有用信息';
  override readonly helpKnowledgeAssetsStep5: string = '加速內容創作與問題解決';
  override readonly helpPageSubtitle: string = '全面了解如何高效使用瀾圖AI';
  override readonly helpPageTitle: string = '使用幫助';
  override readonly helpTaskManagement: string = '如何使用任務與時間管理？';
  override readonly helpTaskManagementStep1: string = '使用強大的待辦事項、日程安排與提醒功能';
  override readonly helpTaskManagementStep2: string = '支持語音創建任務和設置提醒';
  override readonly helpTaskManagementStep3: string = '從會議記錄、筆記中自動識別並生成行動項';
  override readonly helpTaskManagementStep4: string = '一鍵添加到待辦清單';
  override readonly helpTaskManagementStep5: string = '與蘋果/谷歌日曆及提醒事項同步';
  override readonly helpViewAnalytics: string = '如何查看數據分析？';
  /**
   * This topic has four steps here, whereas the other help topics have five. Code that loops over
   * a fixed five would ask for a step this class does not define.
   */
  override readonly helpViewAnalyticsStep1: string = '點擊底部導航欄中的分析圖標';
  override readonly helpViewAnalyticsStep2: string = '查看學習時長、情緒趨勢、財務概覽等數據';
  override readonly helpViewAnalyticsStep3: string = '瀏覽AI生成的個性化建議和洞察';
  override readonly helpViewAnalyticsStep4: string = '查看知識點關聯圖譜，了解您的知識網絡';
  override readonly knowledgeManagementSection: string = '知識管理';
  override readonly personalGrowthSection: string = '個人成長與健康';
  override readonly quickStartSection: string = '快速入門';
  /**
   * Label and address are joined at construction, so the result is display text. A mail link needs
   * the bare supportEmailAddress from the settings, not this field.
   */
  override readonly supportEmail: string = `客服郵箱：${supportEmailAddress}`;
  /**
   * Fixed text for Monday to Friday, 9:00 to 18:00. It names no time zone and is not computed from
   * one, so it reads the same for users everywhere.
   */
  override readonly workHours: string = '工作時間：週一至週五 9:00-18:00';

  /**
   * Appends the caller's text unchanged after an ASCII colon and a space. An empty error leaves
   * the message ending in that separator.
   */
  override galleryOpenFailed(error: string): string {
    return `打開相冊失敗: ${error}`;
  }

  /**
   * Uses the same pattern as galleryOpenFailed: the reason is neither translated nor shortened, so
   * whatever language it arrives in is what the user sees.
   */
  override photoCaptureError(error: string): string {
    return `拍照失敗: ${error}`;
  }

  /**
   * Prints both numbers as given, so 2 and 5 yield '正在處理圖片 2/5'. Nothing is adjusted or checked: a
   * caller with a zero-based index has to add 1 first, or the display starts at 0/5.
   */
  override processingImageCount(current: number, total: number): string {
    return `正在處理圖片 ${String(current)}/${String(total)}`;
  }

  /**
   * Because count is `unknown`, String() does the conversion explicitly: 12 gives '12張照片', and a
   * null would show as 'null張照片'. String() also accepts a symbol, which bare template
   * interpolation would reject with a TypeError. Chinese needs no plural form, so one template
   * serves 1 and many.
   */
  override photoCount(count: unknown): string {
    return `${String(count)}張照片`;
  }

  /**
   * The reason follows a full-width colon, so no space is added. Use operationFailedMessage or
   * operationFailedRetry when there is no reason to show; an empty error would leave a dangling
   * colon here.
   */
  override operationFailed(error: string): string {
    return `操作失敗：${error}`;
  }

  /**
   * String() writes plain digits without grouping, so 1200 appears as '已處理1200張圖片'. Zero is not
   * treated specially and gives a normal sentence with 0.
   */
  override imagesProcessed(count: number): string {
    return `已處理${String(count)}張圖片`;
  }

  /**
   * Adds nothing between the fixed part and the message, so any punctuation must come with the
   * argument: '：已過期' gives '邀請失敗：已過期'. With an empty message the result is simply '邀請失敗'.
   */
  override inviteFailed(message: string): string {
    return `邀請失敗${message}`;
  }

  /**
   * Expects a name that is already translated, because it is placed in the middle of the sentence:
   * mindmapCard's '思維導圖' gives '正在為您創建思維導圖...'. An internal type code would be shown to the user
   * as it is.
   */
  override creatingCardType(cardType: string): string {
    return `正在為您創建${cardType}...`;
  }

  /**
   * The parameter may be called `number` because that word is a type name, not a reserved word.
   * The value is printed unchanged, so numbering from 1 is up to the caller: 1 gives '問題 1'.
   */
  override question(number: number): string {
    return `問題 ${String(number)}`;
  }

  /**
   * Places the title between straight double quotes without escaping it. A title that contains
   * such quotes is shown with them nested, and an empty title leaves an empty pair.
   */
  override aiChatSheetSubtitle(title: string): string {
    return `關於"${title}"的對話`;
  }

  /**
   * Shows the path exactly as passed in, with no shortening, so a long path makes a long message
   * and the view has to wrap it.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Word文檔已保存至：${path}`;
  }

  /**
   * The count is accepted but not shown: 1 and 5 both give '資源已添加'. The underscore marks the
   * parameter as deliberately unused, and keeping it lets callers pass the count even through a
   * variable typed as this class.
   */
  override resourcesAdded(_count: number): string {
    return '資源已添加';
  }

  override webLinkNumber(number: number): string {
    return `網頁鏈接 ${String(number)}`;
  }

  /**
   * Drops the error and returns a bare "loading failed". The reason is lost at this point, so a
   * caller that needs it for diagnosis has to log it separately.
   */
  override loadingFailedMessage(_error: string): string {
    return '加載失敗';
  }

  /**
   * Like resourcesAdded, this ignores the count, and so does researchSelected. Even 0 produces the
   * text saying that documents are selected, so check for an empty selection before calling.
   */
  override documentsSelected(_count: number): string {
    return '文檔已選中';
  }

  override researchSelected(_count: number): string {
    return '研究已選中';
  }

  /**
   * Labels one task by the number passed in, with a space before the digits: 3 gives '研究任務 3'.
   * webLinkNumber and question use the same layout.
   */
  override researchTaskNumber(number: number): string {
    return `研究任務 ${String(number)}`;
  }

  /**
   * The type comes first and must be display text, since it opens the sentence: '支出' and 12 give
   * '支出共計12筆'. The arguments differ in type, so swapping them is a compile error.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type}共計${String(count)}筆`;
  }

  /**
   * Puts the reason on a second line by means of \n, unlike the other failure messages here, which
   * stay on one line. A single-line view would cut off or merge the reason.
   */
  override failedToLoadFavorites(error: string): string {
    return `加載收藏失敗\n${error}`;
  }

  /**
   * Same form as operationFailed, with the reason after a full-width colon; the search term itself
   * is not part of the message.
   */
  override searchFailed(error: string): string {
    return `搜索失敗：${error}`;
  }
}
