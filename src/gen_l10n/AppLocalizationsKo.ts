/*
 * Supplies the Korean wording of the user interface by overriding the members of AppLocalizations.
 * Fixed texts are readonly fields, filled when an instance is built, while texts that carry a
 * run-time value such as a count, a path or an error are methods that build a new string at each
 * call. Two of the fields also take in a value imported from the catalogue settings. The methods
 * read no field and change nothing, so they can be called in any order, and callers pass in words
 * that are already in Korean where a sentence needs them.
 */
import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The explicit string type matters on these readonly fields: without it TypeScript would infer
   * the literal type '언어', and a subclass could not override the field with other wording. The
   * override keyword makes the compiler reject a key that the base class does not declare, so a
   * key has to be renamed in both classes together.
   */
  override readonly language: string = '언어';
  override readonly document: string = '문서';
  override readonly gallery: string = '갤러리';
  override readonly selectType: string = '유형';
  override readonly takePhoto: string = '사진 촬영';
  override readonly text: string = '텍스트';
  override readonly url: string = 'URL';
  override readonly voice: string = '음성';
  override readonly cancel: string = '취소';
  override readonly galleryInitError: string = '갤러리를 초기화하는 중 오류가 발생했습니다';
  /**
   * Explains why access is needed, namely to choose images. The shorter texts in noAlbumPermission
   * and noPhotoAccess state just that access is needed, and cannotGetAlbumPermission says there is
   * none, so the four are not interchangeable.
   */
  override readonly photoPermissionNeeded: string =
    '이미지를 선택하려면 사진 접근 권한이 필요합니다';
  override readonly selectFromGallery: string = '갤러리에서 선택';
  override readonly selectImage: string = '이미지 선택';
  override readonly selectSingleImage: string = '이미지 한 장 선택';
  override readonly takeNewPhoto: string = '카메라로 새 사진을 촬영합니다.';
  override readonly cloudImage: string = '클라우드 이미지';
  /**
   * documentProcessing and processingFile hold this same text under their own keys. A change here
   * does not reach them, so wording that should stay uniform has to be edited in all three places.
   */
  override readonly processing: string = '처리 중...';
  override readonly processingComplete: string = '처리 완료';
  override readonly processingImages: string = '이미지 처리 중...';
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
  override readonly allPhotos: string = '모든 사진';
  /**
   * Shorter form of allPhotos: '전체' means just "all" and leaves out the word for photos, so it
   * needs a setting where photos are already understood.
   */
  override readonly allPhotosShort: string = '전체';
  override readonly cameraPhotos: string = '카메라';
  override readonly done: string = '완료';
  override readonly cameraRoll: string = '카메라 롤';
  /**
   * Same text as downloadsPhotos. The favorite, recent and video labels also come in such pairs of
   * near-identical keys; edit both halves together, or one album could show two different names
   * depending on the key used.
   */
  override readonly downloadPhotos: string = '다운로드';
  override readonly downloadsPhotos: string = '다운로드';
  override readonly favoritePhotos: string = '즐겨찾기';
  override readonly favoritesPhotos: string = '즐겨찾기';
  override readonly gridLayout: string = '그리드 보기';
  override readonly layoutMode: string = '레이아웃';
  override readonly loading: string = '불러오는 중...';
  override readonly masonryLayout: string = '타일 보기';
  override readonly maxSelectLimitReached: string = '최대 선택 개수에 도달했습니다';
  override readonly newestFirst: string = '최신순';
  override readonly oldestFirst: string = '오래된순';
  override readonly photoGallery: string = '사진 갤러리';
  override readonly recentPhotos: string = '최근 항목';
  override readonly recentsPhotos: string = '최근 항목';
  override readonly screenshotsPhotos: string = '스크린샷';
  override readonly sortMode: string = '정렬 순서';
  override readonly videoPhotos: string = '동영상';
  override readonly videosPhotos: string = '동영상';
  override readonly wechatImages: string = 'WeChat 이미지';
  override readonly wechatVideo: string = 'WeChat 동영상';
  /**
   * Names the two documents with the same words as userAgreement ('이용약관') and privacyPolicy ('개인정보
   * 처리방침'). If either label is reworded, this sentence needs the same change so that users can
   * recognise the documents it speaks of.
   */
  override readonly agreeToTerms: string = '이용약관과 개인정보 처리방침을 읽고 동의해 주세요.';
  override readonly appName: string = 'Lumaro AI';
  override readonly codeSent: string = '인증번호를 보냈습니다';
  override readonly enterValidPhoneNumber: string = '올바른 전화번호를 입력해 주세요.';
  override readonly getCode: string = '인증번호 받기';
  override readonly iHaveReadAndAgree: string = '다음 내용을 읽고 동의합니다:';
  override readonly login: string = '로그인';
  override readonly phoneNumber: string = '전화번호';
  /**
   * A full sentence asking for the missing input, as is verificationCodeRequired. usernameRequired
   * has a similar key but holds a field label with an asterisk, so the suffix of a key does not
   * tell which kind of text it carries.
   */
  override readonly phoneNumberRequired: string = '전화번호를 입력해 주세요.';
  override readonly pleaseLogin: string = '로그인이 필요합니다';
  override readonly privacyPolicy: string = '개인정보 처리방침';
  override readonly sendCodeFailed: string = '인증번호를 보내지 못했습니다';
  override readonly smsCodeInvalid: string = '인증번호가 올바르지 않습니다';
  /**
   * Tells the user three things in order: the login could not be stored on this device, storage
   * may be full, and they should free some space and try again. The full storage is worded as a
   * possibility, so the text still holds when the write failed for another cause.
   */
  override readonly sessionNotSaved: string =
    '로그인 정보를 이 기기에 저장하지 못했습니다. 저장 공간이 가득 찼을 수 있습니다. 공간을 확보한 후 다시 시도해 주세요.';
  override readonly userAgreement: string = '이용약관';
  /**
   * The code length of six digits is written into the sentence. Nothing here derives it from a
   * setting, so a change of the code length has to be made in this text by hand.
   */
  override readonly validVerificationCode: string = '올바른 6자리 인증번호를 입력해 주세요.';
  override readonly verificationCode: string = '인증번호';
  override readonly verificationCodeRequired: string = '인증번호를 입력해 주세요.';
  override readonly onboardingAIRefinement: string = 'AI 콘텐츠 정리와 인사이트';
  /**
   * The figure of up to 90% less time is repeated in faqAnswer1 and helpContentRefinementStep5.
   * All three are separate literals and must be changed together to keep the claim consistent.
   */
  override readonly onboardingAIRefinementDesc: string =
    '회의록, 결정 사항, 콘텐츠 요약을 한 번에 만들어 정리 시간을 최대 90%까지 줄여 줍니다. 논리 구조 추출, 의미 기반 요약, 지능형 분석을 지원합니다.';
  override readonly onboardingGetStarted: string = '시작하기';
  override readonly onboardingLifeEngine: string = 'Lumaro:AI';
  override readonly onboardingLifeEngineDesc: string =
    '업무 흐름을 단순하게 하고 삶의 질을 높여 줍니다. 더 똑똑하고 효율적이며 품격 있는 일상을 누려 보세요.';
  override readonly onboardingLifeEngineHighlight: string = '삶의 질을 높이세요';
  override readonly onboardingSkip: string = '건너뛰기';
  override readonly onboardingSmartCapture: string = '스마트 수집';
  override readonly onboardingSmartCaptureDesc: string =
    '텍스트, 음성, 이미지, PDF 등 다양한 형식을 지원합니다. 회의록, 손글씨 메모, 음성 메모를 한 번에 인식하고 정리해 보관할 수 있습니다.';
  override readonly onboardingTaskManagement: string = '효율적인 할 일 관리';
  override readonly onboardingTaskManagementDesc: string =
    '강력한 할 일, 일정, 알림 기능으로 음성으로도 할 일을 만들 수 있습니다. 회의 메모에서 실행 항목을 자동으로 찾아 만들어 줍니다.';
  override readonly onboardingVoiceAccounting: string = '음성 가계부';
  override readonly onboardingVoiceAccountingDesc: string =
    '모든 지출을 음성으로 간편하게 기록하면 AI가 자동으로 분류합니다. 한눈에 보이는 수입·지출 통계와 예산 관리로 돈의 흐름을 쉽게 관리하세요.';
  override readonly welcomeDescription: string = '당신의 AI 어시스턴트';
  override readonly addSource: string = '추가';
  /**
   * '일' is both "day" and the short form of Sunday, so this field and sunday hold the same
   * character; month and monday likewise share '월'. Look texts up by key and not by value, and
   * never replace one of these characters across the whole class.
   */
  override readonly day: string = '일';
  /**
   * A suffix that follows a number: 3 joined with '일 전' gives '3일 전', "3 days ago". There is no
   * leading space because Korean counters may be written directly after digits. hoursAgo and
   * minutesAgo are built the same way, whereas justNow is complete without a number.
   */
  override readonly daysAgo: string = '일 전';
  override readonly delete: string = '삭제';
  override readonly documentProcessing: string = '처리 중...';
  override readonly hoursAgo: string = '시간 전';
  override readonly minutesAgo: string = '분 전';
  override readonly month: string = '월';
  override readonly podcast: string = '팟캐스트';
  override readonly processingFile: string = '처리 중...';
  override readonly share: string = '공유';
  override readonly unclassified: string = '기타';
  override readonly unknown: string = '알 수 없음';
  override readonly viewAnalysis: string = '분석';
  override readonly voiceRecognition: string = '음성 인식';
  /**
   * One string holding 20 names separated by commas with no space after them. Splitting on ','
   * gives '캘린더' at index 0 and '대기 중' at index 19. Splitting on blanks would break '할 일' and '대기
   * 중', which contain a space. A translated name must not contain a comma, and the order should be
   * kept, since code that pairs names by position would otherwise shift.
   */
  override readonly allEventTypes: string =
    '캘린더,알림,지출,수입,기분,할 일,목표,건강,쇼핑,중요,소셜,아이디어,여행,학습,업무,메모,문서,기타,가족,대기 중';
  override readonly createdAt: string = '생성일';
  override readonly documentID: string = '문서 ID';
  override readonly endOfList: string = '목록의 끝입니다';
  override readonly errorDetails: string = '오류 상세';
  override readonly loadMore: string = '더 불러오기';
  override readonly noteDataError: string = '노트를 표시할 수 없습니다';
  override readonly clickButtonToStart: string = '탭하여 시작';
  override readonly supportCapabilities: string = 'PDF, 이미지, 문서 지원';
  override readonly analyzingFileContent: string = '파일 내용을 분석하는 중...';
  override readonly processingFailed: string = '실패했습니다';
  override readonly audio: string = '오디오';
  override readonly confirmDeleteDocument: string =
    '이 문서를 삭제할까요? 이 작업은 되돌릴 수 없습니다.';
  override readonly image: string = '이미지';
  /**
   * A short question, "Delete?". confirmDelete further down is a heading without a question, and
   * confirmDeleteMessage and confirmDeleteDocument are the longer bodies that warn the step cannot
   * be undone.
   */
  override readonly confirmDeletion: string = '삭제할까요?';
  override readonly deleteFailed: string = '삭제하지 못했습니다';
  override readonly documentDeleted: string = '삭제했습니다';
  override readonly enterUrl: string = 'URL을 입력해 주세요.';
  override readonly fileProcessed: string = '파일 처리 완료';
  override readonly invalidUrl: string = '잘못된 URL입니다';
  override readonly notes: string = '노트';
  override readonly operationFailedRetry: string = '실패했습니다. 다시 시도해 주세요.';
  override readonly textIsNotEmpty: string = '텍스트를 입력해 주세요.';
  override readonly video: string = '동영상';
  override readonly voiceProcessingFailed: string = '음성을 처리하지 못했습니다';
  override readonly minute: string = '분';
  override readonly second: string = '초';
  override readonly cannotGetAlbumPermission: string = '사진 접근 권한이 없습니다';
  override readonly cannotGetSelectedImages: string = '선택한 이미지를 가져올 수 없습니다';
  override readonly edit: string = '편집';
  override readonly editPhoto: string = '사진 편집';
  override readonly error: string = '오류';
  override readonly imageEditFailed: string = '편집하지 못했습니다';
  override readonly noAlbumPermission: string = '사진 접근 권한이 필요합니다';
  override readonly previewPhoto: string = '사진 미리보기';
  override readonly retake: string = '다시 촬영';
  override readonly selectImageFailed: string = '선택하지 못했습니다';
  override readonly usePhoto: string = '사진 사용';
  override readonly confirm: string = '확인';
  override readonly currentVersion: string = '현재 버전';
  override readonly enterInviteCode: string = '초대 코드를 입력해 주세요';
  override readonly inviteClipboardDetected: string =
    '클립보드에서 초대 코드를 찾았습니다. 계속하려면 입력해 주세요.';
  override readonly inviteSuccess: string = '초대 성공';
  override readonly lumaroAIInviteCode: string = 'Lumaro AI 초대 코드';
  override readonly submit: string = '제출';
  override readonly tabAI: string = 'AI';
  override readonly tabDeepResearch: string = '리서치';
  /**
   * The visible text is '노트', "notes", although the key speaks of home. Search by key when looking
   * for this tab in the code, and by '노트' when starting from the screen; the notes field holds the
   * same word.
   */
  override readonly tabHome: string = '노트';
  override readonly tabProfile: string = '내 정보';
  override readonly update: string = '업데이트';
  override readonly updateTitle: string = '버전 업데이트';
  override readonly creatingDocument: string = '만드는 중...';
  override readonly uploadingFile: string = '업로드 중...';
  override readonly searchDocuments: string = '문서 검색';
  override readonly selected: string = '선택됨';
  override readonly viewDetails: string = '상세 보기';
  override readonly details: string = '상세';
  override readonly taskCategory: string = '분류';
  override readonly today: string = '오늘';
  override readonly eventTypeCalendar: string = '캘린더';
  /**
   * The text means "social", not "contact", and matches the '소셜' entry in allEventTypes. Rewording
   * one without the other would give the same category two names.
   */
  override readonly eventTypeContact: string = '소셜';
  override readonly eventTypeDocument: string = '문서';
  override readonly eventTypeExpense: string = '지출';
  override readonly eventTypeFamily: string = '가족';
  override readonly eventTypeHealth: string = '건강';
  override readonly eventTypeIdea: string = '아이디어';
  override readonly eventTypeIncome: string = '수입';
  override readonly eventTypeLearning: string = '학습';
  override readonly eventTypeMemo: string = '메모';
  /**
   * This label and eventTypeWorklog have no counterpart in allEventTypes, while that list holds
   * '목표', '중요' and '대기 중', for which there is no eventType field. The two sets therefore overlap
   * but cannot be derived from each other.
   */
  override readonly eventTypeMemorial: string = '기념일';
  override readonly eventTypeMood: string = '기분';
  override readonly eventTypeOther: string = '기타';
  override readonly eventTypeReminder: string = '알림';
  override readonly eventTypeShopping: string = '쇼핑';
  /**
   * Identical to eventTypeLearning, so a label cannot be turned back into a single event type:
   * '학습' fits both. Keep the type itself in data and use these texts for display.
   */
  override readonly eventTypeStudy: string = '학습';
  override readonly eventTypeTodo: string = '할 일';
  override readonly eventTypeTravel: string = '여행';
  override readonly eventTypeWork: string = '업무';
  override readonly eventTypeWorklog: string = '업무 일지';
  override readonly confirmDelete: string = '삭제 확인';
  override readonly confirmDeleteMessage: string =
    '이 기록을 삭제할까요? 이 작업은 되돌릴 수 없습니다.';
  override readonly justNow: string = '방금';
  override readonly filter: string = '필터';
  override readonly filterCondition: string = '필터 조건';
  /**
   * The weekday names are single syllables and stand in alphabetical order of their English keys,
   * mixed with other texts. Anything that needs the week in order must list the keys itself, for
   * example sunday to saturday as 일, 월, 화, 수, 목, 금, 토.
   */
  override readonly friday: string = '금';
  override readonly monday: string = '월';
  /**
   * Same slash as yearDivider. Placed between the parts of a date in the order year, month, day,
   * the two give a form such as 2024/5/17, with no Korean unit words after the numbers.
   */
  override readonly monthDivider: string = '/';
  override readonly noEventsForDate: string = '이 날짜에 일정이 없습니다';
  override readonly ok: string = '확인';
  override readonly saturday: string = '토';
  override readonly selectAll: string = '모두 선택';
  override readonly selectMonth: string = '월 선택';
  override readonly sunday: string = '일';
  override readonly supportVoiceRecognition: string = 'Voice, expenses, reminders & tasks.';
  override readonly thursday: string = '목';
  override readonly tuesday: string = '화';
  override readonly type: string = '유형';
  override readonly wednesday: string = '수';
  override readonly yearDivider: string = '/';
  override readonly createPodcastPrompt: string = '재생 버튼을 눌러 팟캐스트를 만드세요.';
  /**
   * The \n is a real line break: the question stands on the first line, and the consequence on the
   * second, namely that new content is generated and the playback position is reset. The place
   * that shows it has to keep line breaks, or the two sentences run together.
   */
  override readonly createPodCastTip: string =
    '이 팟캐스트를 다시 만들까요?\n새 팟캐스트 내용이 생성되고 현재 재생 위치가 초기화됩니다.';
  override readonly creatingPodcast: string = '팟캐스트를 만드는 중...';
  override readonly loadingPodcast: string = '불러오는 중...';
  override readonly playbackSpeed: string = '재생 속도';
  override readonly recreate: string = '다시 만들기';
  override readonly askAI: string = 'AI에게 질문...';
  override readonly cards: string = '카드';
  override readonly copy: string = '복사';
  override readonly copyToClipboard: string = '복사했습니다';
  /**
   * A symbol instead of a word, so it takes the width of one character but says nothing when read
   * as plain text. myFavorites carries the written form '즐겨찾기'.
   */
  override readonly favorite: string = '★';
  override readonly noCards: string = '아직 카드가 없습니다';
  /**
   * The card labels name what the user gets and do not translate their keys: this one reads "easy
   * explanation", inductionCard reads "application" and lectureCard reads "key points". They leave
   * out the word '카드', which lets creatingCardType add it: '쉬운 설명' becomes '쉬운 설명 카드 생성 중...'.
   */
  override readonly feynmanCard: string = '쉬운 설명';
  override readonly feynmanCardDescription: string = '복잡한 개념을 쉽게 설명합니다.';
  override readonly guideCard: string = '가이드';
  override readonly guideCardDescription: string = '학습 경로와 방법.';
  override readonly inductionCard: string = '응용';
  override readonly inductionCardDescription: string = '지식을 넓혀 더 깊이 이해합니다.';
  override readonly lectureCard: string = '요점';
  override readonly lectureCardDescription: string = '핵심 내용과 요약.';
  override readonly memoryCardDescription: string = '지식을 암기 카드로 만듭니다.';
  override readonly mindmapCard: string = '마인드맵';
  override readonly mindmapCardDescription: string = '지식의 연결을 한눈에 봅니다.';
  override readonly selectCardType: string = '카드 유형';
  override readonly summaryCard: string = '빠른 요약';
  override readonly summaryCardDescription: string = '복습용 간단 요약.';
  override readonly timelineCard: string = '타임라인';
  override readonly timelineCardDescription: string = '주요 인물이 담긴 타임라인';
  override readonly confirmDeleteCard: string = '카드를 삭제할까요?';
  override readonly confirmDeleteCardMessage: string = '이 카드를 삭제할까요?';
  override readonly createCardHint: string = '카드를 눌러 암기 카드를 만드세요.';
  override readonly deleteSuccess: string = '삭제했습니다';
  override readonly operationFailedMessage: string = '실패했습니다. 다시 시도해 주세요.';
  override readonly pullToLoadMore: string = '당겨서 더 보기';
  override readonly reachedEnd: string = '— 끝 —';
  override readonly retry: string = '다시 시도';
  override readonly copiedToClipboard: string = '클립보드에 복사했습니다';
  override readonly answerSummary: string = '답안 요약';
  /**
   * Ends in a colon without a trailing space, like yourAnswer, so the gap before the answer has to
   * come from the layout or the caller. errorPrefix differs, as it brings its own space.
   */
  override readonly correctAnswer: string = '정답:';
  override readonly excellentAllCorrect: string = '훌륭해요! 모두 맞혔습니다.';
  override readonly goodWork: string = '잘했어요!';
  override readonly greatJob: string = '아주 좋아요!';
  override readonly incorrectReview: string = '틀린 문제 복습';
  override readonly inductionCardTitle: string = '응용 카드';
  override readonly keepTrying: string = '조금만 더 힘내요!';
  override readonly noQuestions: string = '문제가 없습니다';
  override readonly restart: string = '다시 시작';
  override readonly swipeToNavigate: string = '좌우로 밀어서 이동';
  override readonly yourAnswer: string = '내 답:';
  /**
   * Already contains the word '카드', unlike feynmanCard or guideCard. Passing it to
   * creatingCardType would give '암기 카드 카드 생성 중...', with the word twice.
   */
  override readonly memoryCard: string = '암기 카드';
  override readonly next: string = '다음';
  override readonly smartFlashcards: string = '스마트 카드';
  override readonly aiAssistant: string = 'AI';
  override readonly newConversationTitle: string = '새 채팅';
  override readonly aiAssistantLabel: string = 'AI';
  override readonly aiErrorResponse: string = '죄송합니다. 다시 시도해 주세요.';
  override readonly askQuestion: string = '질문하기';
  override readonly askQuestionInInput: string = '질문을 입력하세요.';
  override readonly inputQuestionHint: string = '무엇이든 물어보세요...';
  override readonly menu: string = '메뉴';
  override readonly newChat: string = '새 채팅';
  override readonly startNewConversation: string = '새 대화';
  override readonly you: string = '나';
  override readonly aiChatBubbleLabel: string = 'AI';
  /**
   * Points the user to a new chat instead of a retry when the history cannot be loaded. The
   * failure to fetch older messages has its own shorter text in aiChatSheetErrorLoadMoreHistory,
   * which offers no next step.
   */
  override readonly aiChatSheetErrorLoadHistoryFailed: string =
    '기록을 불러오지 못했습니다. 새 채팅을 시작하세요.';
  override readonly aiChatSheetErrorLoadMoreHistory: string = '불러오지 못했습니다';
  override readonly aiChatSheetErrorProcessRequestFailed: string =
    '오류가 발생했습니다. 다시 시도해 주세요.';
  override readonly aiChatSheetInputHint: string = '무엇이든 물어보세요...';
  override readonly aiChatSheetLoadingHistory: string = '기록을 불러오는 중...';
  override readonly aiChatSheetLoadMoreHistory: string = '당겨서 더 보기';
  override readonly aiChatSheetNoMoreHistory: string = '더 이상 메시지가 없습니다';
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = '어떻게 활용할까요?';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = '어려운 부분은?';
  /**
   * Worded as a request made by the user, "explain this document for me", in a casual tone.
   * aiChatSheetWelcomeMessage is the assistant speaking politely to the user, so the two tones
   * should not be evened out.
   */
  override readonly aiChatSheetQuickQuestionExplainContent: string = '이 문서를 설명해 줘';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = '중요한 개념은?';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = '핵심 요약';
  override readonly aiChatSheetTitle: string = 'AI 채팅';
  override readonly aiChatSheetWelcomeMessage: string = '안녕하세요! 무엇을 도와드릴까요?';
  override readonly messageCopied: string = '복사했습니다';
  override readonly close: string = 'Close';
  override readonly conversationList: string = '채팅';
  override readonly conversationListDescription: string = 'AI와 나눈 대화 목록입니다.';
  override readonly createNewConversation: string = '새 대화';
  override readonly noConversations: string = '아직 채팅이 없습니다';
  override readonly yesterday: string = '어제';
  override readonly add: string = '추가';
  override readonly added: string = '추가됨';
  override readonly myPluginsTab: string = 'Mine';
  override readonly noMoreSystemPlugins: string = 'No more plugins';
  override readonly noPluginsAddedYet: string = 'No plugins yet.';
  override readonly pluginAddFail: string = 'Add failed';
  override readonly pluginAddSuccess: string = '플러그인을 추가했습니다';
  override readonly pluginManagementTitle: string = 'Plugins';
  override readonly pluginRemoveFail: string = 'Remove failed';
  override readonly pluginRemoveSuccess: string = '플러그인을 제거했습니다';
  override readonly remove: string = '제거';
  override readonly systemPluginsTab: string = 'System';
  override readonly backendTaskInProgress: string =
    '백그라운드 작업이 진행 중입니다. 잠시 후 다시 시도해 주세요';
  override readonly checkTaskStatusFailed: string =
    '작업 상태를 확인하지 못했습니다. 잠시 후 다시 시도해 주세요';
  override readonly dataProcessingError: string = '데이터 처리 오류';
  override readonly deepResearch: string = '딥 리서치';
  override readonly defaultReportTitle: string = '리서치 보고서';
  override readonly downloadingWordFromServer: string = 'Word 다운로드 중...';
  override readonly downloadWordFailed: string = 'Word 다운로드 실패';
  /**
   * The trailing space is part of the text: '오류: ' followed by a message reads '오류: message'.
   * Trimming the string, by hand or in an editor, would glue the message to the colon.
   */
  override readonly errorPrefix: string = '오류: ';
  override readonly executeResearchError: string = '리서치 실행 오류';
  /**
   * Despite the key, the wording does not say that something failed; it says that there are no
   * generated tasks. It therefore suits an empty result better than a report of a technical error.
   */
  override readonly generateTaskFailed: string = '생성된 작업이 없습니다';
  override readonly newResearchProject: string = '새 리서치';
  override readonly planCreationError: string = '계획 작성 오류';
  /**
   * First in a chain of hints that tell what must be finished beforehand: a topic before the
   * questions, the questions before the plan, the plan before the tasks and the tasks before the
   * report. The stepXxxDesc texts below differ, as they tell what a step does and not what it
   * waits for.
   */
  override readonly questionGenerationDesc: string = '먼저 리서치 주제를 입력하세요';
  override readonly questionGenerationTitle: string = '질문';
  override readonly refreshTaskStatusFailed: string = '작업 상태를 새로 고치지 못했습니다';
  override readonly researchIdCannotBeEmpty: string = 'ID가 필요합니다';
  override readonly researchPlanDesc: string = '먼저 질문 단계를 완료하세요';
  override readonly researchPlanTitle: string = '계획';
  /**
   * Refers to the previous step by the name in taskExecutionTitle, '작업'. researchPlanDesc and
   * taskExecutionDesc quote '질문' and '계획' in the same way, so renaming a step title means changing
   * the hint of the step after it.
   */
  override readonly researchReportDesc: string = '먼저 작업 단계를 완료하세요';
  override readonly researchReportTitle: string = '보고서';
  override readonly saveWordDocument: string = 'Word 문서 저장';
  override readonly stepExecuteResearch: string = '리서치';
  override readonly stepExecuteResearchDesc: string = '작업을 실행하고 정보를 수집합니다';
  override readonly stepGenerateQuestions: string = '질문';
  override readonly stepGenerateQuestionsDesc: string = 'AI가 리서치 질문을 만듭니다';
  override readonly stepGenerateReport: string = '보고서';
  override readonly stepGenerateReportDesc: string = '최종 보고서를 만듭니다';
  override readonly stepInputTopic: string = '주제';
  override readonly stepInputTopicDesc: string = '주제를 입력하고 자료를 선택합니다';
  override readonly stepMakePlan: string = '계획';
  override readonly stepMakePlanDesc: string = '리서치 계획을 세웁니다';
  override readonly taskExecutionDesc: string = '먼저 계획 단계를 완료하세요';
  override readonly taskExecutionTitle: string = '작업';
  override readonly userInputProcessingError: string = '입력 처리 오류';
  override readonly generatingDetailedPlan: string = '계획을 만드는 중...';
  override readonly researchInProgress: string = '리서치 중...';
  override readonly startResearch: string = '시작';
  override readonly clarifyQuestions: string = '확인 질문';
  override readonly connectingAI: string = 'AI에 연결하는 중...';
  override readonly createReportPlan: string = '계획 만들기';
  override readonly shareYourThoughts: string = '생각을 자유롭게 들려주세요...';
  override readonly generatingDetailedReportPlaceholder: string = '보고서를 만드는 중...';
  override readonly analyzingResearchPlan: string = '계획을 분석하는 중...';
  override readonly generateFinalReport: string = '최종 보고서';
  override readonly unknownError: string = '알 수 없는 오류';
  override readonly addMoreResources: string = '더 추가';
  override readonly creating: string = '만드는 중';
  override readonly describeResearchTopic: string = '리서치 주제 설명';
  override readonly documentContent: string = '내용';
  override readonly existingResearchReport: string = '리서치 보고서';
  override readonly optional: string = '선택 사항';
  override readonly researchDirection: string = '리서치 방향';
  override readonly researchTopicHint: string = '알고 싶은 것을 무엇이든 입력하세요...';
  override readonly selectDocumentsTextLinksResearch: string =
    '문서, 텍스트, 링크 또는 리서치 선택';
  override readonly selectedResearchResources: string = '자료';
  override readonly startDeepResearch: string = '리서치 시작';
  override readonly webResource: string = '웹';
  override readonly historicalResearchTitle: string = '기록';
  override readonly loadingHistoricalResearch: string = '불러오는 중...';
  override readonly loadingMoreData: string = '더 불러오는 중...';
  override readonly noHistoricalResearchRecords: string = '기록이 없습니다';
  override readonly noMoreData: string = '더 이상 데이터가 없습니다';
  override readonly startFirstDeepResearch: string = '리서치를 시작해 보세요';
  override readonly completedStatus: string = '완료';
  /**
   * A date pattern, not a text to display. MM, dd, HH and mm are placeholders and must stay as
   * they are, with capital MM for the month and small mm for the minutes; '월' and '일' are fixed
   * Korean units. In the usual reading of such patterns, 5 March at 14:07 becomes '03월 05일 14:07'.
   */
  override readonly monthDayTimeFormat: string = 'MM월 dd일 HH:mm';
  override readonly timeFormatErrorMessage: string = '시간 형식 오류';
  override readonly unknownTimeFormat: string = '알 수 없음';
  override readonly unknownTitle: string = '알 수 없음';
  override readonly addLinks: string = '링크';
  override readonly addResearchResources: string = '자료';
  override readonly addWebLinks: string = '링크';
  override readonly clear: string = '지우기';
  override readonly clearSelection: string = '선택 해제';
  override readonly completed: string = '완료됨';
  override readonly customTextContent: string = '텍스트 내용';
  override readonly enterResearchText: string = '텍스트 입력';
  /**
   * The \n\n puts a blank line between the prompt and the note on what is accepted, so the hint
   * takes three lines and needs an input field that shows several lines.
   */
  override readonly enterTextHint: string =
    '리서치 텍스트를 입력하세요...\n\n여러 줄, 문단, 목록을 지원합니다.';
  /**
   * Shows the expected input by example: a heading, a blank line, two sample addresses on lines of
   * their own, another blank line and the rule of one address per line. That makes six lines in
   * all. The sample addresses stay untranslated, and the line break between them is what
   * demonstrates the rule.
   */
  override readonly enterUrlHint: string =
    'URL 입력:\n\nhttps://example.com/article\nhttps://example.org/page\n\n한 줄에 하나씩 입력하세요.';
  override readonly enterWebPageUrl: string = 'URL 입력';
  override readonly existingResearch: string = '리서치';
  override readonly goBack: string = '뒤로 가기';
  override readonly inProgress: string = '진행 중';
  override readonly inputText: string = '텍스트';
  override readonly linkAdded: string = '링크를 추가했습니다';
  override readonly loadingDocuments: string = '불러오는 중...';
  override readonly loadingResearch: string = '불러오는 중...';
  override readonly noDeepResearchConducted: string = '진행한 리서치가 없습니다';
  override readonly noDocuments: string = '문서가 없습니다';
  override readonly noDocumentsUploaded: string = '업로드한 문서가 없습니다';
  override readonly noExistingResearch: string = '리서치가 없습니다';
  override readonly selectDocuments: string = '문서';
  override readonly selectDocumentsFromLibrary: string = '라이브러리에서 선택';
  override readonly selectExistingResearch: string = '리서치';
  override readonly selectFromResearchHistory: string = '기록에서 선택';
  override readonly textContentEntered: string = '텍스트를 추가했습니다';
  override readonly timeFormatError: string = '시간 오류';
  override readonly unknownTime: string = '알 수 없음';
  override readonly untitledDocument: string = '제목 없음';
  override readonly learningContent: string = '내용:';
  /**
   * The brackets belong to the text, so it can follow another piece of text as a remark.
   * learningContent and researchObjective next to it are labels that end in a colon and expect
   * their value afterwards.
   */
  override readonly learningInProgress: string = '(학습 중...)';
  override readonly researchObjective: string = '목표:';
  override readonly aboutContactTitle: string = '문의하기';
  override readonly aboutLumaroAI: string =
    'Lumaro AI는 최첨단 인공지능을 바탕으로 깊이 있는 지식 관리와 지능형 생활 지원을 혁신합니다. 모든 기록, 생각, 계획을 검색하고 실행하며 함께 성장하는 지능형 자산으로 바꿔 줍니다. 최고의 전문가, 창업가, 평생 학습자는 물론 일상을 효율적으로 관리하고 싶은 누구에게나 Lumaro AI는 인지의 부조종사이자 생활 관리자가 되어 효율, 의사 결정, 삶의 질을 전면적으로 끌어올리도록 돕습니다.';
  override readonly aboutUs: string = '소개';
  override readonly companyProfile: string = '회사 소개';
  override readonly contactEmail: string = '이메일:';
  /**
   * A short title and its explanation share one string, divided by a colon and a space: '최고의 효율'
   * is the title here. The other coreValue texts and product1 to product4 have the same form, so
   * keep exactly one such divider near the start when rewording them.
   */
  override readonly coreValue1: string =
    '최고의 효율: AI 자동 정리와 요약으로 반복 작업에서 벗어나세요.';
  override readonly coreValue2: string =
    '지식 허브: 업무와 생활의 모든 정보를 한곳에 구조화하여 보관합니다.';
  override readonly coreValue3: string =
    '현명한 결정: 의미 검색과 지능형 Q&A로 핵심 정보를 빠르게 찾습니다.';
  override readonly coreValue4: string =
    '개인 역량 강화: 추세 분석으로 의사 결정과 실행을 돕습니다.';
  override readonly coreValues: string = '핵심 가치';
  override readonly lumaroAICopyright: string = `© ${copyrightYear} Lumaro AI. All rights reserved.`;
  override readonly ourMission: string = '우리의 사명';
  override readonly ourMissionDesc: string =
    '우리의 사명은 장벽을 허물어 모든 것을 통합하고, AI로 개인의 인지와 생활 관리를 강화하는 것입니다. 누구나 더 효율적으로 정보를 담고, 가치를 뽑아내고, 자원을 통합하고, 생활을 최적화하여 개인의 효율과 삶의 질을 전반적으로 높일 수 있도록 합니다.';
  override readonly ourProducts: string = '우리의 제품';
  override readonly product1: string =
    '종합 지능형 수집: 텍스트, 음성, 이미지, PDF 등 다양한 형식의 분석을 지원합니다.';
  override readonly product2: string =
    'AI 콘텐츠 정리와 인사이트: 회의록, 콘텐츠 요약, 지능형 분석.';
  override readonly product3: string = '지능형 정리와 능동 검색: 자동 분류와 연결, 대화형 AI Q&A.';
  override readonly product4: string =
    '효율적인 할 일과 시간 관리: 할 일 목록, 일정 계획, 실행 항목 자동 생성.';
  override readonly dataFetchFailed: string = '데이터를 가져오지 못했습니다';
  /**
   * The labels expense, income and otherType are bare nouns that fit as the first argument of
   * totalTransactions: '지출' with a count of 12 gives '지출 총 12건'.
   */
  override readonly expense: string = '지출';
  override readonly expenseComparison: string = '지출 비교';
  override readonly expenseComposition: string = '지출 구성';
  override readonly expenseRanking: string = '지출 순위';
  override readonly income: string = '수입';
  override readonly incomeComparison: string = '수입 비교';
  override readonly incomeComposition: string = '수입 구성';
  override readonly incomeRanking: string = '수입 순위';
  override readonly monthlyBill: string = '월별 내역';
  override readonly noDataThisYear: string = '올해 데이터가 없습니다';
  override readonly otherComparison: string = '기타 비교';
  override readonly otherComposition: string = '기타 구성';
  override readonly otherRanking: string = '기타 순위';
  override readonly otherType: string = '기타';
  override readonly selectYear: string = '연도 선택';
  override readonly yearlyBill: string = '연간 내역';
  override readonly yearlyDetails: string = '연간 상세';
  override readonly allFilter: string = '전체';
  /**
   * The text reads "cards" and tikiFilter below reads "calendar", so neither key gives away what
   * the user sees. Both labels match the texts of cards and calendarService.
   */
  override readonly caseFilter: string = '카드';
  override readonly chatFilter: string = '채팅';
  override readonly documentFilter: string = '문서';
  /**
   * Invites the user to add a first favorite, so it belongs to a list that is still empty.
   * noFavoritesFound reports that none could be found and makes no such offer, which suits a
   * search or filter without a match.
   */
  override readonly emptyFavorites: string = '아직 즐겨찾기가 없습니다. 추가해 보세요!';
  override readonly myFavorites: string = '즐겨찾기';
  override readonly noFavoritesFound: string = '즐겨찾기를 찾을 수 없습니다.';
  override readonly reload: string = '다시 불러오기';
  override readonly tikiFilter: string = '캘린더';
  override readonly problemFeedback: string = '피드백';
  override readonly avatar: string = '프로필 사진';
  override readonly avatarUploadFailed: string = '업로드하지 못했습니다. 다시 시도해 주세요.';
  override readonly enterUsername: string = '사용자 이름';
  override readonly female: string = '여성';
  override readonly gender: string = '성별';
  override readonly keepSecret: string = '비공개';
  override readonly male: string = '남성';
  override readonly noPhotoAccess: string = '사진 접근 권한이 필요합니다';
  override readonly pleaseEnterUsername: string = '사용자 이름을 입력하세요';
  override readonly profile: string = '프로필';
  override readonly save: string = '저장';
  override readonly selectGender: string = '성별';
  override readonly updateFailed: string = '업데이트하지 못했습니다';
  override readonly updateSuccess: string = '업데이트했습니다';
  override readonly uploadAvatarFailed: string = '프로필 사진을 업로드하지 못했습니다';
  /**
   * A field label whose asterisk marks the input as mandatory, not an error message. The sentence
   * that asks for the missing name is pleaseEnterUsername, and enterUsername is the same label
   * without the mark.
   */
  override readonly usernameRequired: string = '사용자 이름 *';
  override readonly aiCalls: string = 'AI';
  override readonly billing: string = '가계부';
  override readonly calendarService: string = '캘린더';
  override readonly commonSettings: string = '설정';
  override readonly docRecognition: string = '문서';
  override readonly editProfile: string = '프로필 편집';
  override readonly featuresAndServices: string = '기능';
  override readonly invitationCodeCopied: string = '코드를 복사했습니다';
  override readonly invitationLinkCopied: string = '링크를 복사했습니다';
  override readonly inviteFriends: string = '친구 초대';
  override readonly level: string = 'Lv.';
  override readonly loginForPersonalizedFeatures: string = '로그인하고 맞춤 기능을 이용하세요';
  override readonly loginRegister: string = '로그인';
  /**
   * A counter for people that goes directly after a number, as in '5명'. On its own it does not
   * read as the noun "people". level works the other way round: 'Lv.' stands before its number.
   */
  override readonly people: string = '명';
  override readonly shareInvitationLink: string = '초대 공유';
  override readonly user: string = '사용자 메시지';
  override readonly userHelp: string = '도움말';
  override readonly welcomeToLumaroAI: string = 'Lumaro AI에 오신 것을 환영합니다';
  override readonly accountDeleted: string = '계정을 삭제했습니다';
  override readonly cacheCleared: string = '캐시를 지웠습니다';
  override readonly clearCache: string = '캐시 지우기';
  override readonly confirmClearCache: string = '캐시를 지울까요?';
  /**
   * Warns in the same text that all data will be lost. Keep that second sentence when shortening,
   * because confirmClearCache and confirmLogout are plain questions and the difference tells the
   * user how serious this step is.
   */
  override readonly confirmDeleteAccount: string = '계정을 삭제할까요? 모든 데이터가 사라집니다.';
  override readonly confirmLogout: string = '로그아웃할까요?';
  override readonly deleteAccount: string = '계정 삭제';
  override readonly deleteAccountFailed: string = '삭제하지 못했습니다. 다시 시도해 주세요.';
  override readonly generalSettings: string = '일반 설정';
  override readonly logout: string = '로그아웃';
  override readonly logoutFailed: string = '로그아웃하지 못했습니다';
  override readonly logoutSuccess: string = '로그아웃했습니다';
  override readonly notifications: string = '알림';
  override readonly others: string = '기타';
  override readonly selectLanguage: string = '언어';
  override readonly settings: string = '설정';
  override readonly userGuide: string = '가이드';
  /**
   * The limit of nine images is written out here and again in feedbackMaxImages. Neither takes it
   * from a constant, so both texts have to follow when the limit enforced by the upload changes.
   */
  override readonly addImagesOptional: string = '이미지 추가 (선택, 최대 9장)';
  /**
   * Answers and questions are linked just by their number: faqAnswer1 belongs to faqQuestion1, and
   * so on up to 3. The answers come first in the source because the keys are sorted by name.
   * Inserting or moving an entry means renumbering both halves.
   */
  override readonly faqAnswer1: string =
    'Lumaro AI는 지능형 수집과 AI 콘텐츠 정리로 회의 기록을 자동으로 정리하고 요약을 만들며 핵심을 뽑아냅니다. 복잡한 정보를 명확한 인사이트로 바꿔 정리 시간을 최대 90%까지 줄일 수 있습니다.';
  override readonly faqAnswer2: string =
    'Lumaro AI는 텍스트, 음성(실시간 녹음 또는 가져오기), 이미지, PDF, 웹 페이지, 동영상 등을 지원합니다. 아이디어, 회의 내용, 학습 노트를 음성으로 쉽게 기록하면 AI가 자동으로 인식해 구조화하여 보관합니다.';
  override readonly faqAnswer3: string =
    'Lumaro AI는 강력한 할 일, 일정, 알림 기능을 제공하며 음성으로 할 일을 만들 수 있습니다. 회의 기록과 노트에서 실행 항목을 자동으로 찾아 만들고, 한 번에 할 일 목록에 추가하며, Apple/Google 캘린더와 동기화할 수도 있습니다.';
  override readonly faqQuestion1: string = 'Lumaro AI는 업무와 학습 효율을 어떻게 높여 주나요?';
  override readonly faqQuestion2: string = 'Lumaro AI는 어떤 입력 방식을 지원하나요?';
  override readonly faqQuestion3: string = 'Lumaro AI로 일상의 할 일을 관리하려면?';
  override readonly faqTitle: string = '자주 묻는 질문';
  override readonly feedbackHint: string = '문제나 제안 사항을 자세히 적어 주세요...';
  override readonly feedbackMaxImages: string = '이미지는 최대 9장까지 업로드할 수 있습니다.';
  override readonly feedbackProblem: string = '피드백';
  override readonly feedbackSubmitFailed: string = '제출하지 못했습니다';
  override readonly feedbackSubmitSuccess: string = '피드백을 보냈습니다';
  override readonly pleaseEnterFeedback: string = '피드백을 입력하세요.';
  override readonly pleaseLoginToSubmit: string = '제출하려면 로그인하세요.';
  override readonly submitFeedback: string = '피드백 제출';
  override readonly uploadFailed: string = '업로드하지 못했습니다';
  override readonly contactDescription: string =
    '궁금한 점이나 제안이 있으면 언제든지 문의해 주세요:';
  override readonly contactSection: string = '문의하기';
  override readonly coreFeaturesSection: string = '핵심 기능';
  override readonly feedbackButton: string = '피드백';
  /**
   * Heading of a help topic; the StepN texts after it are its lines in reading order. The number
   * is part of the key, so reordering the lines means moving the texts between keys. The topics
   * here have five steps apiece except helpViewAnalytics, which has four, so a loop with a fixed
   * count of five would ask for a key that does not exist.
   */
  override readonly helpContentRefinement: string =
    'AI 콘텐츠 정리와 인사이트는 어떻게 사용하나요?';
  override readonly helpContentRefinementStep1: string =
    '회의록, 결정 사항, 프로젝트 할 일 목록, 콘텐츠 요약을 한 번에 만듭니다.';
  override readonly helpContentRefinementStep2: string =
    '지능형 분석으로 논리 구조를 추출하고 의미를 요약합니다.';
  override readonly helpContentRefinementStep3: string =
    '감정 추세 분석을 확인합니다(일기/기록 기반).';
  override readonly helpContentRefinementStep4: string =
    '업무 회고, 사용자 인터뷰, 리서치 개요, 자기 성장 성찰에 활용할 수 있습니다.';
  override readonly helpContentRefinementStep5: string = '정리 시간을 최대 90%까지 줄입니다.';
  override readonly helpFinancialManagement: string =
    '스마트 가계부와 재무 관리는 어떻게 사용하나요?';
  override readonly helpFinancialManagementStep1: string =
    '모든 수입과 지출을 음성으로 쉽게 기록합니다.';
  override readonly helpFinancialManagementStep2: string = 'AI가 자동으로 분류해 기록합니다.';
  override readonly helpFinancialManagementStep3: string =
    '한눈에 보이는 수입·지출 통계를 확인합니다.';
  override readonly helpFinancialManagementStep4: string = '예산을 관리합니다.';
  override readonly helpFinancialManagementStep5: string =
    '돈의 흐름을 파악하고 재무 관리를 간단하게 합니다.';
  override readonly helpGettingStarted: string = 'Lumaro AI는 어떻게 시작하나요?';
  /**
   * In this topic the steps form a real sequence: choose the type, upload or record, choose the
   * output form, let the AI process it, view the result. Several other topics list features
   * instead, where a change of order would not alter the meaning.
   */
  override readonly helpGettingStartedStep1: string =
    '홈 화면에서 처리할 정보의 유형(텍스트, 음성, 이미지, PDF 등)을 선택합니다.';
  override readonly helpGettingStartedStep2: string = '내용을 업로드하거나 녹음합니다.';
  override readonly helpGettingStartedStep3: string =
    '변환할 형태(노트, 요약, 할 일 목록, 암기 카드 등)를 선택합니다.';
  override readonly helpGettingStartedStep4: string =
    'AI가 내용을 자동으로 처리해 지능형 결과물을 만듭니다.';
  override readonly helpGettingStartedStep5: string =
    '만들어진 내용을 내 공간에서 확인하고 활용합니다.';
  override readonly helpHabitTracking: string = '습관 만들기와 건강 기록은 어떻게 사용하나요?';
  override readonly helpHabitTrackingStep1: string = '운동, 독서, 학습 등의 목표를 정합니다.';
  override readonly helpHabitTrackingStep2: string =
    '할 일 목록과 습관 트래커로 좋은 습관을 기릅니다.';
  override readonly helpHabitTrackingStep3: string = '데이터 시각화로 진행 상황을 확인합니다.';
  override readonly helpHabitTrackingStep4: string =
    'Apple 건강 등 건강 플랫폼과 데이터를 동기화합니다.';
  override readonly helpHabitTrackingStep5: string =
    '식단과 운동 기록을 함께 보며 몸 상태를 종합적으로 파악합니다.';
  override readonly helpIntelligentCollection: string = '종합 지능형 수집은 어떻게 사용하나요?';
  override readonly helpIntelligentCollectionStep1: string =
    '텍스트, 음성, 이미지, PDF, 웹 페이지, 동영상 등 모든 형식을 지원합니다.';
  override readonly helpIntelligentCollectionStep2: string =
    '회의 기록, 손글씨 메모, 화이트보드 사진도 자동으로 인식해 구조화할 수 있습니다.';
  override readonly helpIntelligentCollectionStep3: string =
    '동작 버튼이나 음성 명령으로 녹음 기능을 실행합니다.';
  /**
   * States a recognition accuracy of 98% or more as plain text. The figure is not computed or
   * checked anywhere in this class, so it has to be kept in line with the product by hand.
   */
  override readonly helpIntelligentCollectionStep4: string =
    '98% 이상의 정확도로 음성을 실시간으로 텍스트로 변환합니다.';
  override readonly helpIntelligentCollectionStep5: string =
    '다국어 인식과 화자 분리를 지원합니다.';
  override readonly helpIntelligentOrganization: string =
    '지능형 정리와 능동 검색은 어떻게 사용하나요?';
  override readonly helpIntelligentOrganizationStep1: string =
    '지식 그래프를 바탕으로 프로젝트, 주제, 인물, 시간, 감정별로 자동 분류합니다.';
  override readonly helpIntelligentOrganizationStep2: string = '나만의 지식 네트워크를 만듭니다.';
  override readonly helpIntelligentOrganizationStep3: string =
    '유사 검색, 태그 필터, 타임라인 보기를 지원합니다.';
  override readonly helpIntelligentOrganizationStep4: string =
    '대화형 AI Q&A로 정확한 답을 얻습니다.';
  override readonly helpIntelligentOrganizationStep5: string =
    '비슷한 주제의 노트와 영감 자료를 자동으로 연결합니다.';
  override readonly helpKnowledgeAssets: string = '지식 자산화와 재활용은 어떻게 사용하나요?';
  override readonly helpKnowledgeAssetsStep1: string =
    '노트와 학습 자료를 바탕으로 맞춤 암기 카드와 스마트 퀴즈를 만듭니다.';
  override readonly helpKnowledgeAssetsStep2: string =
    '간격 반복 알고리즘으로 지식을 오래 기억합니다.';
  override readonly helpKnowledgeAssetsStep3: string =
    '관련 내용을 자동으로 연결해 지식 재활용을 앞당깁니다.';
  override readonly helpKnowledgeAssetsStep4: string =
    '지난 프로젝트 경험에서 유용한 정보를 빠르게 찾아냅니다.';
  override readonly helpKnowledgeAssetsStep5: string = '콘텐츠 제작과 문제 해결을 앞당깁니다.';
  override readonly helpPageSubtitle: string = 'Lumaro AI를 효과적으로 사용하는 방법을 알아보세요.';
  override readonly helpPageTitle: string = '고객센터';
  override readonly helpTaskManagement: string = '할 일과 시간 관리는 어떻게 사용하나요?';
  override readonly helpTaskManagementStep1: string =
    '강력한 할 일 목록, 일정, 알림 기능을 사용합니다.';
  override readonly helpTaskManagementStep2: string =
    '음성으로 할 일을 만들고 알림을 설정할 수 있습니다.';
  override readonly helpTaskManagementStep3: string =
    '회의 기록과 노트에서 실행 항목을 자동으로 찾아 만듭니다.';
  override readonly helpTaskManagementStep4: string = '한 번에 할 일 목록에 추가합니다.';
  override readonly helpTaskManagementStep5: string =
    'Apple/Google 캘린더 및 미리 알림과 동기화합니다.';
  override readonly helpViewAnalytics: string = '데이터 분석은 어떻게 보나요?';
  override readonly helpViewAnalyticsStep1: string = '하단 탐색 막대에서 분석 아이콘을 누릅니다.';
  override readonly helpViewAnalyticsStep2: string =
    '학습 시간, 감정 추세, 재무 개요 등의 데이터를 확인합니다.';
  override readonly helpViewAnalyticsStep3: string = 'AI가 만든 맞춤 제안과 인사이트를 살펴봅니다.';
  override readonly helpViewAnalyticsStep4: string =
    '지식 연결 지도를 보며 나의 지식 네트워크를 이해합니다.';
  override readonly knowledgeManagementSection: string = '지식 관리';
  override readonly personalGrowthSection: string = '자기 성장과 건강';
  override readonly quickStartSection: string = '빠른 시작';
  /**
   * Holds label and address in one string, filled when the instance is built from
   * supportEmailAddress. Code that needs the bare address, for a mail link for instance, should
   * use that setting and not cut it out of this text.
   */
  override readonly supportEmail: string = `고객 지원 이메일: ${supportEmailAddress}`;
  override readonly workHours: string = '운영 시간: 월요일~금요일 오전 9:00 - 오후 6:00';

  /**
   * Inserts the error text unchanged after the colon, without shortening or translating it, so
   * whatever the caller passes is shown to the user. An empty string leaves the sentence ending in
   * ': '. photoCaptureError, operationFailed and searchFailed work the same way.
   */
  override galleryOpenFailed(error: string): string {
    return `갤러리를 열지 못했습니다: ${error}`;
  }

  override photoCaptureError(error: string): string {
    return `사진을 촬영하지 못했습니다: ${error}`;
  }

  /**
   * Prints the two numbers as given, done first and total second: 3 and 10 give '이미지 처리 중 3/10'.
   * Neither is checked, so the caller decides whether counting starts at 0 or 1 and has to keep
   * current within total. String() adds no thousands separators.
   */
  override processingImageCount(current: number, total: number): string {
    return `이미지 처리 중 ${String(current)}/${String(total)}`;
  }

  /**
   * Has no space before the bracket, so 3 gives '완료(3)'. Zero is not treated specially and gives
   * '완료(0)'; a caller that wants a plain label for an empty selection can use done.
   */
  override doneWithCount(count: number): string {
    return `완료(${String(count)})`;
  }

  /**
   * Takes unknown, so String() has to turn the value into text: 12 and '12' both give '사진 12장',
   * but undefined would show as '사진 undefined장'. Callers should pass a real count. There is no
   * singular or plural branch because the Korean counter '장' does not change with the number.
   */
  override photoCount(count: unknown): string {
    return `사진 ${String(count)}장`;
  }

  override operationFailed(error: string): string {
    return `작업 실패: ${error}`;
  }

  override imagesProcessed(count: number): string {
    return `이미지 ${String(count)}장 처리 완료`;
  }

  override inviteFailed(message: string): string {
    return `초대 실패${message}`;
  }

  /**
   * Expects a card name already in Korean and without the word '카드', which is added here: '가이드'
   * gives '가이드 카드 생성 중...'. An internal type code would appear unchanged in the message.
   */
  override creatingCardType(cardType: string): string {
    return `${cardType} 카드 생성 중...`;
  }

  /**
   * Puts the number after the noun, so 3 gives '문제 3'. The value is shown as passed; a caller
   * holding an index that starts at zero has to add one first.
   */
  override question(number: number): string {
    return `문제 ${String(number)}`;
  }

  /**
   * Sets the title in straight double quotes without escaping it, so a title that contains such
   * quotes shows them nested. An empty title gives '"" 관련 대화', which makes a fallback such as
   * untitledDocument the caller's task.
   */
  override aiChatSheetSubtitle(title: string): string {
    return `"${title}" 관련 대화`;
  }

  override wordDocumentSavedTo(path: string): string {
    return `Word 문서 저장 위치: ${path}`;
  }

  /**
   * The wording does not depend on the count: 1 and 20 give the same text. The leading underscore
   * marks the argument as deliberately not read, and callers still pass it because they work
   * against the signature of the base class.
   */
  override resourcesAdded(_count: number): string {
    return '자료 추가됨';
  }

  override webLinkNumber(_number: number): string {
    return '웹 링크';
  }

  /**
   * Returns a fixed text whatever error is passed, so the cause does not reach the user through
   * this message. Callers that need the detail have to log or show it separately;
   * failedToLoadFavorites, by contrast, includes it.
   */
  override loadingFailedMessage(_error: string): string {
    return '불러오지 못했습니다';
  }

  override documentsSelected(_count: number): string {
    return '문서 선택됨';
  }

  override researchSelected(_count: number): string {
    return '리서치 선택됨';
  }

  override researchTaskNumber(_number: number): string {
    return '리서치 작업';
  }

  /**
   * The type comes first and is inserted as given, so it should be a translated label such as
   * income: '수입' with 4 gives '수입 총 4건'. The counter '건' stays the same for any number, zero
   * included.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type} 총 ${String(count)}건`;
  }

  /**
   * Puts the error on a line of its own through \n, where the other error methods use a colon. The
   * element that shows it needs room for two lines or more, and an empty error leaves a blank
   * second line.
   */
  override failedToLoadFavorites(error: string): string {
    return `즐겨찾기를 불러오지 못했습니다\n${error}`;
  }

  override searchFailed(error: string): string {
    return `검색 실패: ${error}`;
  }
}
