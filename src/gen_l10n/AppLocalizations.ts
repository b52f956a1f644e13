/**
 * The message catalogue: one text per key in the current language. A catalogue holds no state;
 * plain texts are constants and parameterised texts are built from their arguments.
 */
export abstract class AppLocalizations {
  /** Language */
  abstract readonly language: string;
  /** Doc */
  abstract readonly document: string;
  /** Gallery */
  abstract readonly gallery: string;
  /** Type */
  abstract readonly selectType: string;
  /** Take Photo */
  abstract readonly takePhoto: string;
  /** Text */
  abstract readonly text: string;
  /** URL */
  abstract readonly url: string;
  /** Voice */
  abstract readonly voice: string;
  /** Cancel */
  abstract readonly cancel: string;
  /** Error Initializing Gallery */
  abstract readonly galleryInitError: string;
  /** Photo Permission Needed to Select Images */
  abstract readonly photoPermissionNeeded: string;
  /** Select from Gallery */
  abstract readonly selectFromGallery: string;
  /** Select Image */
  abstract readonly selectImage: string;
  /** Select a single image */
  abstract readonly selectSingleImage: string;
  /** Use the camera to take a new photo. */
  abstract readonly takeNewPhoto: string;
  /** Cloud Image */
  abstract readonly cloudImage: string;
  /** Processing... */
  abstract readonly processing: string;
  /** Processing Complete */
  abstract readonly processingComplete: string;
  /** Processing Images... */
  abstract readonly processingImages: string;
  /** Copy Link */
  abstract readonly copyLink: string;
  /** Copy share link to clipboard */
  abstract readonly copyLinkDesc: string;
  /** Link copied to clipboard */
  abstract readonly linkCopied: string;
  /** Share failed */
  abstract readonly shareFailed: string;
  /** Share to */
  abstract readonly shareSheetTitle: string;
  /** Share successful */
  abstract readonly shareSuccess: string;
  /** Share to WeChat Moments */
  abstract readonly shareToMomentsDesc: string;
  /** Share to WeChat */
  abstract readonly shareToWechat: string;
  /** Share this content with WeChat friends */
  abstract readonly shareToWechatDesc: string;
  /** Share to Moments */
  abstract readonly shareToWechatMoments: string;
  /** WeChat not installed */
  abstract readonly wechatNotInstalled: string;
  /** All Photos */
  abstract readonly allPhotos: string;
  /** All */
  abstract readonly allPhotosShort: string;
  /** Camera */
  abstract readonly cameraPhotos: string;
  /** Done */
  abstract readonly done: string;
  /** Camera Roll */
  abstract readonly cameraRoll: string;
  /** Downloads */
  abstract readonly downloadPhotos: string;
  /** Downloads */
  abstract readonly downloadsPhotos: string;
  /** Favorites */
  abstract readonly favoritePhotos: string;
  /** Favorites */
  abstract readonly favoritesPhotos: string;
  /** Grid Layout */
  abstract readonly gridLayout: string;
  /** Layout Mode */
  abstract readonly layoutMode: string;
  /** Loading... */
  abstract readonly loading: string;
  /** Masonry Layout */
  abstract readonly masonryLayout: string;
  /** Maximum Selection Limit Reached */
  abstract readonly maxSelectLimitReached: string;
  /** Newest First */
  abstract readonly newestFirst: string;
  /** Oldest First */
  abstract readonly oldestFirst: string;
  /** Photo Gallery */
  abstract readonly photoGallery: string;
  /** Recents */
  abstract readonly recentPhotos: string;
  /** Recents */
  abstract readonly recentsPhotos: string;
  /** Screenshots */
  abstract readonly screenshotsPhotos: string;
  /** Sort Order */
  abstract readonly sortMode: string;
  /** Videos */
  abstract readonly videoPhotos: string;
  /** Videos */
  abstract readonly videosPhotos: string;
  /** WeChat Images */
  abstract readonly wechatImages: string;
  /** WeChat Video */
  abstract readonly wechatVideo: string;
  /** Please read and agree to the Terms and Privacy Policy. */
  abstract readonly agreeToTerms: string;
  /** Lumaro AI */
  abstract readonly appName: string;
  /** Verification Code Sent */
  abstract readonly codeSent: string;
  /** Please enter a valid phone number. */
  abstract readonly enterValidPhoneNumber: string;
  /** Get Code */
  abstract readonly getCode: string;
  /** I have read and agree to */
  abstract readonly iHaveReadAndAgree: string;
  /** Sign In */
  abstract readonly login: string;
  /** Phone */
  abstract readonly phoneNumber: string;
  /** Please enter your phone number. */
  abstract readonly phoneNumberRequired: string;
  /** Sign in required */
  abstract readonly pleaseLogin: string;
  /** Privacy */
  abstract readonly privacyPolicy: string;
  /** Failed to Send Code */
  abstract readonly sendCodeFailed: string;
  /** SmsCode InValid */
  abstract readonly smsCodeInvalid: string;
  /** Sign-in could not be saved on this device. Its storage may be full: free some space and try again. */
  abstract readonly sessionNotSaved: string;
  /** Terms */
  abstract readonly userAgreement: string;
  /** Please enter a valid 6-digit verification code. */
  abstract readonly validVerificationCode: string;
  /** Code */
  abstract readonly verificationCode: string;
  /** Please enter the verification code. */
  abstract readonly verificationCodeRequired: string;
  /** AI Content Refinement */
  abstract readonly onboardingAIRefinement: string;
  /** Generate meeting minutes, decision points, and content summaries with one click, saving up */
  abstract readonly onboardingAIRefinementDesc: string;
  /** Get Started */
  abstract readonly onboardingGetStarted: string;
  /** Lumaro:AI */
  abstract readonly onboardingLifeEngine: string;
  /** helping you simplify workflows, enhance your quality of life. Enjoy a smarter, more effici */
  abstract readonly onboardingLifeEngineDesc: string;
  /** Improve Your Quality of Life */
  abstract readonly onboardingLifeEngineHighlight: string;
  /** Skip */
  abstract readonly onboardingSkip: string;
  /** Smart Capture */
  abstract readonly onboardingSmartCapture: string;
  /** Supports text, voice, image, PDF, and other formats. Meeting minutes, handwritten drafts,  */
  abstract readonly onboardingSmartCaptureDesc: string;
  /** Efficient Task Management */
  abstract readonly onboardingTaskManagement: string;
  /** Powerful to-do items, scheduling, and reminder functions, supporting voice task creation.  */
  abstract readonly onboardingTaskManagementDesc: string;
  /** Voice Accounting */
  abstract readonly onboardingVoiceAccounting: string;
  /** Easily record every expense through voice, with AI automatically categorizing accounts. It */
  abstract readonly onboardingVoiceAccountingDesc: string;
  /** Your AI assistant */
  abstract readonly welcomeDescription: string;
  /** Add */
  abstract readonly addSource: string;
  /**  Day */
  abstract readonly day: string;
  /**  days ago */
  abstract readonly daysAgo: string;
  /** Delete */
  abstract readonly delete: string;
  /** Processing... */
  abstract readonly documentProcessing: string;
  /**  hours ago */
  abstract readonly hoursAgo: string;
  /**  minutes ago */
  abstract readonly minutesAgo: string;
  /** Month */
  abstract readonly month: string;
  /** Podcast */
  abstract readonly podcast: string;
  /** Processing... */
  abstract readonly processingFile: string;
  /** Share */
  abstract readonly share: string;
  /** Other */
  abstract readonly unclassified: string;
  /** Unknown */
  abstract readonly unknown: string;
  /** Analysis */
  abstract readonly viewAnalysis: string;
  /** Voice Recognition */
  abstract readonly voiceRecognition: string;
  /** Calendar,Reminder,Expense,Income,Mood,To-do,Goal,Health,Shopping,Important,Social,Idea,Tra */
  abstract readonly allEventTypes: string;
  /** Created At */
  abstract readonly createdAt: string;
  /** Document ID */
  abstract readonly documentID: string;
  /** End of List */
  abstract readonly endOfList: string;
  /** Error Details */
  abstract readonly errorDetails: string;
  /** Load More */
  abstract readonly loadMore: string;
  /** Can't Display Note */
  abstract readonly noteDataError: string;
  /** Tap to Start */
  abstract readonly clickButtonToStart: string;
  /** Supports PDF, images & documents */
  abstract readonly supportCapabilities: string;
  /** Analyzing File Content... */
  abstract readonly analyzingFileContent: string;
  /** Failed */
  abstract readonly processingFailed: string;
  /** Audio */
  abstract readonly audio: string;
  /** Delete this document? This action cannot be undone. */
  abstract readonly confirmDeleteDocument: string;
  /** Image */
  abstract readonly image: string;
  /** Delete? */
  abstract readonly confirmDeletion: string;
  /** Delete Failed */
  abstract readonly deleteFailed: string;
  /** Deleted */
  abstract readonly documentDeleted: string;
  /** Please enter a URL. */
  abstract readonly enterUrl: string;
  /** File Processed */
  abstract readonly fileProcessed: string;
  /** Invalid URL */
  abstract readonly invalidUrl: string;
  /** Notes */
  abstract readonly notes: string;
  /** Failed. Try again. */
  abstract readonly operationFailedRetry: string;
  /** Text cannot be empty. */
  abstract readonly textIsNotEmpty: string;
  /** Video */
  abstract readonly video: string;
  /** Failed */
  abstract readonly voiceProcessingFailed: string;
  /** m */
  abstract readonly minute: string;
  /** s */
  abstract readonly second: string;
  /** No Photo Access */
  abstract readonly cannotGetAlbumPermission: string;
  /** Can't Get Images */
  abstract readonly cannotGetSelectedImages: string;
  /** Edit */
  abstract readonly edit: string;
  /** Edit Photo */
  abstract readonly editPhoto: string;
  /** Error */
  abstract readonly error: string;
  /** Edit Failed */
  abstract readonly imageEditFailed: string;
  /** Photo Access Needed */
  abstract readonly noAlbumPermission: string;
  /** Preview Photo */
  abstract readonly previewPhoto: string;
  /** Retake */
  abstract readonly retake: string;
  /** Selection Failed */
  abstract readonly selectImageFailed: string;
  /** Use Photo */
  abstract readonly usePhoto: string;
  /** Confirm */
  abstract readonly confirm: string;
  /** Current Version */
  abstract readonly currentVersion: string;
  /** Please Enter Invitation Code */
  abstract readonly enterInviteCode: string;
  /** Invitation code detected in clipboard. Please enter it to continue. */
  abstract readonly inviteClipboardDetected: string;
  /** Invitation Successful */
  abstract readonly inviteSuccess: string;
  /** Lumaro AI Invitation Code */
  abstract readonly lumaroAIInviteCode: string;
  /** Submit */
  abstract readonly submit: string;
  /** AI */
  abstract readonly tabAI: string;
  /** Research */
  abstract readonly tabDeepResearch: string;
  /** Notes */
  abstract readonly tabHome: string;
  /** Profile */
  abstract readonly tabProfile: string;
  /** Update */
  abstract readonly update: string;
  /** Update Version */
  abstract readonly updateTitle: string;
  /** Creating... */
  abstract readonly creatingDocument: string;
  /** Uploading... */
  abstract readonly uploadingFile: string;
  /** Search Documents */
  abstract readonly searchDocuments: string;
  /** Selected */
  abstract readonly selected: string;
  /** Details */
  abstract readonly viewDetails: string;
  /** Details */
  abstract readonly details: string;
  /** Category */
  abstract readonly taskCategory: string;
  /** Today */
  abstract readonly today: string;
  /** Calendar */
  abstract readonly eventTypeCalendar: string;
  /** Social */
  abstract readonly eventTypeContact: string;
  /** Document */
  abstract readonly eventTypeDocument: string;
  /** Expense */
  abstract readonly eventTypeExpense: string;
  /** Family */
  abstract readonly eventTypeFamily: string;
  /** Health */
  abstract readonly eventTypeHealth: string;
  /** Idea */
  abstract readonly eventTypeIdea: string;
  /** Income */
  abstract readonly eventTypeIncome: string;
  /** Learning */
  abstract readonly eventTypeLearning: string;
  /** Memo */
  abstract readonly eventTypeMemo: string;
  /** Memorial */
  abstract readonly eventTypeMemorial: string;
  /** Mood */
  abstract readonly eventTypeMood: string;
  /** Other */
  abstract readonly eventTypeOther: string;
  /** Reminder */
  abstract readonly eventTypeReminder: string;
  /** Shopping */
  abstract readonly eventTypeShopping: string;
  /** Learning */
  abstract readonly eventTypeStudy: string;
  /** Tasks */
  abstract readonly eventTypeTodo: string;
  /** Travel */
  abstract readonly eventTypeTravel: string;
  /** Work */
  abstract readonly eventTypeWork: string;
  /** Work Log */
  abstract readonly eventTypeWorklog: string;
  /** Confirm Deletion */
  abstract readonly confirmDelete: string;
  /** Are you sure you want to delete this record? This action cannot be undone. */
  abstract readonly confirmDeleteMessage: string;
  /** Just Now */
  abstract readonly justNow: string;
  /** Filter */
  abstract readonly filter: string;
  /** Filters */
  abstract readonly filterCondition: string;
  /** Fri */
  abstract readonly friday: string;
  /** Mon */
  abstract readonly monday: string;
  /** / */
  abstract readonly monthDivider: string;
  /** No events today */
  abstract readonly noEventsForDate: string;
  /** OK */
  abstract readonly ok: string;
  /** Sat */
  abstract readonly saturday: string;
  /** All */
  abstract readonly selectAll: string;
  /** Select Month */
  abstract readonly selectMonth: string;
  /** Sun */
  abstract readonly sunday: string;
  /** Voice, expenses, reminders & tasks. */
  abstract readonly supportVoiceRecognition: string;
  /** Thu */
  abstract readonly thursday: string;
  /** Tue */
  abstract readonly tuesday: string;
  /** Type */
  abstract readonly type: string;
  /** Wed */
  abstract readonly wednesday: string;
  /** / */
  abstract readonly yearDivider: string;
  /** Tap the play button to create a podcast. */
  abstract readonly createPodcastPrompt: string;
  /** Confirm Create PodCast */
  abstract readonly createPodCastTip: string;
  /** Creating Podcast... */
  abstract readonly creatingPodcast: string;
  /** Loading... */
  abstract readonly loadingPodcast: string;
  /** Speed */
  abstract readonly playbackSpeed: string;
  /** Recreate */
  abstract readonly recreate: string;
  /** Ask AI... */
  abstract readonly askAI: string;
  /** Cards */
  abstract readonly cards: string;
  /** Copy */
  abstract readonly copy: string;
  /** Copied */
  abstract readonly copyToClipboard: string;
  /** ★ */
  abstract readonly favorite: string;
  /** No cards yet */
  abstract readonly noCards: string;
  /** Simple */
  abstract readonly feynmanCard: string;
  /** Complex concepts made simple. */
  abstract readonly feynmanCardDescription: string;
  /** Guide */
  abstract readonly guideCard: string;
  /** Learning paths and methods. */
  abstract readonly guideCardDescription: string;
  /** Concept */
  abstract readonly inductionCard: string;
  /** Extend knowledge for better understanding. */
  abstract readonly inductionCardDescription: string;
  /** Summary */
  abstract readonly lectureCard: string;
  /** Key points and summaries. */
  abstract readonly lectureCardDescription: string;
  /** Turn knowledge into flashcards. */
  abstract readonly memoryCardDescription: string;
  /** Mind Map */
  abstract readonly mindmapCard: string;
  /** Visual knowledge connections. */
  abstract readonly mindmapCardDescription: string;
  /** Card Type */
  abstract readonly selectCardType: string;
  /** Quick */
  abstract readonly summaryCard: string;
  /** Quick review summaries. */
  abstract readonly summaryCardDescription: string;
  /** Timeline */
  abstract readonly timelineCard: string;
  /** Timeline with key people */
  abstract readonly timelineCardDescription: string;
  /** Delete card? */
  abstract readonly confirmDeleteCard: string;
  /** Delete this card? */
  abstract readonly confirmDeleteCardMessage: string;
  /** Tap Card to create flashcards. */
  abstract readonly createCardHint: string;
  /** Deleted */
  abstract readonly deleteSuccess: string;
  /** Failed. Try again. */
  abstract readonly operationFailedMessage: string;
  /** Pull for more */
  abstract readonly pullToLoadMore: string;
  /** — End — */
  abstract readonly reachedEnd: string;
  /** Retry */
  abstract readonly retry: string;
  /** Copied to Clipboard */
  abstract readonly copiedToClipboard: string;
  /** Answer Summary */
  abstract readonly answerSummary: string;
  /** Correct Answer: */
  abstract readonly correctAnswer: string;
  /** Excellent! All answers are correct. */
  abstract readonly excellentAllCorrect: string;
  /** Good work! */
  abstract readonly goodWork: string;
  /** Great job! */
  abstract readonly greatJob: string;
  /** Review Incorrect Answers */
  abstract readonly incorrectReview: string;
  /** Induction Card */
  abstract readonly inductionCardTitle: string;
  /** Keep trying! */
  abstract readonly keepTrying: string;
  /** No Questions Available */
  abstract readonly noQuestions: string;
  /** Restart */
  abstract readonly restart: string;
  /** Swipe left or right to navigate */
  abstract readonly swipeToNavigate: string;
  /** Your Answer: */
  abstract readonly yourAnswer: string;
  /** Memory */
  abstract readonly memoryCard: string;
  /** Next */
  abstract readonly next: string;
  /** Smart Cards */
  abstract readonly smartFlashcards: string;
  /** AI */
  abstract readonly aiAssistant: string;
  /** New Chat */
  abstract readonly newConversationTitle: string;
  /** AI */
  abstract readonly aiAssistantLabel: string;
  /** Sorry, try again. */
  abstract readonly aiErrorResponse: string;
  /** Ask */
  abstract readonly askQuestion: string;
  /** Type your question. */
  abstract readonly askQuestionInInput: string;
  /** Ask anything... */
  abstract readonly inputQuestionHint: string;
  /** Menu */
  abstract readonly menu: string;
  /** New Chat */
  abstract readonly newChat: string;
  /** New conversation */
  abstract readonly startNewConversation: string;
  /** You */
  abstract readonly you: string;
  /** AI */
  abstract readonly aiChatBubbleLabel: string;
  /** History failed. Start new chat. */
  abstract readonly aiChatSheetErrorLoadHistoryFailed: string;
  /** Load failed */
  abstract readonly aiChatSheetErrorLoadMoreHistory: string;
  /** Error. Try again. */
  abstract readonly aiChatSheetErrorProcessRequestFailed: string;
  /** Ask me anything... */
  abstract readonly aiChatSheetInputHint: string;
  /** Loading history... */
  abstract readonly aiChatSheetLoadingHistory: string;
  /** Pull for more */
  abstract readonly aiChatSheetLoadMoreHistory: string;
  /** No more messages */
  abstract readonly aiChatSheetNoMoreHistory: string;
  /** How to apply this? */
  abstract readonly aiChatSheetQuickQuestionApplyKnowledge: string;
  /** Difficult parts? */
  abstract readonly aiChatSheetQuickQuestionDifficultPoints: string;
  /** Explain this document */
  abstract readonly aiChatSheetQuickQuestionExplainContent: string;
  /** Important concepts? */
  abstract readonly aiChatSheetQuickQuestionImportantConcepts: string;
  /** Key points */
  abstract readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string;
  /** AI Chat */
  abstract readonly aiChatSheetTitle: string;
  /** Hi! How can I help? */
  abstract readonly aiChatSheetWelcomeMessage: string;
  /** Copied */
  abstract readonly messageCopied: string;
  /** Close */
  abstract readonly close: string;
  /** Chats */
  abstract readonly conversationList: string;
  /** Your AI conversations. */
  abstract readonly conversationListDescription: string;
  /** New conversation */
  abstract readonly createNewConversation: string;
  /** No chats yet */
  abstract readonly noConversations: string;
  /** Yesterday */
  abstract readonly yesterday: string;
  /** Add */
  abstract readonly add: string;
  /** Added */
  abstract readonly added: string;
  /** Mine */
  abstract readonly myPluginsTab: string;
  /** No more plugins */
  abstract readonly noMoreSystemPlugins: string;
  /** No plugins yet. */
  abstract readonly noPluginsAddedYet: string;
  /** Add failed */
  abstract readonly pluginAddFail: string;
  /** Plugin Added Successfully */
  abstract readonly pluginAddSuccess: string;
  /** Plugins */
  abstract readonly pluginManagementTitle: string;
  /** Remove failed */
  abstract readonly pluginRemoveFail: string;
  /** Plugin Removed Successfully */
  abstract readonly pluginRemoveSuccess: string;
  /** Remove */
  abstract readonly remove: string;
  /** System */
  abstract readonly systemPluginsTab: string;
  /** Background task in progress, please try again later */
  abstract readonly backendTaskInProgress: string;
  /** Check task status failed, please try again later */
  abstract readonly checkTaskStatusFailed: string;
  /** Data error:  */
  abstract readonly dataProcessingError: string;
  /** Deep Research */
  abstract readonly deepResearch: string;
  /** Research Report */
  abstract readonly defaultReportTitle: string;
  /** Downloading Word... */
  abstract readonly downloadingWordFromServer: string;
  /** Word download failed:  */
  abstract readonly downloadWordFailed: string;
  /** Error:  */
  abstract readonly errorPrefix: string;
  /** Research error:  */
  abstract readonly executeResearchError: string;
  /** No tasks generated */
  abstract readonly generateTaskFailed: string;
  /** New Research */
  abstract readonly newResearchProject: string;
  /** Plan error:  */
  abstract readonly planCreationError: string;
  /** Enter research topic first */
  abstract readonly questionGenerationDesc: string;
  /** Questions */
  abstract readonly questionGenerationTitle: string;
  /** Refresh task status failed */
  abstract readonly refreshTaskStatusFailed: string;
  /** ID required */
  abstract readonly researchIdCannotBeEmpty: string;
  /** Complete questions step first */
  abstract readonly researchPlanDesc: string;
  /** Plan */
  abstract readonly researchPlanTitle: string;
  /** Complete tasks step first */
  abstract readonly researchReportDesc: string;
  /** Report */
  abstract readonly researchReportTitle: string;
  /** Save Word Document */
  abstract readonly saveWordDocument: string;
  /** Research */
  abstract readonly stepExecuteResearch: string;
  /** Execute tasks and collect info */
  abstract readonly stepExecuteResearchDesc: string;
  /** Questions */
  abstract readonly stepGenerateQuestions: string;
  /** AI generates research questions */
  abstract readonly stepGenerateQuestionsDesc: string;
  /** Report */
  abstract readonly stepGenerateReport: string;
  /** Generate final report */
  abstract readonly stepGenerateReportDesc: string;
  /** Topic */
  abstract readonly stepInputTopic: string;
  /** Enter topic and select resources */
  abstract readonly stepInputTopicDesc: string;
  /** Plan */
  abstract readonly stepMakePlan: string;
  /** Create research plan */
  abstract readonly stepMakePlanDesc: string;
  /** Complete plan step first */
  abstract readonly taskExecutionDesc: string;
  /** Tasks */
  abstract readonly taskExecutionTitle: string;
  /** Input error:  */
  abstract readonly userInputProcessingError: string;
  /** Creating plan... */
  abstract readonly generatingDetailedPlan: string;
  /** Researching... */
  abstract readonly researchInProgress: string;
  /** Start */
  abstract readonly startResearch: string;
  /** Answer these questions to clarify your research: */
  abstract readonly clarifyQuestions: string;
  /** Connecting AI... */
  abstract readonly connectingAI: string;
  /** Create Plan */
  abstract readonly createReportPlan: string;
  /** Share your thoughts... */
  abstract readonly shareYourThoughts: string;
  /** Generating report... */
  abstract readonly generatingDetailedReportPlaceholder: string;
  /** Analyzing plan... */
  abstract readonly analyzingResearchPlan: string;
  /** Final Report */
  abstract readonly generateFinalReport: string;
  /** Unknown error */
  abstract readonly unknownError: string;
  /** Add More */
  abstract readonly addMoreResources: string;
  /** Creating */
  abstract readonly creating: string;
  /** Describe your research topic */
  abstract readonly describeResearchTopic: string;
  /** Content */
  abstract readonly documentContent: string;
  /** Research Report */
  abstract readonly existingResearchReport: string;
  /** Optional */
  abstract readonly optional: string;
  /** Research Direction */
  abstract readonly researchDirection: string;
  /** Any questions you want to understand... */
  abstract readonly researchTopicHint: string;
  /** Select docs, text, links or research */
  abstract readonly selectDocumentsTextLinksResearch: string;
  /** Resources */
  abstract readonly selectedResearchResources: string;
  /** Start Research */
  abstract readonly startDeepResearch: string;
  /** Web */
  abstract readonly webResource: string;
  /** History */
  abstract readonly historicalResearchTitle: string;
  /** Loading... */
  abstract readonly loadingHistoricalResearch: string;
  /** Loading more... */
  abstract readonly loadingMoreData: string;
  /** No history */
  abstract readonly noHistoricalResearchRecords: string;
  /** No more data */
  abstract readonly noMoreData: string;
  /** Start research */
  abstract readonly startFirstDeepResearch: string;
  /** Done */
  abstract readonly completedStatus: string;
  /** MMM dd, HH:mm */
  abstract readonly monthDayTimeFormat: string;
  /** Time error */
  abstract readonly timeFormatErrorMessage: string;
  /** Unknown */
  abstract readonly unknownTimeFormat: string;
  /** Unknown */
  abstract readonly unknownTitle: string;
  /** Links */
  abstract readonly addLinks: string;
  /** Resources */
  abstract readonly addResearchResources: string;
  /** Links */
  abstract readonly addWebLinks: string;
  /** Clear */
  abstract readonly clear: string;
  /** Clear */
  abstract readonly clearSelection: string;
  /** Completed */
  abstract readonly completed: string;
  /** Text Content */
  abstract readonly customTextContent: string;
  /** Enter text */
  abstract readonly enterResearchText: string;
  /** Enter research text...\\n\\nSupports multi-line, paragraphs, lists. */
  abstract readonly enterTextHint: string;
  /** Enter URLs:, example links, One per line. */
  abstract readonly enterUrlHint: string;
  /** Enter URL */
  abstract readonly enterWebPageUrl: string;
  /** Research */
  abstract readonly existingResearch: string;
  /** Back */
  abstract readonly goBack: string;
  /** In progress */
  abstract readonly inProgress: string;
  /** Text */
  abstract readonly inputText: string;
  /** Link added */
  abstract readonly linkAdded: string;
  /** Loading... */
  abstract readonly loadingDocuments: string;
  /** Loading... */
  abstract readonly loadingResearch: string;
  /** No research done */
  abstract readonly noDeepResearchConducted: string;
  /** No docs */
  abstract readonly noDocuments: string;
  /** No docs uploaded */
  abstract readonly noDocumentsUploaded: string;
  /** No research */
  abstract readonly noExistingResearch: string;
  /** Documents */
  abstract readonly selectDocuments: string;
  /** Select from library */
  abstract readonly selectDocumentsFromLibrary: string;
  /** Research */
  abstract readonly selectExistingResearch: string;
  /** Select from history */
  abstract readonly selectFromResearchHistory: string;
  /** Text added */
  abstract readonly textContentEntered: string;
  /** Time Error */
  abstract readonly timeFormatError: string;
  /** Unknown */
  abstract readonly unknownTime: string;
  /** Untitled */
  abstract readonly untitledDocument: string;
  /** Content: */
  abstract readonly learningContent: string;
  /** (Learning...) */
  abstract readonly learningInProgress: string;
  /** Objective: */
  abstract readonly researchObjective: string;
  /** Contact Us */
  abstract readonly aboutContactTitle: string;
  /** Lumaro AI is built on cutting-edge artificial intelligence, revolutionizing deep knowledge */
  abstract readonly aboutLumaroAI: string;
  /** About */
  abstract readonly aboutUs: string;
  /** Company Profile */
  abstract readonly companyProfile: string;
  /** Email: */
  abstract readonly contactEmail: string;
  /** Ultimate Efficiency: AI-powered automatic organization and summaries free you from repetit */
  abstract readonly coreValue1: string;
  /** Knowledge Hub: One-stop structured archiving for all your work and life information. */
  abstract readonly coreValue2: string;
  /** Informed Decisions: Semantic search and intelligent Q&A help you quickly find key informat */
  abstract readonly coreValue3: string;
  /** Personal Empowerment: Trend analysis to assist your decision-making and actions. */
  abstract readonly coreValue4: string;
  /** Core Values */
  abstract readonly coreValues: string;
  /** The about page rights line */
  abstract readonly lumaroAICopyright: string;
  /** Our Mission */
  abstract readonly ourMission: string;
  /** Our mission is to break down barriers for comprehensive integration, empowering personal c */
  abstract readonly ourMissionDesc: string;
  /** Our Products */
  abstract readonly ourProducts: string;
  /** Comprehensive Intelligent Collection: Supports parsing of text, voice, images, PDFs, and o */
  abstract readonly product1: string;
  /** AI Content Refinement & Insights: Meeting minutes, content summaries, and intelligent anal */
  abstract readonly product2: string;
  /** Intelligent Organization & Active Retrieval: Automatic classification and association with */
  abstract readonly product3: string;
  /** Efficient Task & Time Management: To-do lists, schedule planning, and automatic action ite */
  abstract readonly product4: string;
  /** Failed to Fetch Data */
  abstract readonly dataFetchFailed: string;
  /** Expense */
  abstract readonly expense: string;
  /** Expense Comparison */
  abstract readonly expenseComparison: string;
  /** Expense Composition */
  abstract readonly expenseComposition: string;
  /** Expense Ranking */
  abstract readonly expenseRanking: string;
  /** Income */
  abstract readonly income: string;
  /** Income Comparison */
  abstract readonly incomeComparison: string;
  /** Income Composition */
  abstract readonly incomeComposition: string;
  /** Income Ranking */
  abstract readonly incomeRanking: string;
  /** Monthly Bill */
  abstract readonly monthlyBill: string;
  /** No Data for This Year */
  abstract readonly noDataThisYear: string;
  /** Other Comparison */
  abstract readonly otherComparison: string;
  /** Other Composition */
  abstract readonly otherComposition: string;
  /** Other Ranking */
  abstract readonly otherRanking: string;
  /** Other */
  abstract readonly otherType: string;
  /** Select Year */
  abstract readonly selectYear: string;
  /** Yearly Bill */
  abstract readonly yearlyBill: string;
  /** Yearly Details */
  abstract readonly yearlyDetails: string;
  /** All */
  abstract readonly allFilter: string;
  /** Cases */
  abstract readonly caseFilter: string;
  /** Chats */
  abstract readonly chatFilter: string;
  /** Docs */
  abstract readonly documentFilter: string;
  /** No favorites yet. Start adding! */
  abstract readonly emptyFavorites: string;
  /** Favorites */
  abstract readonly myFavorites: string;
  /** No favorites found. */
  abstract readonly noFavoritesFound: string;
  /** Reload */
  abstract readonly reload: string;
  /** Calendar */
  abstract readonly tikiFilter: string;
  /** Feedback */
  abstract readonly problemFeedback: string;
  /** Avatar */
  abstract readonly avatar: string;
  /** Upload failed. Try again. */
  abstract readonly avatarUploadFailed: string;
  /** Username */
  abstract readonly enterUsername: string;
  /** Female */
  abstract readonly female: string;
  /** Gender */
  abstract readonly gender: string;
  /** Not specified */
  abstract readonly keepSecret: string;
  /** Male */
  abstract readonly male: string;
  /** Photo access required */
  abstract readonly noPhotoAccess: string;
  /** Enter username */
  abstract readonly pleaseEnterUsername: string;
  /** Profile */
  abstract readonly profile: string;
  /** Save */
  abstract readonly save: string;
  /** Gender */
  abstract readonly selectGender: string;
  /** Update failed */
  abstract readonly updateFailed: string;
  /** Updated */
  abstract readonly updateSuccess: string;
  /** Avatar upload failed */
  abstract readonly uploadAvatarFailed: string;
  /** Username * */
  abstract readonly usernameRequired: string;
  /** AI */
  abstract readonly aiCalls: string;
  /** Billing */
  abstract readonly billing: string;
  /** Calendar */
  abstract readonly calendarService: string;
  /** Settings */
  abstract readonly commonSettings: string;
  /** Doc */
  abstract readonly docRecognition: string;
  /** Edit Profile */
  abstract readonly editProfile: string;
  /** Features */
  abstract readonly featuresAndServices: string;
  /** Code copied */
  abstract readonly invitationCodeCopied: string;
  /** Link copied */
  abstract readonly invitationLinkCopied: string;
  /** Invite Friends */
  abstract readonly inviteFriends: string;
  /** Lv. */
  abstract readonly level: string;
  /** Sign in for personalized features */
  abstract readonly loginForPersonalizedFeatures: string;
  /** Sign In */
  abstract readonly loginRegister: string;
  /** people */
  abstract readonly people: string;
  /** Share invite */
  abstract readonly shareInvitationLink: string;
  /** User */
  abstract readonly user: string;
  /** Help */
  abstract readonly userHelp: string;
  /** Welcome to Lumaro AI */
  abstract readonly welcomeToLumaroAI: string;
  /** Account deleted */
  abstract readonly accountDeleted: string;
  /** Cache cleared */
  abstract readonly cacheCleared: string;
  /** Clear Cache */
  abstract readonly clearCache: string;
  /** Clear cache? */
  abstract readonly confirmClearCache: string;
  /** Delete account? All data will be lost. */
  abstract readonly confirmDeleteAccount: string;
  /** Sign out? */
  abstract readonly confirmLogout: string;
  /** Delete Account */
  abstract readonly deleteAccount: string;
  /** Delete failed. Try again. */
  abstract readonly deleteAccountFailed: string;
  /** General Settings */
  abstract readonly generalSettings: string;
  /** Sign Out */
  abstract readonly logout: string;
  /** Sign out failed */
  abstract readonly logoutFailed: string;
  /** Signed out */
  abstract readonly logoutSuccess: string;
  /** Notifications */
  abstract readonly notifications: string;
  /** Others */
  abstract readonly others: string;
  /** Language */
  abstract readonly selectLanguage: string;
  /** Settings */
  abstract readonly settings: string;
  /** Guide */
  abstract readonly userGuide: string;
  /** Add images (optional, max 9) */
  abstract readonly addImagesOptional: string;
  /** Lumaro AI automatically organizes meeting records, generates summaries, and extracts key p */
  abstract readonly faqAnswer1: string;
  /** Lumaro AI supports text, voice (real-time recording or import), images, PDFs, web pages, v */
  abstract readonly faqAnswer2: string;
  /** Lumaro AI provides powerful to-do items, scheduling, and reminders, supporting voice task  */
  abstract readonly faqAnswer3: string;
  /** How does Lumaro AI help improve work and study efficiency? */
  abstract readonly faqQuestion1: string;
  /** What input methods does Lumaro AI support? */
  abstract readonly faqQuestion2: string;
  /** How to manage daily tasks with Lumaro AI? */
  abstract readonly faqQuestion3: string;
  /** FAQ */
  abstract readonly faqTitle: string;
  /** Please describe the issue or suggestion... */
  abstract readonly feedbackHint: string;
  /** You can upload a maximum of 9 images. */
  abstract readonly feedbackMaxImages: string;
  /** Feedback */
  abstract readonly feedbackProblem: string;
  /** Submit failed */
  abstract readonly feedbackSubmitFailed: string;
  /** Feedback sent */
  abstract readonly feedbackSubmitSuccess: string;
  /** Enter feedback. */
  abstract readonly pleaseEnterFeedback: string;
  /** Sign in to submit. */
  abstract readonly pleaseLoginToSubmit: string;
  /** Submit Feedback */
  abstract readonly submitFeedback: string;
  /** Upload failed */
  abstract readonly uploadFailed: string;
  /** If you have any questions or suggestions, please contact us: */
  abstract readonly contactDescription: string;
  /** Contact Us */
  abstract readonly contactSection: string;
  /** Core Features */
  abstract readonly coreFeaturesSection: string;
  /** Feedback */
  abstract readonly feedbackButton: string;
  /** How to use AI content refinement and insights? */
  abstract readonly helpContentRefinement: string;
  /** One-click generation of meeting minutes, decision points, project to-do lists, and content */
  abstract readonly helpContentRefinementStep1: string;
  /** Use intelligent analysis to extract logical structure and semantic summaries. */
  abstract readonly helpContentRefinementStep2: string;
  /** View emotional trend analysis (based on diaries/records). */
  abstract readonly helpContentRefinementStep3: string;
  /** Applicable to work reviews, user interviews, research overviews, and personal growth refle */
  abstract readonly helpContentRefinementStep4: string;
  /** Save up to 90% of organization time. */
  abstract readonly helpContentRefinementStep5: string;
  /** How to use smart accounting and financial management? */
  abstract readonly helpFinancialManagement: string;
  /** Easily record each income and expense through voice. */
  abstract readonly helpFinancialManagementStep1: string;
  /** AI automatically categorizes your accounting. */
  abstract readonly helpFinancialManagementStep2: string;
  /** View clear income and expense statistics. */
  abstract readonly helpFinancialManagementStep3: string;
  /** Conduct budget management. */
  abstract readonly helpFinancialManagementStep4: string;
  /** Control your cash flow and simplify financial management. */
  abstract readonly helpFinancialManagementStep5: string;
  /** How to get started with Lumaro AI? */
  abstract readonly helpGettingStarted: string;
  /** On the home page, select the type of information you want to process (e.g., text, voice, i */
  abstract readonly helpGettingStartedStep1: string;
  /** Upload or record your content. */
  abstract readonly helpGettingStartedStep2: string;
  /** Choose the conversion target (e.g., notes, summary, to-do list, flashcards). */
  abstract readonly helpGettingStartedStep3: string;
  /** The AI system will automatically process your content and generate intelligent output. */
  abstract readonly helpGettingStartedStep4: string;
  /** View and use the generated content in your personal space. */
  abstract readonly helpGettingStartedStep5: string;
  /** How to use habit formation and health tracking? */
  abstract readonly helpHabitTracking: string;
  /** Set goals for exercise, reading, learning, etc. */
  abstract readonly helpHabitTrackingStep1: string;
  /** Use to-do lists and habit trackers to develop good habits. */
  abstract readonly helpHabitTrackingStep2: string;
  /** View your progress through data visualization. */
  abstract readonly helpHabitTrackingStep3: string;
  /** Synchronize data with health platforms like Apple Health. */
  abstract readonly helpHabitTrackingStep4: string;
  /** Combine diet and exercise records for a comprehensive understanding of your physical condi */
  abstract readonly helpHabitTrackingStep5: string;
  /** How to use global intelligent collection? */
  abstract readonly helpIntelligentCollection: string;
  /** Supports all formats including text, voice, images, PDFs, web pages, videos, etc. */
  abstract readonly helpIntelligentCollectionStep1: string;
  /** Meeting records, handwritten notes, and whiteboard photos can all be automatically identif */
  abstract readonly helpIntelligentCollectionStep2: string;
  /** Use the Action Button or voice commands to activate the recording function. */
  abstract readonly helpIntelligentCollectionStep3: string;
  /** Real-time speech-to-text conversion with over 98% accuracy. */
  abstract readonly helpIntelligentCollectionStep4: string;
  /** Supports multi-language recognition and speaker separation. */
  abstract readonly helpIntelligentCollectionStep5: string;
  /** How to use intelligent organization and active retrieval? */
  abstract readonly helpIntelligentOrganization: string;
  /** Intelligent classification based on a knowledge graph by project, topic, person, time, or  */
  abstract readonly helpIntelligentOrganizationStep1: string;
  /** Build your personal knowledge network. */
  abstract readonly helpIntelligentOrganizationStep2: string;
  /** Supports fuzzy search, tag filtering, and timeline view. */
  abstract readonly helpIntelligentOrganizationStep3: string;
  /** Use interactive AI Q&A for precise answers. */
  abstract readonly helpIntelligentOrganizationStep4: string;
  /** Automatically links notes and inspiration materials with similar topics. */
  abstract readonly helpIntelligentOrganizationStep5: string;
  /** How to use knowledge asset creation and reuse? */
  abstract readonly helpKnowledgeAssets: string;
  /** Generate personalized flashcards and smart quizzes based on notes and study materials. */
  abstract readonly helpKnowledgeAssetsStep1: string;
  /** Use spaced repetition algorithms to enhance knowledge retention. */
  abstract readonly helpKnowledgeAssetsStep2: string;
  /** Automatically link related content to accelerate knowledge reuse. */
  abstract readonly helpKnowledgeAssetsStep3: string;
  /** Quickly extract useful information from past project experiences. */
  abstract readonly helpKnowledgeAssetsStep4: string;
  /** Accelerate content creation and problem-solving. */
  abstract readonly helpKnowledgeAssetsStep5: string;
  /** Learn how to use Lumaro AI effectively. */
  abstract readonly helpPageSubtitle: string;
  /** Help Center */
  abstract readonly helpPageTitle: string;
  /** How to use task and time management? */
  abstract readonly helpTaskManagement: string;
  /** Use powerful to-do lists, scheduling, and reminder functions. */
  abstract readonly helpTaskManagementStep1: string;
  /** Supports voice creation of tasks and setting reminders. */
  abstract readonly helpTaskManagementStep2: string;
  /** Automatically identify and generate action items from meeting records and notes. */
  abstract readonly helpTaskManagementStep3: string;
  /** One-click addition to your to-do list. */
  abstract readonly helpTaskManagementStep4: string;
  /** Synchronize with Apple/Google calendars and reminders. */
  abstract readonly helpTaskManagementStep5: string;
  /** How to view data analytics? */
  abstract readonly helpViewAnalytics: string;
  /** Click the Analytics icon in the bottom navigation bar. */
  abstract readonly helpViewAnalyticsStep1: string;
  /** View study time, emotion trends, financial overview, and other data. */
  abstract readonly helpViewAnalyticsStep2: string;
  /** Browse AI-generated personalized suggestions and insights. */
  abstract readonly helpViewAnalyticsStep3: string;
  /** View the knowledge point association map to understand your knowledge network. */
  abstract readonly helpViewAnalyticsStep4: string;
  /** Knowledge Management */
  abstract readonly knowledgeManagementSection: string;
  /** Personal Growth & Health */
  abstract readonly personalGrowthSection: string;
  /** Quick Start */
  abstract readonly quickStartSection: string;
  /** Support Email: <address> */
  abstract readonly supportEmail: string;
  /** Working Hours: Monday to Friday, 9:00 AM - 6:00 PM */
  abstract readonly workHours: string;

  abstract galleryOpenFailed(error: string): string;
  abstract photoCaptureError(error: string): string;
  abstract processingImageCount(current: number, total: number): string;
  abstract doneWithCount(count: number): string;
  abstract photoCount(count: unknown): string;
  abstract operationFailed(error: string): string;
  abstract imagesProcessed(count: number): string;
  abstract inviteFailed(message: string): string;
  abstract creatingCardType(cardType: string): string;
  abstract question(number: number): string;
  abstract aiChatSheetSubtitle(title: string): string;
  abstract wordDocumentSavedTo(path: string): string;
  abstract resourcesAdded(count: number): string;
  abstract webLinkNumber(number: number): string;
  abstract loadingFailedMessage(error: string): string;
  abstract documentsSelected(count: number): string;
  abstract researchSelected(count: number): string;
  abstract researchTaskNumber(number: number): string;
  abstract totalTransactions(type: string, count: number): string;
  abstract failedToLoadFavorites(error: string): string;
  abstract searchFailed(error: string): string;
}
