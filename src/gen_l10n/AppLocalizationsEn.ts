/*
 * Supplies the English wording of the user interface by filling in members inherited from
 * AppLocalizations. Fixed labels are instance fields set while an object is constructed, and
 * messages that carry runtime values are methods that build their string at the moment of the
 * call. Code typed against the base class can therefore show English without knowing which
 * language it holds. Two fields mix in values from catalogueSettings, and the other fields are
 * plain literals. No method reads a field or changes state, so calls may come in any order and
 * arguments appear in the result as passed.
 */
import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The explicit string type matters on a readonly field: without it TypeScript would infer the
   * literal type 'Language', and a subclass could not override the field with another wording. The
   * override keyword makes the compiler reject a key that AppLocalizations does not declare, so
   * adding or renaming a key starts in the base class. Field initialisers run after the base
   * constructor returns, so that constructor cannot see these texts.
   */
  override readonly language: string = 'Language';
  override readonly document: string = 'Doc';
  override readonly gallery: string = 'Gallery';
  override readonly selectType: string = 'Type';
  override readonly takePhoto: string = 'Take Photo';
  override readonly text: string = 'Text';
  override readonly url: string = 'URL';
  override readonly voice: string = 'Voice';
  override readonly cancel: string = 'Cancel';
  /**
   * Takes no detail about the cause. The method galleryOpenFailed, further down, is the variant
   * that appends an error text, so choose between them by whether the reason should be shown.
   */
  override readonly galleryInitError: string = 'Error Initializing Gallery';
  override readonly photoPermissionNeeded: string = 'Photo Permission Needed to Select Images';
  override readonly selectFromGallery: string = 'Select from Gallery';
  override readonly selectImage: string = 'Select Image';
  override readonly selectSingleImage: string = 'Select a single image';
  override readonly takeNewPhoto: string = 'Use the camera to take a new photo.';
  override readonly cloudImage: string = 'Cloud Image';
  /**
   * Several keys share this wording, among them documentProcessing and processingFile. They are
   * independent fields, so changing one leaves the others as they are.
   */
  override readonly processing: string = 'Processing...';
  override readonly processingComplete: string = 'Processing Complete';
  override readonly processingImages: string = 'Processing Images...';
  override readonly copyLink: string = 'Copy Link';
  /**
   * Keys ending in Desc hold the longer explanation that belongs to the key of the same name
   * without the suffix, here copyLink. Reword the two together so that label and explanation still
   * agree.
   */
  override readonly copyLinkDesc: string = 'Copy share link to clipboard';
  /**
   * Reports a finished copy, whereas copyLink names the action. Showing this one before the copy
   * has succeeded would tell the user something untrue.
   */
  override readonly linkCopied: string = 'Link copied to clipboard';
  override readonly shareFailed: string = 'Share failed';
  override readonly shareSheetTitle: string = 'Share to';
  override readonly shareSuccess: string = 'Share successful';
  override readonly shareToMomentsDesc: string = 'Share to WeChat Moments';
  override readonly shareToWechat: string = 'Share to WeChat';
  override readonly shareToWechatDesc: string = 'Share this content with WeChat friends';
  override readonly shareToWechatMoments: string = 'Share to Moments';
  override readonly wechatNotInstalled: string = 'WeChat not installed';
  override readonly allPhotos: string = 'All Photos';
  /**
   * Short form of allPhotos for tight spaces. Both keys exist because one string cannot be cut
   * down reliably once it is translated.
   */
  override readonly allPhotosShort: string = 'All';
  override readonly cameraPhotos: string = 'Camera';
  override readonly done: string = 'Done';
  override readonly cameraRoll: string = 'Camera Roll';
  /**
   * This key and downloadsPhotos differ by one letter and hold the same text. The favorite, recent
   * and video album names come in similar pairs. A rewording has to be made in both members of a
   * pair, since neither reads the other.
   */
  override readonly downloadPhotos: string = 'Downloads';
  override readonly downloadsPhotos: string = 'Downloads';
  override readonly favoritePhotos: string = 'Favorites';
  override readonly favoritesPhotos: string = 'Favorites';
  override readonly gridLayout: string = 'Grid Layout';
  override readonly layoutMode: string = 'Layout Mode';
  override readonly loading: string = 'Loading...';
  override readonly masonryLayout: string = 'Masonry Layout';
  /**
   * Names no number, so the text stays correct whatever selection limit is in force. Compare
   * feedbackMaxImages, which spells its limit out.
   */
  override readonly maxSelectLimitReached: string = 'Maximum Selection Limit Reached';
  override readonly newestFirst: string = 'Newest First';
  override readonly oldestFirst: string = 'Oldest First';
  override readonly photoGallery: string = 'Photo Gallery';
  override readonly recentPhotos: string = 'Recents';
  override readonly recentsPhotos: string = 'Recents';
  override readonly screenshotsPhotos: string = 'Screenshots';
  override readonly sortMode: string = 'Sort Order';
  override readonly videoPhotos: string = 'Videos';
  override readonly videosPhotos: string = 'Videos';
  override readonly wechatImages: string = 'WeChat Images';
  override readonly wechatVideo: string = 'WeChat Video';
  /**
   * A complete sentence that names both documents itself. It does not read userAgreement or
   * privacyPolicy, so renaming a document means editing this text as well as those labels.
   */
  override readonly agreeToTerms: string = 'Please read and agree to the Terms and Privacy Policy.';
  override readonly appName: string = 'Lumaro AI';
  override readonly codeSent: string = 'Verification Code Sent';
  /**
   * Worded for input that is present but malformed, while phoneNumberRequired asks for a number
   * that has not been given. The verification code has the same pair in validVerificationCode and
   * verificationCodeRequired.
   */
  override readonly enterValidPhoneNumber: string = 'Please enter a valid phone number.';
  override readonly getCode: string = 'Get Code';
  /**
   * An unfinished sentence with no closing stop or trailing space. Whatever follows it, such as
   * the userAgreement and privacyPolicy labels, has to bring its own spacing.
   */
  override readonly iHaveReadAndAgree: string = 'I have read and agree to';
  override readonly login: string = 'Sign In';
  override readonly phoneNumber: string = 'Phone';
  override readonly phoneNumberRequired: string = 'Please enter your phone number.';
  override readonly pleaseLogin: string = 'Sign in required';
  override readonly privacyPolicy: string = 'Privacy';
  override readonly sendCodeFailed: string = 'Failed to Send Code';
  override readonly smsCodeInvalid: string = 'SmsCode InValid';
  /**
   * Tells the user about a local storage problem and not about a rejected code or number. It
   * suggests freeing space as a remedy but says only that storage may be full, so it also suits a
   * save that failed for another reason.
   */
  override readonly sessionNotSaved: string =
    'Sign-in could not be saved on this device. Its storage may be full: free some space and try again.';
  override readonly userAgreement: string = 'Terms';
  /**
   * The digit count is part of the sentence and is not taken from a setting. If the accepted code
   * length changes, this text has to change with it, or users will be told to type a code of the
   * wrong length.
   */
  override readonly validVerificationCode: string =
    'Please enter a valid 6-digit verification code.';
  override readonly verificationCode: string = 'Code';
  override readonly verificationCodeRequired: string = 'Please enter the verification code.';
  override readonly onboardingAIRefinement: string = 'AI Content Refinement';
  /**
   * The 90% figure is repeated in faqAnswer1 and helpContentRefinementStep5. All three are
   * separate literals, so revise them together to keep the claim consistent.
   */
  override readonly onboardingAIRefinementDesc: string =
    'Generate meeting minutes, decision points, and content summaries with one click, saving up to 90% of organization time. It supports logical structure extraction, semantic summarization, and intelligent analysis.';
  override readonly onboardingGetStarted: string = 'Get Started';
  /**
   * Spells the product name with a colon, unlike appName, so a search for the exact appName text
   * does not find this string.
   */
  override readonly onboardingLifeEngine: string = 'Lumaro:AI';
  override readonly onboardingLifeEngineDesc: string =
    'helping you simplify workflows, enhance your quality of life. Enjoy a smarter, more efficient, and higher-quality life experience.';
  override readonly onboardingLifeEngineHighlight: string = 'Improve Your Quality of Life';
  override readonly onboardingSkip: string = 'Skip';
  override readonly onboardingSmartCapture: string = 'Smart Capture';
  override readonly onboardingSmartCaptureDesc: string =
    'Supports text, voice, image, PDF, and other formats. Meeting minutes, handwritten drafts, and voice memos can be recognized and archived with one click.';
  override readonly onboardingTaskManagement: string = 'Efficient Task Management';
  override readonly onboardingTaskManagementDesc: string =
    'Powerful to-do items, scheduling, and reminder functions, supporting voice task creation. It automatically identifies and generates action items from meeting notes.';
  override readonly onboardingVoiceAccounting: string = 'Voice Accounting';
  override readonly onboardingVoiceAccountingDesc: string =
    'Easily record every expense through voice, with AI automatically categorizing accounts. It provides clear income and expense statistics and budget management to help you easily control your cash flow.';
  override readonly welcomeDescription: string = 'Your AI assistant';
  override readonly addSource: string = 'Add';
  /**
   * The leading space is deliberate content: these fragments are shaped to follow a number
   * directly. Joining 3 and daysAgo gives "3 days ago", and trimming the literal would give "3days
   * ago". The same holds for hoursAgo and minutesAgo.
   */
  override readonly day: string = ' Day';
  override readonly daysAgo: string = ' days ago';
  override readonly delete: string = 'Delete';
  override readonly documentProcessing: string = 'Processing...';
  override readonly hoursAgo: string = ' hours ago';
  override readonly minutesAgo: string = ' minutes ago';
  /**
   * Has no leading space, unlike the day fragment above, so it stands as a label of its own. Text
   * placed directly before it needs a separator supplied by the caller.
   */
  override readonly month: string = 'Month';
  override readonly podcast: string = 'Podcast';
  override readonly processingFile: string = 'Processing...';
  override readonly share: string = 'Share';
  override readonly unclassified: string = 'Other';
  override readonly unknown: string = 'Unknown';
  override readonly viewAnalysis: string = 'Analysis';
  override readonly voiceRecognition: string = 'Voice Recognition';
  /**
   * One comma-separated list with no spaces after the commas. Splitting it on a comma yields 23
   * entries, from "Calendar" at index 0 to "Learning" at index 22. "Learning" also stands at index
   * 13, so a search by text stops at the earlier one and position is what tells the two apart. An
   * entry must not contain a comma itself, and inserting or reordering entries shifts the indexes
   * of those after it.
   */
  override readonly allEventTypes: string =
    'Calendar,Reminder,Expense,Income,Mood,To-do,Goal,Health,Shopping,Important,Social,Idea,Travel,Learning,Work,Memo,Document,Other,Family,Pending,Memorial,Work Log,Learning';
  override readonly createdAt: string = 'Created At';
  override readonly documentID: string = 'Document ID';
  override readonly endOfList: string = 'End of List';
  override readonly errorDetails: string = 'Error Details';
  override readonly loadMore: string = 'Load More';
  /**
   * Double quotes are used here so that the apostrophe needs no escape. The strings
   * cannotGetSelectedImages and aboutLumaroAI do the same.
   */
  override readonly noteDataError: string = "Can't Display Note";
  override readonly clickButtonToStart: string = 'Tap to Start';
  override readonly supportCapabilities: string = 'Supports PDF, images & documents';
  override readonly analyzingFileContent: string = 'Analyzing File Content...';
  override readonly processingFailed: string = 'Failed';
  override readonly audio: string = 'Audio';
  /**
   * The full question for deleting a document, including the warning that it is final. The key
   * confirmDeletion holds just the short "Delete?", which gives no such warning when shown alone.
   */
  override readonly confirmDeleteDocument: string =
    'Delete this document? This action cannot be undone.';
  override readonly image: string = 'Image';
  override readonly confirmDeletion: string = 'Delete?';
  override readonly deleteFailed: string = 'Delete Failed';
  override readonly documentDeleted: string = 'Deleted';
  override readonly enterUrl: string = 'Please enter a URL.';
  override readonly fileProcessed: string = 'File Processed';
  override readonly invalidUrl: string = 'Invalid URL';
  override readonly notes: string = 'Notes';
  override readonly operationFailedRetry: string = 'Failed. Try again.';
  override readonly textIsNotEmpty: string = 'Text cannot be empty.';
  override readonly video: string = 'Video';
  override readonly voiceProcessingFailed: string = 'Failed';
  /**
   * Unit letters for compact durations. With no space of their own they attach to the number
   * before them, so 5 and 20 can be shown as "5m 20s" if the caller adds the space in between.
   */
  override readonly minute: string = 'm';
  override readonly second: string = 's';
  override readonly cannotGetAlbumPermission: string = 'No Photo Access';
  override readonly cannotGetSelectedImages: string = "Can't Get Images";
  override readonly edit: string = 'Edit';
  override readonly editPhoto: string = 'Edit Photo';
  override readonly error: string = 'Error';
  override readonly imageEditFailed: string = 'Edit Failed';
  override readonly noAlbumPermission: string = 'Photo Access Needed';
  override readonly previewPhoto: string = 'Preview Photo';
  override readonly retake: string = 'Retake';
  override readonly selectImageFailed: string = 'Selection Failed';
  override readonly usePhoto: string = 'Use Photo';
  override readonly confirm: string = 'Confirm';
  override readonly currentVersion: string = 'Current Version';
  override readonly enterInviteCode: string = 'Please Enter Invitation Code';
  /**
   * States that a code was found but does not include it, and still asks the user to type it in.
   * The text therefore suits a flow that leaves the entry to the user.
   */
  override readonly inviteClipboardDetected: string =
    'Invitation code detected in clipboard. Please enter it to continue.';
  override readonly inviteSuccess: string = 'Invitation Successful';
  override readonly lumaroAIInviteCode: string = 'Lumaro AI Invitation Code';
  override readonly submit: string = 'Submit';
  override readonly tabAI: string = 'AI';
  override readonly tabDeepResearch: string = 'Research';
  /**
   * The home tab is labelled "Notes" on screen. When looking for the code behind visible text,
   * search for the string first and then for its key, since the two need not resemble each other.
   */
  override readonly tabHome: string = 'Notes';
  override readonly tabProfile: string = 'Profile';
  override readonly update: string = 'Update';
  override readonly updateTitle: string = 'Update Version';
  override readonly creatingDocument: string = 'Creating...';
  override readonly uploadingFile: string = 'Uploading...';
  override readonly searchDocuments: string = 'Search Documents';
  override readonly selected: string = 'Selected';
  override readonly viewDetails: string = 'Details';
  override readonly details: string = 'Details';
  override readonly taskCategory: string = 'Category';
  override readonly today: string = 'Today';
  /**
   * Single labels for event types, independent of the allEventTypes list. The wordings are not
   * identical in both places: the list says "To-do" where eventTypeTodo says "Tasks". Neither can
   * be derived from the other by comparing text.
   */
  override readonly eventTypeCalendar: string = 'Calendar';
  override readonly eventTypeContact: string = 'Social';
  override readonly eventTypeDocument: string = 'Document';
  override readonly eventTypeExpense: string = 'Expense';
  override readonly eventTypeFamily: string = 'Family';
  override readonly eventTypeHealth: string = 'Health';
  override readonly eventTypeIdea: string = 'Idea';
  override readonly eventTypeIncome: string = 'Income';
  /**
   * Shares its text with eventTypeStudy. Two different types therefore look the same on screen, so
   * store or compare the type itself and never its label, because "Learning" cannot be mapped back
   * to one key.
   */
  override readonly eventTypeLearning: string = 'Learning';
  override readonly eventTypeMemo: string = 'Memo';
  override readonly eventTypeMemorial: string = 'Memorial';
  override readonly eventTypeMood: string = 'Mood';
  override readonly eventTypeOther: string = 'Other';
  override readonly eventTypeReminder: string = 'Reminder';
  override readonly eventTypeShopping: string = 'Shopping';
  override readonly eventTypeStudy: string = 'Learning';
  override readonly eventTypeTodo: string = 'Tasks';
  override readonly eventTypeTravel: string = 'Travel';
  override readonly eventTypeWork: string = 'Work';
  override readonly eventTypeWorklog: string = 'Work Log';
  override readonly confirmDelete: string = 'Confirm Deletion';
  /**
   * Body text to go with the shorter confirmDelete heading. It speaks of a record, while
   * confirmDeleteDocument speaks of a document and confirmDeleteCardMessage of a card, so pick the
   * key by what is being removed.
   */
  override readonly confirmDeleteMessage: string =
    'Are you sure you want to delete this record? This action cannot be undone.';
  override readonly justNow: string = 'Just Now';
  override readonly filter: string = 'Filter';
  override readonly filterCondition: string = 'Filters';
  /**
   * Weekday labels are three-letter forms and stand in alphabetical order of their keys, mixed
   * with other entries. A calendar header has to name the keys in weekday order itself, as the
   * order in this class gives no week.
   */
  override readonly friday: string = 'Fri';
  override readonly monday: string = 'Mon';
  /**
   * Separator placed between date parts, kept as a text so that a language can use a word or
   * another sign instead. With yearDivider, the parts 2030 and 04 join as "2030/04". Neither
   * divider contains spaces.
   */
  override readonly monthDivider: string = '/';
  override readonly noEventsForDate: string = 'No events today';
  override readonly ok: string = 'OK';
  override readonly saturday: string = 'Sat';
  override readonly selectAll: string = 'All';
  override readonly selectMonth: string = 'Select Month';
  override readonly sunday: string = 'Sun';
  override readonly supportVoiceRecognition: string = 'Voice, expenses, reminders & tasks.';
  override readonly thursday: string = 'Thu';
  override readonly tuesday: string = 'Tue';
  override readonly type: string = 'Type';
  override readonly wednesday: string = 'Wed';
  override readonly yearDivider: string = '/';
  /**
   * Refers to the play button by its function. If the control that starts podcast creation
   * changes, this instruction has to change too.
   */
  override readonly createPodcastPrompt: string = 'Tap the play button to create a podcast.';
  override readonly createPodCastTip: string = 'Confirm Create PodCast';
  override readonly creatingPodcast: string = 'Creating Podcast...';
  override readonly loadingPodcast: string = 'Loading...';
  override readonly playbackSpeed: string = 'Speed';
  override readonly recreate: string = 'Recreate';
  override readonly askAI: string = 'Ask AI...';
  override readonly cards: string = 'Cards';
  override readonly copy: string = 'Copy';
  /**
   * Despite the verb in the key, the text is a confirmation shown once copying is done. The label
   * for the action itself is the key copy.
   */
  override readonly copyToClipboard: string = 'Copied';
  /**
   * A symbol instead of a word, so it takes the width of one character. A screen reader or a place
   * that needs readable text is better served by myFavorites, which holds the word.
   */
  override readonly favorite: string = '★';
  override readonly noCards: string = 'No cards yet';
  /**
   * The card labels are short display names that often differ from their keys: this one reads
   * "Simple", inductionCard reads "Concept" and summaryCard reads "Quick", while "Summary" belongs
   * to lectureCard. Use the key to identify a card type, since picking one by its visible name can
   * select the wrong card.
   */
  override readonly feynmanCard: string = 'Simple';
  override readonly feynmanCardDescription: string = 'Complex concepts made simple.';
  override readonly guideCard: string = 'Guide';
  override readonly guideCardDescription: string = 'Learning paths and methods.';
  override readonly inductionCard: string = 'Concept';
  override readonly inductionCardDescription: string = 'Extend knowledge for better understanding.';
  override readonly lectureCard: string = 'Summary';
  override readonly lectureCardDescription: string = 'Key points and summaries.';
  override readonly memoryCardDescription: string = 'Turn knowledge into flashcards.';
  override readonly mindmapCard: string = 'Mind Map';
  override readonly mindmapCardDescription: string = 'Visual knowledge connections.';
  override readonly selectCardType: string = 'Card Type';
  override readonly summaryCard: string = 'Quick';
  override readonly summaryCardDescription: string = 'Quick review summaries.';
  override readonly timelineCard: string = 'Timeline';
  override readonly timelineCardDescription: string = 'Timeline with key people';
  override readonly confirmDeleteCard: string = 'Delete card?';
  override readonly confirmDeleteCardMessage: string = 'Delete this card?';
  /**
   * Tells the user to tap "Card", so it depends on a control with a matching label being visible.
   * Rename the two together.
   */
  override readonly createCardHint: string = 'Tap Card to create flashcards.';
  override readonly deleteSuccess: string = 'Deleted';
  override readonly operationFailedMessage: string = 'Failed. Try again.';
  override readonly pullToLoadMore: string = 'Pull for more';
  /**
   * The dashes are part of the string, so the caller should not draw its own around it. The plain
   * wording without decoration is endOfList.
   */
  override readonly reachedEnd: string = '— End —';
  override readonly retry: string = 'Retry';
  override readonly copiedToClipboard: string = 'Copied to Clipboard';
  override readonly answerSummary: string = 'Answer Summary';
  /**
   * Ends in a colon with no space after it, as yourAnswer does. If the answer is put on the same
   * line, the caller must add the space, which suits layouts that place the two in separate
   * elements.
   */
  override readonly correctAnswer: string = 'Correct Answer:';
  /**
   * Presupposes a perfect result, so it fits only when no answer was wrong. The neighbouring
   * goodWork, greatJob and keepTrying make no statement about the score and leave the thresholds
   * to the caller.
   */
  override readonly excellentAllCorrect: string = 'Excellent! All answers are correct.';
  override readonly goodWork: string = 'Good work!';
  override readonly greatJob: string = 'Great job!';
  override readonly incorrectReview: string = 'Review Incorrect Answers';
  override readonly inductionCardTitle: string = 'Induction Card';
  override readonly keepTrying: string = 'Keep trying!';
  override readonly noQuestions: string = 'No Questions Available';
  override readonly restart: string = 'Restart';
  override readonly swipeToNavigate: string = 'Swipe left or right to navigate';
  override readonly yourAnswer: string = 'Your Answer:';
  override readonly memoryCard: string = 'Memory';
  override readonly next: string = 'Next';
  override readonly smartFlashcards: string = 'Smart Cards';
  override readonly aiAssistant: string = 'AI';
  override readonly newConversationTitle: string = 'New Chat';
  /**
   * The same two letters appear under aiAssistant, aiChatBubbleLabel, tabAI and aiCalls. Separate
   * keys let another language use a longer name in one spot and a short one in another, so do not
   * merge them because the English matches.
   */
  override readonly aiAssistantLabel: string = 'AI';
  override readonly aiErrorResponse: string = 'Sorry, try again.';
  override readonly askQuestion: string = 'Ask';
  override readonly askQuestionInInput: string = 'Type your question.';
  override readonly inputQuestionHint: string = 'Ask anything...';
  override readonly menu: string = 'Menu';
  override readonly newChat: string = 'New Chat';
  override readonly startNewConversation: string = 'New conversation';
  override readonly you: string = 'You';
  override readonly aiChatBubbleLabel: string = 'AI';
  /**
   * Tells the user to carry on with a new chat, so show it where starting one is possible. The key
   * aiChatSheetErrorLoadMoreHistory covers older messages failing to load and makes no such
   * suggestion.
   */
  override readonly aiChatSheetErrorLoadHistoryFailed: string = 'History failed. Start new chat.';
  override readonly aiChatSheetErrorLoadMoreHistory: string = 'Load failed';
  override readonly aiChatSheetErrorProcessRequestFailed: string = 'Error. Try again.';
  override readonly aiChatSheetInputHint: string = 'Ask me anything...';
  override readonly aiChatSheetLoadingHistory: string = 'Loading history...';
  override readonly aiChatSheetLoadMoreHistory: string = 'Pull for more';
  override readonly aiChatSheetNoMoreHistory: string = 'No more messages';
  /**
   * The quick questions are complete phrases without placeholders. They say "this" or "this
   * document" and carry no title, so whatever answers them needs to know from context which
   * document is open.
   */
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = 'How to apply this?';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = 'Difficult parts?';
  override readonly aiChatSheetQuickQuestionExplainContent: string = 'Explain this document';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = 'Important concepts?';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = 'Key points';
  override readonly aiChatSheetTitle: string = 'AI Chat';
  override readonly aiChatSheetWelcomeMessage: string = 'Hi! How can I help?';
  override readonly messageCopied: string = 'Copied';
  override readonly close: string = 'Close';
  override readonly conversationList: string = 'Chats';
  override readonly conversationListDescription: string = 'Your AI conversations.';
  override readonly createNewConversation: string = 'New conversation';
  override readonly noConversations: string = 'No chats yet';
  override readonly yesterday: string = 'Yesterday';
  override readonly add: string = 'Add';
  override readonly added: string = 'Added';
  override readonly myPluginsTab: string = 'Mine';
  override readonly noMoreSystemPlugins: string = 'No more plugins';
  override readonly noPluginsAddedYet: string = 'No plugins yet.';
  override readonly pluginAddFail: string = 'Add failed';
  override readonly pluginAddSuccess: string = 'Plugin Added Successfully';
  override readonly pluginManagementTitle: string = 'Plugins';
  override readonly pluginRemoveFail: string = 'Remove failed';
  override readonly pluginRemoveSuccess: string = 'Plugin Removed Successfully';
  override readonly remove: string = 'Remove';
  override readonly systemPluginsTab: string = 'System';
  override readonly backendTaskInProgress: string =
    'Background task in progress, please try again later';
  override readonly checkTaskStatusFailed: string =
    'Check task status failed, please try again later';
  /**
   * Ends in a colon and a space because the detail is meant to be appended: "Data error: " and
   * "timeout" give "Data error: timeout". The same pattern is used by downloadWordFailed,
   * errorPrefix, executeResearchError, planCreationError and userInputProcessingError. Removing
   * the trailing space runs the words together, and showing one without a detail leaves a dangling
   * colon.
   */
  override readonly dataProcessingError: string = 'Data error: ';
  override readonly deepResearch: string = 'Deep Research';
  override readonly defaultReportTitle: string = 'Research Report';
  override readonly downloadingWordFromServer: string = 'Downloading Word...';
  override readonly downloadWordFailed: string = 'Word download failed: ';
  override readonly errorPrefix: string = 'Error: ';
  override readonly executeResearchError: string = 'Research error: ';
  override readonly generateTaskFailed: string = 'No tasks generated';
  override readonly newResearchProject: string = 'New Research';
  override readonly planCreationError: string = 'Plan error: ';
  /**
   * Describes what must be done before this stage can begin, not what the stage does. Together
   * with researchPlanDesc, taskExecutionDesc and researchReportDesc it spells out the order topic,
   * questions, plan, tasks, report. If the stages are reordered, these four texts have to follow.
   */
  override readonly questionGenerationDesc: string = 'Enter research topic first';
  override readonly questionGenerationTitle: string = 'Questions';
  override readonly refreshTaskStatusFailed: string = 'Refresh task status failed';
  override readonly researchIdCannotBeEmpty: string = 'ID required';
  override readonly researchPlanDesc: string = 'Complete questions step first';
  override readonly researchPlanTitle: string = 'Plan';
  override readonly researchReportDesc: string = 'Complete tasks step first';
  override readonly researchReportTitle: string = 'Report';
  override readonly saveWordDocument: string = 'Save Word Document';
  /**
   * The keys starting with step form a second set of labels for the same workflow. Their Desc
   * texts say what happens in a step, whereas those of the previous set say which step must come
   * first. Mixing the sets would show a prerequisite where an explanation is expected.
   */
  override readonly stepExecuteResearch: string = 'Research';
  override readonly stepExecuteResearchDesc: string = 'Execute tasks and collect info';
  override readonly stepGenerateQuestions: string = 'Questions';
  override readonly stepGenerateQuestionsDesc: string = 'AI generates research questions';
  override readonly stepGenerateReport: string = 'Report';
  override readonly stepGenerateReportDesc: string = 'Generate final report';
  override readonly stepInputTopic: string = 'Topic';
  override readonly stepInputTopicDesc: string = 'Enter topic and select resources';
  override readonly stepMakePlan: string = 'Plan';
  override readonly stepMakePlanDesc: string = 'Create research plan';
  override readonly taskExecutionDesc: string = 'Complete plan step first';
  override readonly taskExecutionTitle: string = 'Tasks';
  override readonly userInputProcessingError: string = 'Input error: ';
  override readonly generatingDetailedPlan: string = 'Creating plan...';
  override readonly researchInProgress: string = 'Researching...';
  override readonly startResearch: string = 'Start';
  override readonly clarifyQuestions: string = 'Answer these questions to clarify your research:';
  override readonly connectingAI: string = 'Connecting AI...';
  override readonly createReportPlan: string = 'Create Plan';
  override readonly shareYourThoughts: string = 'Share your thoughts...';
  override readonly generatingDetailedReportPlaceholder: string = 'Generating report...';
  override readonly analyzingResearchPlan: string = 'Analyzing plan...';
  override readonly generateFinalReport: string = 'Final Report';
  override readonly unknownError: string = 'Unknown error';
  override readonly addMoreResources: string = 'Add More';
  override readonly creating: string = 'Creating';
  override readonly describeResearchTopic: string = 'Describe your research topic';
  override readonly documentContent: string = 'Content';
  override readonly existingResearchReport: string = 'Research Report';
  override readonly optional: string = 'Optional';
  override readonly researchDirection: string = 'Research Direction';
  override readonly researchTopicHint: string = 'Any questions you want to understand...';
  /**
   * Lists the kinds of source a research project accepts: documents, text, links and earlier
   * research. Adding or dropping a kind means updating this sentence by hand.
   */
  override readonly selectDocumentsTextLinksResearch: string =
    'Select docs, text, links or research';
  override readonly selectedResearchResources: string = 'Resources';
  override readonly startDeepResearch: string = 'Start Research';
  override readonly webResource: string = 'Web';
  override readonly historicalResearchTitle: string = 'History';
  override readonly loadingHistoricalResearch: string = 'Loading...';
  override readonly loadingMoreData: string = 'Loading more...';
  override readonly noHistoricalResearchRecords: string = 'No history';
  override readonly noMoreData: string = 'No more data';
  override readonly startFirstDeepResearch: string = 'Start research';
  override readonly completedStatus: string = 'Done';
  /**
   * A date pattern for a formatter, not text to display. In the usual pattern notation, 5 April at
   * 14:07 becomes "Apr 05, 14:07", with a two-digit day and a 24-hour clock. The letters are
   * symbols and must stay as they are in a translation, where just their order and punctuation may
   * vary. MM in capitals means month and mm means minutes, so their case matters.
   */
  override readonly monthDayTimeFormat: string = 'MMM dd, HH:mm';
  /**
   * Differs from timeFormatError only in the capital letter of the second word. A comparison of
   * displayed text that ignores case cannot tell the two keys apart.
   */
  override readonly timeFormatErrorMessage: string = 'Time error';
  override readonly unknownTimeFormat: string = 'Unknown';
  override readonly unknownTitle: string = 'Unknown';
  override readonly addLinks: string = 'Links';
  override readonly addResearchResources: string = 'Resources';
  override readonly addWebLinks: string = 'Links';
  override readonly clear: string = 'Clear';
  override readonly clearSelection: string = 'Clear';
  override readonly completed: string = 'Completed';
  override readonly customTextContent: string = 'Text Content';
  override readonly enterResearchText: string = 'Enter text';
  /**
   * Each \n is a real line break, and the pair leaves an empty line between the prompt and the
   * note. The field showing this hint needs several lines of height, or the second part is cut
   * off.
   */
  override readonly enterTextHint: string =
    'Enter research text...\n\nSupports multi-line, paragraphs, lists.';
  /**
   * Shows the expected input by example, with one address on each line and the rule repeated at
   * the end. Code that reads the entry should split it on line breaks to match what this hint
   * promises.
   */
  override readonly enterUrlHint: string =
    'Enter URLs:\n\nhttps://example.com/article\nhttps://example.org/page\n\nOne per line.';
  override readonly enterWebPageUrl: string = 'Enter URL';
  override readonly existingResearch: string = 'Research';
  override readonly goBack: string = 'Back';
  override readonly inProgress: string = 'In progress';
  override readonly inputText: string = 'Text';
  override readonly linkAdded: string = 'Link added';
  override readonly loadingDocuments: string = 'Loading...';
  override readonly loadingResearch: string = 'Loading...';
  override readonly noDeepResearchConducted: string = 'No research done';
  /**
   * Says that a list is empty without giving a reason, while noDocumentsUploaded adds that nothing
   * has been uploaded. Use the second only when that cause is known, for instance not when a
   * filter hides existing entries.
   */
  override readonly noDocuments: string = 'No docs';
  override readonly noDocumentsUploaded: string = 'No docs uploaded';
  override readonly noExistingResearch: string = 'No research';
  override readonly selectDocuments: string = 'Documents';
  override readonly selectDocumentsFromLibrary: string = 'Select from library';
  override readonly selectExistingResearch: string = 'Research';
  override readonly selectFromResearchHistory: string = 'Select from history';
  override readonly textContentEntered: string = 'Text added';
  override readonly timeFormatError: string = 'Time Error';
  override readonly unknownTime: string = 'Unknown';
  override readonly untitledDocument: string = 'Untitled';
  override readonly learningContent: string = 'Content:';
  override readonly learningInProgress: string = '(Learning...)';
  override readonly researchObjective: string = 'Objective:';
  override readonly aboutContactTitle: string = 'Contact Us';
  override readonly aboutLumaroAI: string =
    "Lumaro AI is built on cutting-edge artificial intelligence, revolutionizing deep knowledge management and intelligent life assistance. It transforms every record, thought, and plan into searchable, actionable, and growing intelligent assets. Whether you're a top professional, an entrepreneur, a lifelong learner, or anyone aiming to efficiently manage daily life, Lumaro AI can be your cognitive co-pilot and life manager, helping you achieve a comprehensive leap in efficiency, decision-making, and quality of life.";
  override readonly aboutUs: string = 'About';
  override readonly companyProfile: string = 'Company Profile';
  /**
   * Just the label, with a colon and no address. The field supportEmail further down already
   * contains both label and address, so combining the two would repeat the word "Email".
   */
  override readonly contactEmail: string = 'Email:';
  /**
   * The coreValue and product texts each put a short heading before the first colon and its
   * explanation after it. Keep that shape when rewording, so that every entry in the set reads
   * alike.
   */
  override readonly coreValue1: string =
    'Ultimate Efficiency: AI-powered automatic organization and summaries free you from repetitive tasks.';
  override readonly coreValue2: string =
    'Knowledge Hub: One-stop structured archiving for all your work and life information.';
  override readonly coreValue3: string =
    'Informed Decisions: Semantic search and intelligent Q&A help you quickly find key information.';
  override readonly coreValue4: string =
    'Personal Empowerment: Trend analysis to assist your decision-making and actions.';
  override readonly coreValues: string = 'Core Values';
  override readonly lumaroAICopyright: string = `© ${copyrightYear} Lumaro AI. All rights reserved.`;
  override readonly ourMission: string = 'Our Mission';
  override readonly ourMissionDesc: string =
    'Our mission is to break down barriers for comprehensive integration, empowering personal cognition and life management with AI. We enable everyone to more efficiently capture information, extract value, integrate resources, and optimize life, achieving an overall improvement in personal efficiency and quality of life.';
  override readonly ourProducts: string = 'Our Products';
  override readonly product1: string =
    'Comprehensive Intelligent Collection: Supports parsing of text, voice, images, PDFs, and other formats.';
  override readonly product2: string =
    'AI Content Refinement & Insights: Meeting minutes, content summaries, and intelligent analysis.';
  override readonly product3: string =
    'Intelligent Organization & Active Retrieval: Automatic classification and association with interactive AI Q&A.';
  override readonly product4: string =
    'Efficient Task & Time Management: To-do lists, schedule planning, and automatic action item generation.';
  override readonly dataFetchFailed: string = 'Failed to Fetch Data';
  /**
   * The bill texts come in parallel sets for expense, income and other, each with a comparison, a
   * composition and a ranking title. A new category needs the same three titles plus its own label
   * to fill the same views.
   */
  override readonly expense: string = 'Expense';
  override readonly expenseComparison: string = 'Expense Comparison';
  override readonly expenseComposition: string = 'Expense Composition';
  override readonly expenseRanking: string = 'Expense Ranking';
  override readonly income: string = 'Income';
  override readonly incomeComparison: string = 'Income Comparison';
  override readonly incomeComposition: string = 'Income Composition';
  override readonly incomeRanking: string = 'Income Ranking';
  override readonly monthlyBill: string = 'Monthly Bill';
  override readonly noDataThisYear: string = 'No Data for This Year';
  override readonly otherComparison: string = 'Other Comparison';
  override readonly otherComposition: string = 'Other Composition';
  override readonly otherRanking: string = 'Other Ranking';
  override readonly otherType: string = 'Other';
  override readonly selectYear: string = 'Select Year';
  override readonly yearlyBill: string = 'Yearly Bill';
  override readonly yearlyDetails: string = 'Yearly Details';
  override readonly allFilter: string = 'All';
  override readonly caseFilter: string = 'Cases';
  override readonly chatFilter: string = 'Chats';
  override readonly documentFilter: string = 'Docs';
  /**
   * Invites the user to add a first favorite, so it suits a collection that is empty. For a search
   * or filter without matches, noFavoritesFound fits better because it does not imply that nothing
   * was ever saved.
   */
  override readonly emptyFavorites: string = 'No favorites yet. Start adding!';
  override readonly myFavorites: string = 'Favorites';
  override readonly noFavoritesFound: string = 'No favorites found.';
  override readonly reload: string = 'Reload';
  /**
   * The visible text for this filter is "Calendar", which the key does not suggest. The key is
   * what code refers to, so the wording can change without touching the filter itself.
   */
  override readonly tikiFilter: string = 'Calendar';
  override readonly problemFeedback: string = 'Feedback';
  override readonly avatar: string = 'Avatar';
  override readonly avatarUploadFailed: string = 'Upload failed. Try again.';
  override readonly enterUsername: string = 'Username';
  override readonly female: string = 'Female';
  override readonly gender: string = 'Gender';
  /**
   * Serves as the neutral choice beside female and male. It is a display text, so save the chosen
   * option in some other form, or the stored value would depend on the language in use.
   */
  override readonly keepSecret: string = 'Not specified';
  override readonly male: string = 'Male';
  override readonly noPhotoAccess: string = 'Photo access required';
  override readonly pleaseEnterUsername: string = 'Enter username';
  override readonly profile: string = 'Profile';
  override readonly save: string = 'Save';
  override readonly selectGender: string = 'Gender';
  override readonly updateFailed: string = 'Update failed';
  override readonly updateSuccess: string = 'Updated';
  override readonly uploadAvatarFailed: string = 'Avatar upload failed';
  /**
   * A field label whose asterisk marks the input as mandatory. The prompt for a missing name is
   * pleaseEnterUsername, so this one should not be used as an error message.
   */
  override readonly usernameRequired: string = 'Username *';
  override readonly aiCalls: string = 'AI';
  override readonly billing: string = 'Billing';
  override readonly calendarService: string = 'Calendar';
  override readonly commonSettings: string = 'Settings';
  override readonly docRecognition: string = 'Doc';
  override readonly editProfile: string = 'Edit Profile';
  override readonly featuresAndServices: string = 'Features';
  override readonly invitationCodeCopied: string = 'Code copied';
  override readonly invitationLinkCopied: string = 'Link copied';
  override readonly inviteFriends: string = 'Invite Friends';
  /**
   * An abbreviation meant to stand before a number, as in "Lv.3". It has no trailing space, so the
   * caller decides whether the number touches it.
   */
  override readonly level: string = 'Lv.';
  override readonly loginForPersonalizedFeatures: string = 'Sign in for personalized features';
  override readonly loginRegister: string = 'Sign In';
  /**
   * Lower case because it follows a count, as in "4 people". There is no leading space in the
   * literal, unlike daysAgo, so the caller has to insert one.
   */
  override readonly people: string = 'people';
  override readonly shareInvitationLink: string = 'Share invite';
  override readonly user: string = 'User';
  override readonly userHelp: string = 'Help';
  override readonly welcomeToLumaroAI: string = 'Welcome to Lumaro AI';
  override readonly accountDeleted: string = 'Account deleted';
  override readonly cacheCleared: string = 'Cache cleared';
  override readonly clearCache: string = 'Clear Cache';
  override readonly confirmClearCache: string = 'Clear cache?';
  /**
   * Carries the warning about data loss in the question itself. Shortening it to the bare question
   * would remove that warning from the confirmation, and confirmLogout shows the plainer form used
   * for a step that can be undone by signing in again.
   */
  override readonly confirmDeleteAccount: string = 'Delete account? All data will be lost.';
  override readonly confirmLogout: string = 'Sign out?';
  override readonly deleteAccount: string = 'Delete Account';
  override readonly deleteAccountFailed: string = 'Delete failed. Try again.';
  override readonly generalSettings: string = 'General Settings';
  override readonly logout: string = 'Sign Out';
  override readonly logoutFailed: string = 'Sign out failed';
  override readonly logoutSuccess: string = 'Signed out';
  override readonly notifications: string = 'Notifications';
  override readonly others: string = 'Others';
  override readonly selectLanguage: string = 'Language';
  override readonly settings: string = 'Settings';
  override readonly userGuide: string = 'Guide';
  /**
   * The limit of 9 is plain text here and again in feedbackMaxImages. These strings enforce
   * nothing, so whatever checks the number of images must use the same figure, and a new limit
   * means editing both.
   */
  override readonly addImagesOptional: string = 'Add images (optional, max 9)';
  /**
   * FAQ entries are paired by number: faqAnswer1 answers faqQuestion1, and so on up to 3. No code
   * here links them, so renumbering one side alone would put an answer under the wrong question.
   */
  override readonly faqAnswer1: string =
    'Lumaro AI automatically organizes meeting records, generates summaries, and extracts key points through intelligent collection and AI content refinement. This transforms complex information into clear insights and can save up to 90% of your organization time.';
  override readonly faqAnswer2: string =
    'Lumaro AI supports text, voice (real-time recording or import), images, PDFs, web pages, videos, and more. You can easily record inspirations, meeting content, and study notes by voice; AI will then automatically recognize and structurally archive them.';
  override readonly faqAnswer3: string =
    'Lumaro AI provides powerful to-do items, scheduling, and reminders, supporting voice task creation. The system can also automatically identify and generate action items from meeting records and notes, add them to your to-do list with one click, and sync with Apple/Google calendars.';
  override readonly faqQuestion1: string =
    'How does Lumaro AI help improve work and study efficiency?';
  override readonly faqQuestion2: string = 'What input methods does Lumaro AI support?';
  override readonly faqQuestion3: string = 'How to manage daily tasks with Lumaro AI?';
  override readonly faqTitle: string = 'FAQ';
  override readonly feedbackHint: string = 'Please describe the issue or suggestion...';
  override readonly feedbackMaxImages: string = 'You can upload a maximum of 9 images.';
  override readonly feedbackProblem: string = 'Feedback';
  override readonly feedbackSubmitFailed: string = 'Submit failed';
  override readonly feedbackSubmitSuccess: string = 'Feedback sent';
  override readonly pleaseEnterFeedback: string = 'Enter feedback.';
  override readonly pleaseLoginToSubmit: string = 'Sign in to submit.';
  override readonly submitFeedback: string = 'Submit Feedback';
  override readonly uploadFailed: string = 'Upload failed';
  override readonly contactDescription: string =
    'If you have any questions or suggestions, please contact us:';
  override readonly contactSection: string = 'Contact Us';
  override readonly coreFeaturesSection: string = 'Core Features';
  override readonly feedbackButton: string = 'Feedback';
  /**
   * Each help topic is a question followed by keys with the same name plus Step and a number. The
   * number gives the reading order. The steps are separate fields and not a list, so an additional
   * one must be declared in AppLocalizations and also be picked up by the code that displays the
   * topic.
   */
  override readonly helpContentRefinement: string =
    'How to use AI content refinement and insights?';
  override readonly helpContentRefinementStep1: string =
    'One-click generation of meeting minutes, decision points, project to-do lists, and content summaries.';
  override readonly helpContentRefinementStep2: string =
    'Use intelligent analysis to extract logical structure and semantic summaries.';
  override readonly helpContentRefinementStep3: string =
    'View emotional trend analysis (based on diaries/records).';
  override readonly helpContentRefinementStep4: string =
    'Applicable to work reviews, user interviews, research overviews, and personal growth reflection.';
  override readonly helpContentRefinementStep5: string = 'Save up to 90% of organization time.';
  override readonly helpFinancialManagement: string =
    'How to use smart accounting and financial management?';
  override readonly helpFinancialManagementStep1: string =
    'Easily record each income and expense through voice.';
  override readonly helpFinancialManagementStep2: string =
    'AI automatically categorizes your accounting.';
  override readonly helpFinancialManagementStep3: string =
    'View clear income and expense statistics.';
  override readonly helpFinancialManagementStep4: string = 'Conduct budget management.';
  override readonly helpFinancialManagementStep5: string =
    'Control your cash flow and simplify financial management.';
  override readonly helpGettingStarted: string = 'How to get started with Lumaro AI?';
  override readonly helpGettingStartedStep1: string =
    'On the home page, select the type of information you want to process (e.g., text, voice, image, PDF).';
  override readonly helpGettingStartedStep2: string = 'Upload or record your content.';
  override readonly helpGettingStartedStep3: string =
    'Choose the conversion target (e.g., notes, summary, to-do list, flashcards).';
  override readonly helpGettingStartedStep4: string =
    'The AI system will automatically process your content and generate intelligent output.';
  override readonly helpGettingStartedStep5: string =
    'View and use the generated content in your personal space.';
  override readonly helpHabitTracking: string = 'How to use habit formation and health tracking?';
  override readonly helpHabitTrackingStep1: string =
    'Set goals for exercise, reading, learning, etc.';
  override readonly helpHabitTrackingStep2: string =
    'Use to-do lists and habit trackers to develop good habits.';
  override readonly helpHabitTrackingStep3: string =
    'View your progress through data visualization.';
  override readonly helpHabitTrackingStep4: string =
    'Synchronize data with health platforms like Apple Health.';
  override readonly helpHabitTrackingStep5: string =
    'Combine diet and exercise records for a comprehensive understanding of your physical condition.';
  override readonly helpIntelligentCollection: string = 'How to use global intelligent collection?';
  override readonly helpIntelligentCollectionStep1: string =
    'Supports all formats including text, voice, images, PDFs, web pages, videos, etc.';
  override readonly helpIntelligentCollectionStep2: string =
    'Meeting records, handwritten notes, and whiteboard photos can all be automatically identified and structured.';
  override readonly helpIntelligentCollectionStep3: string =
    'Use the Action Button or voice commands to activate the recording function.';
  /**
   * States a recognition accuracy as a fixed figure. Nothing measures it here, so the number stays
   * until someone edits the text.
   */
  override readonly helpIntelligentCollectionStep4: string =
    'Real-time speech-to-text conversion with over 98% accuracy.';
  override readonly helpIntelligentCollectionStep5: string =
    'Supports multi-language recognition and speaker separation.';
  override readonly helpIntelligentOrganization: string =
    'How to use intelligent organization and active retrieval?';
  override readonly helpIntelligentOrganizationStep1: string =
    'Intelligent classification based on a knowledge graph by project, topic, person, time, or emotion.';
  override readonly helpIntelligentOrganizationStep2: string =
    'Build your personal knowledge network.';
  override readonly helpIntelligentOrganizationStep3: string =
    'Supports fuzzy search, tag filtering, and timeline view.';
  override readonly helpIntelligentOrganizationStep4: string =
    'Use interactive AI Q&A for precise answers.';
  override readonly helpIntelligentOrganizationStep5: string =
    'Automatically links notes and inspiration materials with similar topics.';
  override readonly helpKnowledgeAssets: string = 'How to use knowledge asset creation and reuse?';
  override readonly helpKnowledgeAssetsStep1: string =
    'Generate personalized flashcards and smart quizzes based on notes and study materials.';
  override readonly helpKnowledgeAssetsStep2: string =
    'Use spaced repetition algorithms to enhance knowledge retention.';
  override readonly helpKnowledgeAssetsStep3: string =
    'Automatically link related content to accelerate knowledge reuse.';
  override readonly helpKnowledgeAssetsStep4: string =
    'Quickly extract useful information from past project experiences.';
  override readonly helpKnowledgeAssetsStep5: string =
    'Accelerate content creation and problem-solving.';
  override readonly helpPageSubtitle: string = 'Learn how to use Lumaro AI effectively.';
  override readonly helpPageTitle: string = 'Help Center';
  override readonly helpTaskManagement: string = 'How to use task and time management?';
  override readonly helpTaskManagementStep1: string =
    'Use powerful to-do lists, scheduling, and reminder functions.';
  override readonly helpTaskManagementStep2: string =
    'Supports voice creation of tasks and setting reminders.';
  override readonly helpTaskManagementStep3: string =
    'Automatically identify and generate action items from meeting records and notes.';
  override readonly helpTaskManagementStep4: string = 'One-click addition to your to-do list.';
  override readonly helpTaskManagementStep5: string =
    'Synchronize with Apple/Google calendars and reminders.';
  /**
   * This topic stops at step 4, whereas the other help topics have five steps. Code that displays
   * topics should not assume a fixed number of steps for all of them.
   */
  override readonly helpViewAnalytics: string = 'How to view data analytics?';
  override readonly helpViewAnalyticsStep1: string =
    'Click the Analytics icon in the bottom navigation bar.';
  override readonly helpViewAnalyticsStep2: string =
    'View study time, emotion trends, financial overview, and other data.';
  override readonly helpViewAnalyticsStep3: string =
    'Browse AI-generated personalized suggestions and insights.';
  override readonly helpViewAnalyticsStep4: string =
    'View the knowledge point association map to understand your knowledge network.';
  override readonly knowledgeManagementSection: string = 'Knowledge Management';
  override readonly personalGrowthSection: string = 'Personal Growth & Health';
  override readonly quickStartSection: string = 'Quick Start';
  /**
   * Label and address are joined while the instance is constructed, so the result is one display
   * string. Code that needs the bare address, for example to open a mail program, should take
   * supportEmailAddress and not cut it out of this text.
   */
  override readonly supportEmail: string = `Support Email: ${supportEmailAddress}`;
  /**
   * Gives no time zone, and the days and hours are literal text. They are not converted to the
   * user's local time.
   */
  override readonly workHours: string = 'Working Hours: Monday to Friday, 9:00 AM - 6:00 PM';

  /**
   * The methods from here on format values for one message and read nothing from the instance, so
   * a reference such as texts.galleryOpenFailed still works when passed around without its object.
   * They live on the prototype, so spreading an instance into a plain object copies the label
   * fields but loses these. The error is appended unchanged: "no access" gives "Failed to Open
   * Gallery: no access".
   */
  override galleryOpenFailed(error: string): string {
    return `Failed to Open Gallery: ${error}`;
  }

  /**
   * Expects a string, so a caught exception has to be turned into text first. With an empty string
   * the message ends after the colon and space, since there is no separate wording for a missing
   * reason.
   */
  override photoCaptureError(error: string): string {
    return `Photo Capture Failed: ${error}`;
  }

  /**
   * The order of arguments matters, and as both are numbers the compiler cannot notice a swap: (2,
   * 5) gives "Processing Image 2 of 5". Neither value is adjusted or checked, so a loop that
   * counts from 0 must pass its index plus 1, or the first image would be announced as 0.
   */
  override processingImageCount(current: number, total: number): string {
    return `Processing Image ${String(current)} of ${String(total)}`;
  }

  /**
   * Extends the plain done label with a count in brackets, so 3 gives "Done (3)". A count of 0 is
   * printed as "Done (0)", and a caller that wants no brackets in that case should use the done
   * field.
   */
  override doneWithCount(count: number): string {
    return `Done (${String(count)})`;
  }

  /**
   * Accepts any value, and String turns it into text: 12 and "12" both give "12 Photos". The
   * compiler will not stop a missing value here, and undefined would appear as the word
   * "undefined", so make sure the count is loaded before calling.
   */
  override photoCount(count: unknown): string {
    return `${String(count)} Photos`;
  }

  /**
   * The argument is accepted and ignored, and the result is "Failed" whatever the error was. The
   * parameter keeps the call the same as for other languages, and its underscore marks it as
   * unused. The reason does not reach the user through this message, so a caller that needs it
   * must log or show it separately.
   */
  override operationFailed(_error: string): string {
    return 'Failed';
  }

  /**
   * Reports a completed total, unlike processingImageCount, which reports a position during the
   * work. Digits are printed without grouping, so 1200 gives "1200 Images Processed".
   */
  override imagesProcessed(count: number): string {
    return `${String(count)} Images Processed`;
  }

  /**
   * The message is shown after an English introduction but is not translated itself. A text that
   * arrives in another language will appear in that language.
   */
  override inviteFailed(message: string): string {
    return `Invitation Failed: ${message}`;
  }

  /**
   * Takes the display name of the card and not an internal type code, because the text goes
   * straight into the sentence: passing mindmapCard's "Mind Map" gives "Creating Mind Map...". The
   * three dots are added here, so the name should not bring its own.
   */
  override creatingCardType(cardType: string): string {
    return `Creating ${cardType}...`;
  }

  /**
   * Prints the number as given, so a position taken from an array index needs 1 added: index 0
   * should be passed as 1 to read "Question 1". The methods webLinkNumber and researchTaskNumber
   * work the same way.
   */
  override question(number: number): string {
    return `Question ${String(number)}`;
  }

  /**
   * Puts the title between double quotes, so "Biology" is shown in quotes after the word About.
   * The title is neither shortened nor escaped: a long one makes a long subtitle, quotes inside it
   * appear as they are, and an empty title leaves an empty pair of quotes.
   */
  override aiChatSheetSubtitle(title: string): string {
    return `About "${title}"`;
  }

  /**
   * Shows the path exactly as received, including folders. Pass just the file name if the full
   * location should not be displayed.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Word document saved to: ${path}`;
  }

  override resourcesAdded(count: number): string {
    return `${String(count)} added`;
  }

  override webLinkNumber(number: number): string {
    return `Link ${String(number)}`;
  }

  override loadingFailedMessage(error: string): string {
    return `Failed: ${error}`;
  }

  /**
   * Gives the same text as researchSelected, for example "4 selected" for 4. The nouns are missing
   * from both results, so the surrounding screen has to show what is being counted.
   */
  override documentsSelected(count: number): string {
    return `${String(count)} selected`;
  }

  override researchSelected(count: number): string {
    return `${String(count)} selected`;
  }

  override researchTaskNumber(number: number): string {
    return `Task ${String(number)}`;
  }

  /**
   * The type comes first and is inserted as readable text, so pass a label such as "Expense": with
   * a count of 12 this gives "Expense: 12 Total Transactions". An internal code passed here would
   * be displayed as it is.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type}: ${String(count)} Total Transactions`;
  }

  /**
   * Separates the heading from the error with a line break instead of a colon. The element that
   * shows it must allow two lines and preserve the break, or the parts run together or the error
   * is cut off.
   */
  override failedToLoadFavorites(error: string): string {
    return `Load failed\n${error}`;
  }

  /**
   * For a search that could not be carried out. A search that ran and matched nothing is a
   * different outcome and needs another text, such as noFavoritesFound in the favorites list.
   */
  override searchFailed(error: string): string {
    return `Search failed: ${error}`;
  }
}
