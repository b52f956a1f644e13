/*
 * Supplies the app's visible texts for one language as a subclass of AppLocalizations, so code
 * that holds the base type reads the same member names whichever language class it was given.
 * Fixed texts are readonly instance fields, filled in when an object is built. Texts that depend
 * on a runtime value are methods that build a string from their arguments and read no field. Two
 * fields also mix in values from catalogueSettings, and they do so once, during construction.
 * Nothing here changes state afterwards, so one instance can be shared and its members read in any
 * order.
 */
import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The override keyword makes the compiler reject a field whose name the base class does not
   * declare, so a key renamed there must be renamed here too. The explicit string annotation
   * matters as well: without it a readonly field would take the literal type 'Idioma' instead of
   * string. Field initializers run after the base constructor returns, so code in that constructor
   * cannot see these values.
   */
  override readonly language: string = 'Idioma';
  override readonly document: string = 'Documento';
  override readonly gallery: string = 'Gallery';
  override readonly selectType: string = 'Tipo';
  override readonly takePhoto: string = 'Tomar foto';
  override readonly text: string = 'Text';
  override readonly url: string = 'URL';
  override readonly voice: string = 'Voice';
  override readonly cancel: string = 'Cancelar';
  override readonly galleryInitError: string = 'Error Initializing Gallery';
  override readonly photoPermissionNeeded: string = 'Photo Permission Needed to Select Images';
  override readonly selectFromGallery: string = 'Seleccionar de la galería';
  override readonly selectImage: string = 'Select Image';
  override readonly selectSingleImage: string = 'Select a single image';
  override readonly takeNewPhoto: string = 'Use the camera to take a new photo.';
  override readonly cloudImage: string = 'Cloud Image';
  /**
   * The ellipsis is three plain dots, not the single ellipsis character, and the other progress
   * texts in this class follow suit. Code or tests that compare or trim the ending must expect
   * three characters.
   */
  override readonly processing: string = 'Procesando...';
  override readonly processingComplete: string = 'Procesamiento completado';
  override readonly processingImages: string = 'Processing Images...';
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
  override readonly allPhotos: string = 'All Photos';
  /**
   * Short form of allPhotos, for places where the longer label does not fit. The two are
   * independent strings, so a wording change in one has to be carried over to the other by hand.
   */
  override readonly allPhotosShort: string = 'All';
  override readonly cameraPhotos: string = 'Camera';
  override readonly done: string = 'Listo';
  override readonly cameraRoll: string = 'Camera Roll';
  /**
   * Holds the same text as downloadsPhotos. The two names are separate members, so each needs its
   * own value and editing one leaves the other as it was. The favorite/favorites and
   * recent/recents pairs below work the same way.
   */
  override readonly downloadPhotos: string = 'Downloads';
  override readonly downloadsPhotos: string = 'Downloads';
  override readonly favoritePhotos: string = 'Favorites';
  override readonly favoritesPhotos: string = 'Favorites';
  override readonly gridLayout: string = 'Grid Layout';
  override readonly layoutMode: string = 'Layout Mode';
  override readonly loading: string = 'Cargando...';
  override readonly masonryLayout: string = 'Masonry Layout';
  /**
   * States that a limit was reached but not what it is, so the text stays correct if the permitted
   * number of selections changes.
   */
  override readonly maxSelectLimitReached: string = 'Maximum Selection Limit Reached';
  override readonly newestFirst: string = 'Newest First';
  override readonly oldestFirst: string = 'Oldest First';
  override readonly photoGallery: string = 'Photo Gallery';
  override readonly recentPhotos: string = 'Recents';
  override readonly recentsPhotos: string = 'Recents';
  override readonly screenshotsPhotos: string = 'Screenshots';
  override readonly sortMode: string = 'Sort Order';
  override readonly videoPhotos: string = 'Vídeos';
  override readonly videosPhotos: string = 'Videos';
  override readonly wechatImages: string = 'WeChat Images';
  override readonly wechatVideo: string = 'WeChat Video';
  override readonly agreeToTerms: string = 'Please read and agree to the Terms and Privacy Policy.';
  /**
   * The product name is also written out literally inside many longer texts here, such as the
   * help, FAQ and welcome entries. Changing this field alone does not rename the product in those
   * sentences.
   */
  override readonly appName: string = 'Lumaro AI';
  override readonly codeSent: string = 'Verification Code Sent';
  override readonly enterValidPhoneNumber: string = 'Please enter a valid phone number.';
  override readonly getCode: string = 'Obtener código';
  /**
   * An unfinished sentence that needs the names of the agreements after it, for example
   * userAgreement and privacyPolicy. It ends without a space, so whatever is joined to it must
   * bring its own separator.
   */
  override readonly iHaveReadAndAgree: string = 'I have read and agree to';
  override readonly login: string = 'Iniciar sesión';
  override readonly phoneNumber: string = 'Teléfono';
  /**
   * Same label as phoneNumber with a space and an asterisk added to mark a mandatory field. The
   * marker is part of the string, so a form that draws its own asterisk should use phoneNumber, or
   * two will show.
   */
  override readonly phoneNumberRequired: string = 'Teléfono *';
  override readonly pleaseLogin: string = 'Debes iniciar sesión';
  override readonly privacyPolicy: string = 'Privacidad';
  override readonly sendCodeFailed: string = 'Failed to Send Code';
  override readonly smsCodeInvalid: string = 'Código no válido';
  /**
   * Names full storage only as a possible cause ("Puede que"), so the message still holds when the
   * save failed for another reason. It also tells the user what to do: free some space and try
   * again.
   */
  override readonly sessionNotSaved: string =
    'No se pudo guardar el inicio de sesión en este dispositivo. Puede que el almacenamiento esté lleno: libera espacio e inténtalo de nuevo.';
  override readonly userAgreement: string = 'Términos';
  /**
   * The length of 6 digits is written into the sentence and not taken from a constant. If the
   * accepted code length changes, this text has to be edited along with the check.
   */
  override readonly validVerificationCode: string =
    'Please enter a valid 6-digit verification code.';
  override readonly verificationCode: string = 'Código';
  override readonly verificationCodeRequired: string = 'Please enter the verification code.';
  override readonly onboardingAIRefinement: string = 'AI Content Refinement';
  /**
   * The "up to 90%" figure is repeated in faqAnswer1 and helpContentRefinementStep5. The three
   * texts are not linked, so a change to the claim must be made in each of them.
   */
  override readonly onboardingAIRefinementDesc: string =
    'Generate meeting minutes, decision points, and content summaries with one click, saving up to 90% of organization time. It supports logical structure extraction, semantic summarization, and intelligent analysis.';
  override readonly onboardingGetStarted: string = 'Get Started';
  override readonly onboardingLifeEngine: string = 'Lumaro:AI';
  /**
   * Starts with a lowercase verb because it continues a sentence whose subject is the name in
   * onboardingLifeEngine: "Lumaro:AI" followed by "te ayuda a simplificar...". Shown alone, or
   * with its first letter capitalised, it loses that subject.
   */
  override readonly onboardingLifeEngineDesc: string =
    'te ayuda a simplificar tu trabajo y a mejorar tu calidad de vida. Disfruta de una vida más inteligente, eficiente y plena.';
  override readonly onboardingLifeEngineHighlight: string = 'Mejora tu calidad de vida';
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
  override readonly welcomeDescription: string = 'Tu asistente de IA';
  override readonly addSource: string = 'Añadir';
  /**
   * The leading space is part of the value, so the text can be placed straight after a number: 3
   * followed by this string gives "3 Day". Trimming it would run the number and the word together.
   */
  override readonly day: string = ' Day';
  /**
   * A suffix for a number, with its own leading space: 3 followed by this string gives "3 days
   * ago". hoursAgo and minutesAgo are built the same way, so a caller that adds another space ends
   * up with two.
   */
  override readonly daysAgo: string = ' days ago';
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * does not work with the bare name, because no variable may be called delete; it needs a rename
   * such as delete: deleteLabel.
   */
  override readonly delete: string = 'Eliminar';
  override readonly documentProcessing: string = 'Procesando...';
  override readonly hoursAgo: string = ' hours ago';
  override readonly minutesAgo: string = ' minutes ago';
  /**
   * Unlike day and the "ago" texts, this one has no leading space, so it works as a label on its
   * own but needs a separator when it follows a number.
   */
  override readonly month: string = 'Month';
  override readonly podcast: string = 'Pódcast';
  override readonly processingFile: string = 'Procesando...';
  override readonly share: string = 'Compartir';
  override readonly unclassified: string = 'Otros';
  /**
   * Masculine form. unknownTime and unknownTimeFormat use the feminine "Desconocida", which agrees
   * with "hora", so these entries cannot be swapped for one another even though the meaning is the
   * same.
   */
  override readonly unknown: string = 'Desconocido';
  override readonly viewAnalysis: string = 'Análisis';
  override readonly voiceRecognition: string = 'Reconocimiento de voz';
  /**
   * One string that holds a whole list, with entries separated by a comma and no space. Splitting
   * on the comma gives 23 items, and "Learning" occurs twice, at indexes 13 and 22, so the items
   * cannot serve as unique keys. A comma inside an entry would add an item and shift the later
   * ones, and splitting on spaces would cut "Work Log" in two.
   */
  override readonly allEventTypes: string =
    'Calendar,Reminder,Expense,Income,Mood,To-do,Goal,Health,Shopping,Important,Social,Idea,Travel,Learning,Work,Memo,Document,Other,Family,Pending,Memorial,Work Log,Learning';
  override readonly createdAt: string = 'Created At';
  override readonly documentID: string = 'Document ID';
  override readonly endOfList: string = 'Fin de la lista';
  override readonly errorDetails: string = 'Error Details';
  override readonly loadMore: string = 'Cargar más';
  override readonly noteDataError: string = 'No se puede mostrar la nota';
  override readonly clickButtonToStart: string = 'Toca para empezar';
  override readonly supportCapabilities: string = 'Admite PDF, imágenes y documentos';
  override readonly analyzingFileContent: string = 'Analyzing File Content...';
  override readonly processingFailed: string = 'Error';
  override readonly audio: string = 'Audio';
  /**
   * Names the object and warns that the action cannot be undone, while confirmDeletion is only the
   * short question. Spanish questions need the opening mark as well as the closing one, so keep
   * both when editing.
   */
  override readonly confirmDeleteDocument: string =
    '¿Eliminar este documento? Esta acción no se puede deshacer.';
  override readonly image: string = 'Imagen';
  override readonly confirmDeletion: string = '¿Eliminar?';
  override readonly deleteFailed: string = 'No se pudo eliminar';
  /**
   * The masculine form agrees with "documento". A text for a feminine noun needs its own entry, as
   * accountDeleted ("Cuenta eliminada") does.
   */
  override readonly documentDeleted: string = 'Eliminado';
  override readonly enterUrl: string = 'Please enter a URL.';
  override readonly fileProcessed: string = 'Archivo procesado';
  override readonly invalidUrl: string = 'Invalid URL';
  override readonly notes: string = 'Notas';
  override readonly operationFailedRetry: string = 'Error. Inténtalo de nuevo.';
  override readonly textIsNotEmpty: string = 'Text cannot be empty.';
  override readonly video: string = 'Vídeo';
  override readonly voiceProcessingFailed: string = 'Error al procesar la voz';
  /**
   * Unit abbreviation without a leading space, as is second below. Code that wants "5 min" has to
   * supply the space itself, unlike with minutesAgo, which carries its own.
   */
  override readonly minute: string = 'min';
  override readonly second: string = 's';
  override readonly cannotGetAlbumPermission: string = 'Sin acceso a las fotos';
  override readonly cannotGetSelectedImages: string = 'No se pueden obtener las imágenes';
  override readonly edit: string = 'Editar';
  override readonly editPhoto: string = 'Editar foto';
  override readonly error: string = 'Error';
  override readonly imageEditFailed: string = 'No se pudo editar';
  /**
   * Asks for access that is needed, whereas cannotGetAlbumPermission reports that there is none.
   * Keep the two wordings distinct so that a request does not read like a failure.
   */
  override readonly noAlbumPermission: string = 'Se necesita acceso a las fotos';
  override readonly previewPhoto: string = 'Vista previa de la foto';
  override readonly retake: string = 'Repetir';
  override readonly selectImageFailed: string = 'Error en la selección';
  override readonly usePhoto: string = 'Usar foto';
  override readonly confirm: string = 'Confirmar';
  override readonly currentVersion: string = 'Current Version';
  override readonly enterInviteCode: string = 'Please Enter Invitation Code';
  override readonly inviteClipboardDetected: string =
    'Invitation code detected in clipboard. Please enter it to continue.';
  override readonly inviteSuccess: string = 'Invitation Successful';
  override readonly lumaroAIInviteCode: string = 'Lumaro AI Invitation Code';
  override readonly submit: string = 'Submit';
  override readonly tabAI: string = 'IA';
  override readonly tabDeepResearch: string = 'Investigación';
  /**
   * The label for this tab is "Notas", not a word for home. A search for the visible text will
   * therefore not lead to the member name, and the same is true of tabDeepResearch, which shows
   * just "Investigación".
   */
  override readonly tabHome: string = 'Notas';
  override readonly tabProfile: string = 'Perfil';
  override readonly update: string = 'Update';
  override readonly updateTitle: string = 'Update Version';
  override readonly creatingDocument: string = 'Creando...';
  override readonly uploadingFile: string = 'Subiendo...';
  override readonly searchDocuments: string = 'Buscar documentos';
  override readonly selected: string = 'Selected';
  override readonly viewDetails: string = 'Details';
  override readonly details: string = 'Details';
  override readonly taskCategory: string = 'Categoría';
  override readonly today: string = 'Hoy';
  override readonly eventTypeCalendar: string = 'Calendario';
  /**
   * Shows "Social", which is also the wording used in allEventTypes; the member name says contact.
   * Match event types by member name and not by assuming that the name and the text agree.
   */
  override readonly eventTypeContact: string = 'Social';
  override readonly eventTypeDocument: string = 'Documento';
  override readonly eventTypeExpense: string = 'Gasto';
  override readonly eventTypeFamily: string = 'Familia';
  override readonly eventTypeHealth: string = 'Salud';
  override readonly eventTypeIdea: string = 'Idea';
  override readonly eventTypeIncome: string = 'Ingreso';
  override readonly eventTypeLearning: string = 'Learning';
  override readonly eventTypeMemo: string = 'Nota';
  override readonly eventTypeMemorial: string = 'Aniversario';
  override readonly eventTypeMood: string = 'Estado de ánimo';
  /**
   * The same word is stored under unclassified and others. They are separate entries, so the label
   * for this event type can change without touching the other two.
   */
  override readonly eventTypeOther: string = 'Otros';
  override readonly eventTypeReminder: string = 'Recordatorio';
  override readonly eventTypeShopping: string = 'Compras';
  override readonly eventTypeStudy: string = 'Aprendizaje';
  /**
   * Plural, like eventTypeShopping and eventTypeTravel, while entries such as eventTypeExpense are
   * singular. A sentence built around one of these labels cannot assume a fixed number or gender.
   */
  override readonly eventTypeTodo: string = 'Tareas';
  override readonly eventTypeTravel: string = 'Viajes';
  override readonly eventTypeWork: string = 'Trabajo';
  override readonly eventTypeWorklog: string = 'Work Log';
  /**
   * A noun phrase that suits a heading, while confirmDeletion is a question. confirmDeleteMessage
   * just below holds the longer sentence that goes with a heading like this one.
   */
  override readonly confirmDelete: string = 'Confirmar eliminación';
  override readonly confirmDeleteMessage: string =
    'Are you sure you want to delete this record? This action cannot be undone.';
  override readonly justNow: string = 'Just Now';
  override readonly filter: string = 'Filtrar';
  override readonly filterCondition: string = 'Filtros';
  /**
   * The weekday entries are declared alphabetically by their English names, so friday comes first
   * and wednesday last. Code that needs calendar order has to list the members itself and not rely
   * on the order in which the fields are enumerated.
   */
  override readonly friday: string = 'Vie';
  override readonly monday: string = 'Lun';
  /**
   * A separator kept as a text so that each language can choose its own. Here it equals
   * yearDivider, but the two are separate entries, and neither includes surrounding spaces.
   */
  override readonly monthDivider: string = '/';
  override readonly noEventsForDate: string = 'No hay eventos hoy';
  override readonly ok: string = 'Aceptar';
  override readonly saturday: string = 'Sáb';
  override readonly selectAll: string = 'Todo';
  override readonly selectMonth: string = 'Seleccionar mes';
  override readonly sunday: string = 'Dom';
  override readonly supportVoiceRecognition: string = 'Voice, expenses, reminders & tasks.';
  override readonly thursday: string = 'Jue';
  override readonly tuesday: string = 'Mar';
  override readonly type: string = 'Tipo';
  /**
   * The accent belongs to the abbreviation, as it does in "Sáb". Both are three characters long,
   * so column widths match the other days, but comparisons against an unaccented "Mie" will fail.
   */
  override readonly wednesday: string = 'Mié';
  override readonly yearDivider: string = '/';
  override readonly createPodcastPrompt: string = 'Tap the play button to create a podcast.';
  /**
   * The line break separates the question from its consequence: new content is generated and
   * current playback restarts. The widget that shows it must honour line breaks. The capital C in
   * the member name has to stay as it is, because an override must match the base class letter for
   * letter.
   */
  override readonly createPodCastTip: string =
    '¿Volver a crear este pódcast?\nSe generará contenido nuevo y se reiniciará la reproducción actual.';
  override readonly creatingPodcast: string = 'Creating Podcast...';
  override readonly loadingPodcast: string = 'Loading...';
  override readonly playbackSpeed: string = 'Speed';
  override readonly recreate: string = 'Volver a crear';
  override readonly askAI: string = 'Ask AI...';
  override readonly cards: string = 'Cards';
  override readonly copy: string = 'Copy';
  /**
   * Despite a name that sounds like an action, the text is a confirmation to show once the copy is
   * done. copy above holds the label for the action itself.
   */
  override readonly copyToClipboard: string = 'Copied';
  /**
   * A symbol and not a word, so it needs no translation. The font in use must contain the star,
   * and a screen reader may need a separate spoken label.
   */
  override readonly favorite: string = '★';
  override readonly noCards: string = 'No cards yet';
  /**
   * Card types come as a short title and a matching entry ending in Description. The visible title
   * often differs from the member name, as here, where the card is called "Simple", so check the
   * pair by name when changing either text.
   */
  override readonly feynmanCard: string = 'Simple';
  override readonly feynmanCardDescription: string = 'Complex concepts made simple.';
  override readonly guideCard: string = 'Guide';
  override readonly guideCardDescription: string = 'Learning paths and methods.';
  override readonly inductionCard: string = 'Concept';
  override readonly inductionCardDescription: string = 'Extend knowledge for better understanding.';
  /**
   * This card is shown as "Summary", whereas summaryCard is shown as "Quick". Looking up a card by
   * its visible title therefore leads to the wrong member; use the member name instead.
   */
  override readonly lectureCard: string = 'Summary';
  override readonly lectureCardDescription: string = 'Key points and summaries.';
  /**
   * The title that belongs to this description is memoryCard, declared further down next to the
   * quiz texts and not beside it like the other card titles.
   */
  override readonly memoryCardDescription: string = 'Turn knowledge into flashcards.';
  override readonly mindmapCard: string = 'Mind Map';
  override readonly mindmapCardDescription: string = 'Visual knowledge connections.';
  override readonly selectCardType: string = 'Card Type';
  override readonly summaryCard: string = 'Quick';
  override readonly summaryCardDescription: string = 'Quick review summaries.';
  override readonly timelineCard: string = 'Cronología';
  override readonly timelineCardDescription: string = 'Cronología con personajes clave';
  override readonly confirmDeleteCard: string = 'Delete card?';
  override readonly confirmDeleteCardMessage: string = 'Delete this card?';
  override readonly createCardHint: string = 'Tap Card to create flashcards.';
  override readonly deleteSuccess: string = 'Deleted';
  override readonly operationFailedMessage: string = 'Failed. Try again.';
  override readonly pullToLoadMore: string = 'Pull for more';
  /**
   * The dashes are long typographic dashes and part of the text, so the line works as a divider
   * without extra decoration. endOfList has the same meaning in plain words.
   */
  override readonly reachedEnd: string = '— End —';
  override readonly retry: string = 'Reintentar';
  override readonly copiedToClipboard: string = 'Copied to Clipboard';
  override readonly answerSummary: string = 'Answer Summary';
  /**
   * Ends with a colon and no space, as does yourAnswer. The answer must go in a separate element
   * or be joined with a space, or the two will touch.
   */
  override readonly correctAnswer: string = 'Correct Answer:';
  override readonly excellentAllCorrect: string = 'Excellent! All answers are correct.';
  override readonly goodWork: string = 'Good work!';
  override readonly greatJob: string = 'Great job!';
  override readonly incorrectReview: string = 'Review Incorrect Answers';
  /**
   * Distinct from inductionCard, which shows "Concept". One card type thus has two titles, and
   * changing one does not bring the other into line.
   */
  override readonly inductionCardTitle: string = 'Induction Card';
  override readonly keepTrying: string = 'Keep trying!';
  override readonly noQuestions: string = 'No Questions Available';
  override readonly restart: string = 'Restart';
  override readonly swipeToNavigate: string = 'Swipe left or right to navigate';
  override readonly yourAnswer: string = 'Your Answer:';
  override readonly memoryCard: string = 'Memory';
  override readonly next: string = 'Siguiente';
  override readonly smartFlashcards: string = 'Smart Cards';
  /**
   * aiAssistantLabel and aiChatBubbleLabel hold the same two letters. tabAI uses the Spanish order
   * "IA", so code should not compare these labels with each other to recognise the assistant.
   */
  override readonly aiAssistant: string = 'AI';
  override readonly newConversationTitle: string = 'New Chat';
  override readonly aiAssistantLabel: string = 'AI';
  override readonly aiErrorResponse: string = 'Sorry, try again.';
  override readonly askQuestion: string = 'Ask';
  override readonly askQuestionInInput: string = 'Type your question.';
  override readonly inputQuestionHint: string = 'Ask anything...';
  override readonly menu: string = 'Menú';
  override readonly newChat: string = 'New Chat';
  override readonly startNewConversation: string = 'New conversation';
  override readonly you: string = 'You';
  override readonly aiChatBubbleLabel: string = 'AI';
  /**
   * Combines the failure with the way forward, a new chat. aiChatSheetErrorLoadMoreHistory covers
   * the narrower case of older messages not loading and offers no such advice.
   */
  override readonly aiChatSheetErrorLoadHistoryFailed: string = 'History failed. Start new chat.';
  override readonly aiChatSheetErrorLoadMoreHistory: string = 'Load failed';
  override readonly aiChatSheetErrorProcessRequestFailed: string = 'Error. Try again.';
  override readonly aiChatSheetInputHint: string = 'Ask me anything...';
  override readonly aiChatSheetLoadingHistory: string = 'Loading history...';
  override readonly aiChatSheetLoadMoreHistory: string = 'Pull for more';
  override readonly aiChatSheetNoMoreHistory: string = 'No more messages';
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = 'How to apply this?';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = 'Difficult parts?';
  override readonly aiChatSheetQuickQuestionExplainContent: string = 'Explain this document';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = 'Important concepts?';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = 'Key points';
  override readonly aiChatSheetTitle: string = 'AI Chat';
  override readonly aiChatSheetWelcomeMessage: string = 'Hi! How can I help?';
  override readonly messageCopied: string = 'Copied';
  override readonly close: string = 'Cerrar';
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
  /**
   * Says that another task is already running and asks the user to try later, so it describes a
   * temporary state and not a failure. checkTaskStatusFailed, by contrast, means that the state
   * could not be read at all.
   */
  override readonly backendTaskInProgress: string =
    'Hay una tarea en curso en segundo plano; inténtalo de nuevo más tarde';
  override readonly checkTaskStatusFailed: string =
    'No se pudo comprobar el estado de la tarea; inténtalo de nuevo más tarde';
  override readonly dataProcessingError: string = 'Error al procesar los datos';
  override readonly deepResearch: string = 'Investigación profunda';
  override readonly defaultReportTitle: string = 'Informe de investigación';
  override readonly downloadingWordFromServer: string = 'Descargando Word...';
  override readonly downloadWordFailed: string = 'Error al descargar el Word';
  /**
   * Includes a trailing space so that a detail can be joined directly: this string plus "timeout"
   * gives "Error: timeout". An editor or tool that strips trailing spaces inside strings would
   * break that.
   */
  override readonly errorPrefix: string = 'Error: ';
  override readonly executeResearchError: string = 'Error al realizar la investigación';
  override readonly generateTaskFailed: string = 'No se generaron tareas';
  override readonly newResearchProject: string = 'Nueva investigación';
  override readonly planCreationError: string = 'Error al crear el plan';
  /**
   * Tells the user which step has to come first. Together with researchPlanDesc, taskExecutionDesc
   * and researchReportDesc it spells out the order topic, questions, plan, tasks, report. If the
   * order of the steps changes, these four texts must change together.
   */
  override readonly questionGenerationDesc: string = 'Primero introduce el tema de investigación';
  override readonly questionGenerationTitle: string = 'Preguntas';
  override readonly refreshTaskStatusFailed: string = 'No se pudo actualizar el estado de la tarea';
  override readonly researchIdCannotBeEmpty: string = 'Se necesita el ID';
  override readonly researchPlanDesc: string = 'Completa primero el paso de preguntas';
  override readonly researchPlanTitle: string = 'Plan';
  override readonly researchReportDesc: string = 'Completa primero el paso de tareas';
  override readonly researchReportTitle: string = 'Informe';
  override readonly saveWordDocument: string = 'Guardar documento Word';
  /**
   * This step is titled "Investigar", but the hint in researchReportDesc calls it the tasks step,
   * in line with taskExecutionTitle. Keep that link in mind when renaming either title.
   */
  override readonly stepExecuteResearch: string = 'Investigar';
  override readonly stepExecuteResearchDesc: string = 'Ejecutar tareas y reunir información';
  override readonly stepGenerateQuestions: string = 'Preguntas';
  override readonly stepGenerateQuestionsDesc: string = 'La IA genera preguntas de investigación';
  override readonly stepGenerateReport: string = 'Informe';
  override readonly stepGenerateReportDesc: string = 'Generar el informe final';
  override readonly stepInputTopic: string = 'Tema';
  override readonly stepInputTopicDesc: string = 'Introduce el tema y elige los recursos';
  override readonly stepMakePlan: string = 'Plan';
  override readonly stepMakePlanDesc: string = 'Crear el plan de investigación';
  /**
   * Refers to the previous step by the word "plan", which is also the title in stepMakePlan and
   * researchPlanTitle. Renaming that step means updating this hint, or it will point to a step the
   * user cannot find.
   */
  override readonly taskExecutionDesc: string = 'Completa primero el paso del plan';
  override readonly taskExecutionTitle: string = 'Tareas';
  override readonly userInputProcessingError: string = 'Error al procesar la entrada';
  override readonly generatingDetailedPlan: string = 'Creando el plan...';
  override readonly researchInProgress: string = 'Investigando...';
  override readonly startResearch: string = 'Empezar';
  override readonly clarifyQuestions: string = 'Preguntas aclaratorias';
  override readonly connectingAI: string = 'Conectando con la IA...';
  override readonly createReportPlan: string = 'Crear plan';
  override readonly shareYourThoughts: string = 'Comparte tus ideas...';
  override readonly generatingDetailedReportPlaceholder: string = 'Generando el informe...';
  override readonly analyzingResearchPlan: string = 'Analizando el plan...';
  override readonly generateFinalReport: string = 'Informe final';
  override readonly unknownError: string = 'Error desconocido';
  override readonly addMoreResources: string = 'Añadir más';
  override readonly creating: string = 'Creating';
  override readonly describeResearchTopic: string = 'Describe tu tema de investigación';
  override readonly documentContent: string = 'Contenido';
  /**
   * Describes a single report, while existingResearch, "Investigaciones", is the plural label for
   * a collection. The text equals defaultReportTitle, though the two are edited separately.
   */
  override readonly existingResearchReport: string = 'Informe de investigación';
  override readonly optional: string = 'Opcional';
  override readonly researchDirection: string = 'Enfoque de la investigación';
  override readonly researchTopicHint: string = 'Cualquier pregunta que quieras entender...';
  override readonly selectDocumentsTextLinksResearch: string =
    'Elige documentos, texto, enlaces o investigaciones';
  override readonly selectedResearchResources: string = 'Recursos';
  override readonly startDeepResearch: string = 'Iniciar investigación';
  override readonly webResource: string = 'Web';
  override readonly historicalResearchTitle: string = 'Historial';
  override readonly loadingHistoricalResearch: string = 'Cargando...';
  override readonly loadingMoreData: string = 'Cargando más...';
  override readonly noHistoricalResearchRecords: string = 'Sin historial';
  override readonly noMoreData: string = 'No more data';
  override readonly startFirstDeepResearch: string = 'Empieza una investigación';
  override readonly completedStatus: string = 'Completado';
  /**
   * A date pattern and not a text to show, so its letters must not be translated. In the usual
   * pattern notation case matters: MMM is a short month name, HH the hour from 00 to 23 and mm the
   * minutes. The day comes before the month, so 7 March at 14:05 gives the day 07, the month name,
   * a comma and 14:05.
   */
  override readonly monthDayTimeFormat: string = 'dd MMM, HH:mm';
  override readonly timeFormatErrorMessage: string = 'Error de hora';
  override readonly unknownTimeFormat: string = 'Desconocida';
  override readonly unknownTitle: string = 'Sin título';
  override readonly addLinks: string = 'Enlaces';
  override readonly addResearchResources: string = 'Recursos';
  override readonly addWebLinks: string = 'Enlaces';
  override readonly clear: string = 'Borrar';
  /**
   * Shows the same word as clear. The separate entry lets the wording for dropping a selection
   * differ from the one for emptying a field.
   */
  override readonly clearSelection: string = 'Borrar';
  override readonly completed: string = 'Completado';
  override readonly customTextContent: string = 'Texto';
  override readonly enterResearchText: string = 'Introduce el texto';
  /**
   * The blank line sets the instruction apart from the note that several lines, paragraphs and
   * lists are accepted. The input needs to be a multi-line one for the hint to appear as laid out.
   */
  override readonly enterTextHint: string =
    'Introduce el texto de la investigación...\n\nAdmite varias líneas, párrafos y listas.';
  /**
   * Shows the expected format by example: one address per line, with blank lines around the two
   * samples. The last sentence states the same rule in words, so a change to the accepted
   * separator affects both the samples and that sentence.
   */
  override readonly enterUrlHint: string =
    'Introduce las URL:\n\nhttps://example.com/article\nhttps://example.org/page\n\nUna por línea.';
  override readonly enterWebPageUrl: string = 'Introduce la URL';
  override readonly existingResearch: string = 'Investigaciones';
  override readonly goBack: string = 'Atrás';
  override readonly inProgress: string = 'En curso';
  override readonly inputText: string = 'Texto';
  override readonly linkAdded: string = 'Enlace añadido';
  override readonly loadingDocuments: string = 'Cargando...';
  override readonly loadingResearch: string = 'Cargando...';
  override readonly noDeepResearchConducted: string = 'Aún no hay investigaciones';
  override readonly noDocuments: string = 'No hay documentos';
  override readonly noDocumentsUploaded: string = 'No has subido documentos';
  override readonly noExistingResearch: string = 'No hay investigaciones';
  override readonly selectDocuments: string = 'Documentos';
  override readonly selectDocumentsFromLibrary: string = 'Elegir de la biblioteca';
  override readonly selectExistingResearch: string = 'Investigaciones';
  override readonly selectFromResearchHistory: string = 'Elegir del historial';
  override readonly textContentEntered: string = 'Texto añadido';
  override readonly timeFormatError: string = 'Error de hora';
  override readonly unknownTime: string = 'Desconocida';
  override readonly untitledDocument: string = 'Sin título';
  override readonly learningContent: string = 'Contenido:';
  /**
   * The parentheses are part of the value, so it can stand after a title as a status note. Adding
   * another pair around it would double them.
   */
  override readonly learningInProgress: string = '(Aprendiendo...)';
  override readonly researchObjective: string = 'Objetivo:';
  override readonly aboutContactTitle: string = 'Contact Us';
  /**
   * Written in double quotes because the text contains an apostrophe in "you're". Switching to
   * single quotes, as used elsewhere in the class, would end the string early unless the
   * apostrophe is escaped.
   */
  override readonly aboutLumaroAI: string =
    "Lumaro AI is built on cutting-edge artificial intelligence, revolutionizing deep knowledge management and intelligent life assistance. It transforms every record, thought, and plan into searchable, actionable, and growing intelligent assets. Whether you're a top professional, an entrepreneur, a lifelong learner, or anyone aiming to efficiently manage daily life, Lumaro AI can be your cognitive co-pilot and life manager, helping you achieve a comprehensive leap in efficiency, decision-making, and quality of life.";
  override readonly aboutUs: string = 'Acerca de';
  override readonly companyProfile: string = 'Company Profile';
  override readonly contactEmail: string = 'Correo:';
  /**
   * The four coreValue entries share the form "heading: explanation", as do the product entries
   * below. The numbers in the names set the order, and a fifth entry would first have to be
   * declared in the base class.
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
  /**
   * The year is inserted when the object is constructed and then stays fixed in the field. A later
   * change to the setting shows only in instances created after it; with a year of 2000 the text
   * would begin "© 2000 Lumaro AI".
   */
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
  override readonly dataFetchFailed: string = 'No se pudieron obtener los datos';
  override readonly expense: string = 'Gasto';
  /**
   * The expense, income and other groups each have a comparison, a composition and a ranking
   * title, nine texts in all. They are whole phrases and not assembled from the type name, because
   * the Spanish endings change: "gastos" and "ingresos", but "Otras comparaciones" and "Otro
   * desglose".
   */
  override readonly expenseComparison: string = 'Comparación de gastos';
  override readonly expenseComposition: string = 'Desglose de gastos';
  override readonly expenseRanking: string = 'Ranking de gastos';
  override readonly income: string = 'Ingreso';
  override readonly incomeComparison: string = 'Comparación de ingresos';
  override readonly incomeComposition: string = 'Desglose de ingresos';
  override readonly incomeRanking: string = 'Ranking de ingresos';
  override readonly monthlyBill: string = 'Monthly Bill';
  override readonly noDataThisYear: string = 'No Data for This Year';
  override readonly otherComparison: string = 'Otras comparaciones';
  override readonly otherComposition: string = 'Otro desglose';
  override readonly otherRanking: string = 'Otro ranking';
  override readonly otherType: string = 'Other';
  override readonly selectYear: string = 'Select Year';
  override readonly yearlyBill: string = 'Yearly Bill';
  override readonly yearlyDetails: string = 'Yearly Details';
  override readonly allFilter: string = 'All';
  override readonly caseFilter: string = 'Cases';
  override readonly chatFilter: string = 'Chats';
  override readonly documentFilter: string = 'Docs';
  override readonly emptyFavorites: string = 'No favorites yet. Start adding!';
  override readonly myFavorites: string = 'Favorites';
  override readonly noFavoritesFound: string = 'No favorites found.';
  override readonly reload: string = 'Reload';
  override readonly tikiFilter: string = 'Calendario';
  override readonly problemFeedback: string = 'Comentarios';
  override readonly avatar: string = 'Avatar';
  override readonly avatarUploadFailed: string = 'Error al subir. Inténtalo de nuevo.';
  override readonly enterUsername: string = 'Nombre de usuario';
  override readonly female: string = 'Mujer';
  override readonly gender: string = 'Género';
  /**
   * The neutral choice beside female and male, worded as "not specified". It is a display text;
   * stored values should not depend on it, since each language has its own wording.
   */
  override readonly keepSecret: string = 'Sin especificar';
  override readonly male: string = 'Hombre';
  override readonly noPhotoAccess: string = 'Se necesita acceso a las fotos';
  override readonly pleaseEnterUsername: string = 'Introduce un nombre de usuario';
  override readonly profile: string = 'Perfil';
  override readonly save: string = 'Guardar';
  override readonly selectGender: string = 'Género';
  override readonly updateFailed: string = 'Error al actualizar';
  override readonly updateSuccess: string = 'Actualizado';
  override readonly uploadAvatarFailed: string = 'No se pudo subir la foto de perfil';
  override readonly usernameRequired: string = 'Nombre de usuario *';
  /**
   * A very short label, like docRecognition with "Docs". The longer member names describe more
   * than the text says, so search by name to find where such a label is defined.
   */
  override readonly aiCalls: string = 'IA';
  override readonly billing: string = 'Finanzas';
  override readonly calendarService: string = 'Calendario';
  override readonly commonSettings: string = 'Ajustes';
  override readonly docRecognition: string = 'Docs';
  override readonly editProfile: string = 'Editar perfil';
  override readonly featuresAndServices: string = 'Funciones';
  override readonly invitationCodeCopied: string = 'Código copiado';
  override readonly invitationLinkCopied: string = 'Enlace copiado';
  override readonly inviteFriends: string = 'Invitar amigos';
  /**
   * An abbreviation with its full stop and no trailing space. To read "Nv. 4", the number has to
   * be joined with a space.
   */
  override readonly level: string = 'Nv.';
  override readonly loginForPersonalizedFeatures: string =
    'Inicia sesión para usar funciones personalizadas';
  override readonly loginRegister: string = 'Iniciar sesión';
  /**
   * Lowercase because it is meant to follow a number, as in "5 personas". It has no leading space,
   * so the space must be added, and it has only the plural form.
   */
  override readonly people: string = 'personas';
  override readonly shareInvitationLink: string = 'Compartir invitación';
  override readonly user: string = 'Usuario';
  override readonly userHelp: string = 'Ayuda';
  override readonly welcomeToLumaroAI: string = 'Te damos la bienvenida a Lumaro AI';
  override readonly accountDeleted: string = 'Cuenta eliminada';
  override readonly cacheCleared: string = 'Caché borrada';
  override readonly clearCache: string = 'Borrar caché';
  override readonly confirmClearCache: string = '¿Borrar la caché?';
  /**
   * Adds the consequence, the loss of all data, to the question. Keep that second sentence in any
   * rewording, since confirmLogout and confirmClearCache ask without such a warning.
   */
  override readonly confirmDeleteAccount: string =
    '¿Eliminar la cuenta? Se perderán todos los datos.';
  override readonly confirmLogout: string = '¿Cerrar sesión?';
  override readonly deleteAccount: string = 'Eliminar cuenta';
  override readonly deleteAccountFailed: string = 'No se pudo eliminar. Inténtalo de nuevo.';
  override readonly generalSettings: string = 'Ajustes generales';
  override readonly logout: string = 'Cerrar sesión';
  override readonly logoutFailed: string = 'No se pudo cerrar sesión';
  override readonly logoutSuccess: string = 'Sesión cerrada';
  override readonly notifications: string = 'Notificaciones';
  override readonly others: string = 'Otros';
  override readonly selectLanguage: string = 'Idioma';
  override readonly settings: string = 'Ajustes';
  override readonly userGuide: string = 'Guía';
  /**
   * The maximum of 9 images is written here and again in feedbackMaxImages. Neither text reads the
   * limit from code, so raising it means editing both sentences as well as the check.
   */
  override readonly addImagesOptional: string = 'Add images (optional, max 9)';
  /**
   * Answers and questions are paired by the number at the end of the name, and the answers are
   * declared first. Inserting a pair in the middle means renumbering both sides, or a question
   * will show with the wrong answer.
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
  override readonly faqTitle: string = 'Preguntas frecuentes';
  override readonly feedbackHint: string = 'Please describe the issue or suggestion...';
  override readonly feedbackMaxImages: string = 'You can upload a maximum of 9 images.';
  override readonly feedbackProblem: string = 'Comentarios';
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
   * Each help topic has a heading and numbered step texts. The topics have five steps each, except
   * helpViewAnalytics, which has four, so a loop over steps needs the count per topic; building
   * the name of a fifth step there would yield undefined.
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
  /**
   * The listed types are examples inside the sentence and are not generated from the supported
   * formats. helpIntelligentCollectionStep1 and faqAnswer2 contain longer lists, so a new format
   * may need adding in several texts.
   */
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
   * The accuracy figure is fixed text and is not measured or calculated anywhere in this class. It
   * has to be edited by hand if the claim changes.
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
  /**
   * Overlaps with the last sentence of faqAnswer3, which also mentions syncing with these
   * calendars. Adding or dropping a calendar service affects both texts.
   */
  override readonly helpTaskManagementStep5: string =
    'Synchronize with Apple/Google calendars and reminders.';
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
   * Built once during construction from the configured address, so the label and the address form
   * a single string. Code that needs the bare address, for a mail link for instance, should use
   * the setting itself and not cut it out of this text.
   */
  override readonly supportEmail: string = `Support Email: ${supportEmailAddress}`;
  /**
   * States days and hours but no time zone, and the times are plain text. They are not converted
   * to the user's local time.
   */
  override readonly workHours: string = 'Working Hours: Monday to Friday, 9:00 AM - 6:00 PM';

  /**
   * Places the caller's error text after the colon unchanged. Whatever language or technical
   * detail it contains reaches the user as it is, and an empty string leaves the message ending in
   * a colon and a space.
   */
  override galleryOpenFailed(error: string): string {
    return `Failed to open gallery: ${error}`;
  }

  override photoCaptureError(error: string): string {
    return `Photo capture failed: ${error}`;
  }

  /**
   * Prints both numbers as given, without checking range or order: 2 and 5 give "Processing image
   * 2/5". A zero-based loop index must be raised by one first, or the first image shows as 0/5.
   */
  override processingImageCount(current: number, total: number): string {
    return `Processing image ${String(current)}/${String(total)}`;
  }

  /**
   * Adds the count in parentheses, so 3 gives "Done (3)". Zero is not treated specially and gives
   * "Done (0)"; a caller that wants no number then should use the plain done text.
   */
  override doneWithCount(count: number): string {
    return `Done (${String(count)})`;
  }

  /**
   * Takes unknown, so the value need not be a number. String() turns anything ordinary into text:
   * 12 gives "12 photos", the string "12" gives the same, and null gives "null photos". The caller
   * has to rule out missing values beforehand.
   */
  override photoCount(count: unknown): string {
    return `${String(count)} photos`;
  }

  /**
   * Returns the same text for any error. The parameter stays to mirror the call, and its leading
   * underscore exempts it from the compiler's check for unused parameters. A caller that needs the
   * cause has to log or show it separately.
   */
  override operationFailed(_error: string): string {
    return 'Operación fallida';
  }

  /**
   * Inserts the number without digit grouping, so 1500 appears as "1500 imágenes procesadas". The
   * noun and the participle are fixed in the plural and do not vary with the count.
   */
  override imagesProcessed(count: number): string {
    return `${String(count)} imágenes procesadas`;
  }

  override inviteFailed(message: string): string {
    return `Invitation failed: ${message}`;
  }

  /**
   * The card type lands in the middle of the sentence, so it should be a display title and not an
   * internal key: passing the value of mindmapCard gives "Creating Mind Map for you...".
   */
  override creatingCardType(cardType: string): string {
    return `Creating ${cardType} for you...`;
  }

  /**
   * The parameter shares its name with the type number, which is allowed because types and values
   * live in separate namespaces. The number is shown as passed, so a zero-based index needs one
   * added to start at "Question 1".
   */
  override question(number: number): string {
    return `Question ${String(number)}`;
  }

  override aiChatSheetSubtitle(_title: string): string {
    return 'Conversation about';
  }

  /**
   * The path is appended unshortened and comes last, so a long one can wrap or be cut off without
   * hiding the rest of the sentence.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Documento Word guardado en: ${path}`;
  }

  override resourcesAdded(_count: number): string {
    return 'Recursos añadidos';
  }

  override webLinkNumber(_number: number): string {
    return 'Enlace web';
  }

  /**
   * Gives a fixed text whatever the error, unlike galleryOpenFailed or searchFailed, which include
   * it. Error details passed in here do not reach the screen.
   */
  override loadingFailedMessage(_error: string): string {
    return 'Error al cargar';
  }

  override documentsSelected(_count: number): string {
    return 'Documentos seleccionados';
  }

  override researchSelected(_count: number): string {
    return 'Investigaciones seleccionadas';
  }

  override researchTaskNumber(_number: number): string {
    return 'Tarea de investigación';
  }

  /**
   * Two arguments fill one sentence, and their order matters: the type opens it and the count
   * follows "total". With "Gasto" and 12 the result is "Gasto total 12 transactions". The type
   * should already be a translated label such as expense or income, since it is inserted
   * unchanged.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type} total ${String(count)} transactions`;
  }

  /**
   * Puts the error on a second line, unlike the other failure texts, which use a colon. The view
   * must allow more than one line, or the detail may not be visible.
   */
  override failedToLoadFavorites(error: string): string {
    return `Failed to load favorites\n${error}`;
  }

  /**
   * Ends with the error exactly as passed. The parameter is typed as a string, so a caught
   * exception must be turned into text by the caller first.
   */
  override searchFailed(error: string): string {
    return `Search failed: ${error}`;
  }
}
