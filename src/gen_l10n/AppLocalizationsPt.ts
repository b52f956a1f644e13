import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The word for the setting itself, not a locale code, so it can't tell a caller which set of
   * texts is loaded. The explicit string type widens the literal: a class derived from this one
   * may then supply another wording, which the inferred type 'Idioma' would forbid.
   */
  override readonly language: string = 'Idioma';
  override readonly document: string = 'Documento';
  override readonly gallery: string = 'Galeria';
  override readonly selectType: string = 'Tipo';
  override readonly takePhoto: string = 'Tirar foto';
  override readonly text: string = 'Texto';
  override readonly url: string = 'URL';
  override readonly voice: string = 'Voz';
  override readonly cancel: string = 'Cancelar';
  override readonly galleryInitError: string = 'Error Initializing Gallery';
  override readonly photoPermissionNeeded: string = 'Photo Permission Needed to Select Images';
  override readonly selectFromGallery: string = 'Selecionar da galeria';
  override readonly selectImage: string = 'Select Image';
  override readonly selectSingleImage: string = 'Select a single image';
  override readonly takeNewPhoto: string = 'Use the camera to take a new photo.';
  override readonly cloudImage: string = 'Cloud Image';
  /**
   * The same text as documentProcessing and processingFile further down. They are separate
   * members, so a new wording here leaves the other two as they were.
   */
  override readonly processing: string = 'Processando...';
  override readonly processingComplete: string = 'Processamento concluído';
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
  override readonly allPhotosShort: string = 'All';
  override readonly cameraPhotos: string = 'Camera';
  override readonly done: string = 'Concluído';
  override readonly cameraRoll: string = 'Camera Roll';
  /**
   * This member and downloadsPhotos differ by one letter in the name and hold equal text. The same
   * goes for favoritePhotos and favoritesPhotos, recentPhotos and recentsPhotos, videoPhotos and
   * videosPhotos. Change both of a pair together, or the same album label will differ depending on
   * which name the caller reads.
   */
  override readonly downloadPhotos: string = 'Downloads';
  override readonly downloadsPhotos: string = 'Downloads';
  override readonly favoritePhotos: string = 'Favorites';
  override readonly favoritesPhotos: string = 'Favorites';
  override readonly gridLayout: string = 'Grid Layout';
  override readonly layoutMode: string = 'Layout Mode';
  override readonly loading: string = 'Carregando...';
  override readonly masonryLayout: string = 'Masonry Layout';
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
  override readonly agreeToTerms: string = 'Please read and agree to the Terms and Privacy Policy.';
  /**
   * Longer texts such as welcomeToLumaroAI, faqQuestion2 and helpPageSubtitle spell the name out
   * again instead of reading this field. A rename therefore has to be made in each of those
   * strings as well.
   */
  override readonly appName: string = 'Lumaro AI';
  override readonly codeSent: string = 'Verification Code Sent';
  override readonly enterValidPhoneNumber: string = 'Please enter a valid phone number.';
  override readonly getCode: string = 'Obter código';
  /**
   * A sentence fragment that expects the names of the agreements after it, such as the texts in
   * userAgreement and privacyPolicy. It ends without a space, so the layout or the caller has to
   * put one between the parts.
   */
  override readonly iHaveReadAndAgree: string = 'I have read and agree to';
  /**
   * The same verb appears in pleaseLogin ('É necessário entrar') and in
   * loginForPersonalizedFeatures ('Entre para usar...'). Keeping one verb lets a reader of those
   * messages recognise the button they point to.
   */
  override readonly login: string = 'Entrar';
  override readonly phoneNumber: string = 'Telefone';
  /**
   * The asterisk is the usual sign for a mandatory input and is part of the value. A form that
   * adds its own marker to this text would show two; phoneNumber is the variant without it.
   */
  override readonly phoneNumberRequired: string = 'Telefone *';
  override readonly pleaseLogin: string = 'É necessário entrar';
  override readonly privacyPolicy: string = 'Privacidade';
  override readonly sendCodeFailed: string = 'Failed to Send Code';
  override readonly smsCodeInvalid: string = 'Código inválido';
  /**
   * Covers the case where the login could not be stored on the device, which differs from a
   * rejected code. Full storage is worded as a possible cause ('pode estar'), because the text
   * itself knows nothing about the actual failure, and the user is told to free space and try
   * again.
   */
  override readonly sessionNotSaved: string =
    'Não foi possível salvar o login neste dispositivo. O armazenamento pode estar cheio: libere espaço e tente novamente.';
  override readonly userAgreement: string = 'Termos';
  /**
   * The length of 6 digits is typed into the sentence. If the length that the input check accepts
   * ever changes, this text has to change with it, since nothing here ties the two together.
   */
  override readonly validVerificationCode: string =
    'Please enter a valid 6-digit verification code.';
  override readonly verificationCode: string = 'Código';
  override readonly verificationCodeRequired: string = 'Please enter the verification code.';
  override readonly onboardingAIRefinement: string = 'AI Content Refinement';
  /**
   * The figure of 90% also appears in faqAnswer1 and in helpContentRefinementStep5. Change the
   * three together so that the onboarding page, the questions and the help page make the same
   * claim.
   */
  override readonly onboardingAIRefinementDesc: string =
    'Generate meeting minutes, decision points, and content summaries with one click, saving up to 90% of organization time. It supports logical structure extraction, semantic summarization, and intelligent analysis.';
  override readonly onboardingGetStarted: string = 'Get Started';
  /**
   * Written with a colon, unlike appName, which has a space. A search for the product name that
   * looks for 'Lumaro AI' will miss this string.
   */
  override readonly onboardingLifeEngine: string = 'Lumaro:AI';
  /**
   * Begins in lower case because it continues a sentence whose subject is onboardingLifeEngine:
   * the two read together as 'Lumaro:AI ajuda você a simplificar o trabalho...'. Shown alone, or
   * after another heading, the sentence has no subject.
   */
  override readonly onboardingLifeEngineDesc: string =
    'ajuda você a simplificar o trabalho e a melhorar sua qualidade de vida. Aproveite uma vida mais inteligente, eficiente e plena.';
  override readonly onboardingLifeEngineHighlight: string = 'Melhore sua qualidade de vida';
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
  override readonly welcomeDescription: string = 'Seu assistente de IA';
  override readonly addSource: string = 'Adicionar';
  override readonly day: string = ' Day';
  /**
   * The leading space belongs to the value, so a number can be joined directly in front: '3'
   * followed by this text gives '3 days ago'. Trimming it would give '3days ago', and a caller
   * that adds its own space would get two. The texts in day, hoursAgo and minutesAgo start with a
   * space for the same use, while month does not.
   */
  override readonly daysAgo: string = ' days ago';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. It can't become a
   * variable name, though: destructuring needs a new name, as in { delete: deleteLabel }.
   */
  override readonly delete: string = 'Excluir';
  override readonly documentProcessing: string = 'Processando...';
  override readonly hoursAgo: string = ' hours ago';
  override readonly minutesAgo: string = ' minutes ago';
  override readonly month: string = 'Month';
  override readonly podcast: string = 'Podcast';
  override readonly processingFile: string = 'Processando...';
  override readonly share: string = 'Compartilhar';
  /**
   * Plural, for a group of things without a category. The text in others is the same word, while
   * eventTypeOther has the singular 'Outro' because it labels a single event.
   */
  override readonly unclassified: string = 'Outros';
  override readonly unknown: string = 'Desconhecido';
  override readonly viewAnalysis: string = 'Análise';
  override readonly voiceRecognition: string = 'Reconhecimento de voz';
  /**
   * One string that holds a whole list, separated by commas with no space after them. Splitting on
   * ',' gives 23 entries, from 'Calendar' at index 0 to 'Learning' at index 22. 'Learning' also
   * stands at index 13, so an entry's text doesn't identify its position. A comma inside a label
   * would shift the entries after it, so labels must stay free of commas; the space inside 'Work
   * Log' does no harm.
   */
  override readonly allEventTypes: string =
    'Calendar,Reminder,Expense,Income,Mood,To-do,Goal,Health,Shopping,Important,Social,Idea,Travel,Learning,Work,Memo,Document,Other,Family,Pending,Memorial,Work Log,Learning';
  override readonly createdAt: string = 'Created At';
  override readonly documentID: string = 'Document ID';
  override readonly endOfList: string = 'Fim da lista';
  override readonly errorDetails: string = 'Error Details';
  override readonly loadMore: string = 'Carregar mais';
  override readonly noteDataError: string = 'Não é possível exibir a nota';
  override readonly clickButtonToStart: string = 'Toque para começar';
  override readonly supportCapabilities: string = 'Suporta PDF, imagens e documentos';
  override readonly analyzingFileContent: string = 'Analyzing File Content...';
  override readonly processingFailed: string = 'Falhou';
  override readonly audio: string = 'Áudio';
  /**
   * Names the object and warns that the step can't be undone, whereas confirmDeletion is just the
   * short question 'Excluir?'. Use this longer text where the user needs to know what is about to
   * be lost.
   */
  override readonly confirmDeleteDocument: string =
    'Excluir este documento? Esta ação não pode ser desfeita.';
  override readonly image: string = 'Imagem';
  override readonly confirmDeletion: string = 'Excluir?';
  override readonly deleteFailed: string = 'Falha ao excluir';
  /**
   * Masculine because it refers to 'documento'. For a feminine noun the ending changes, as
   * accountDeleted shows with 'Conta excluída', so this word can't be reused for deleted items in
   * general.
   */
  override readonly documentDeleted: string = 'Excluído';
  override readonly enterUrl: string = 'Digite uma URL.';
  override readonly fileProcessed: string = 'Arquivo processado';
  override readonly invalidUrl: string = 'URL inválida';
  override readonly notes: string = 'Notas';
  override readonly operationFailedRetry: string = 'Falhou. Tente novamente.';
  /**
   * An error message for empty input: it says that the text may not be left empty. The member name
   * reads like the opposite condition, so go by the wording when choosing where to show it.
   */
  override readonly textIsNotEmpty: string = 'O texto não pode ficar vazio.';
  override readonly video: string = 'Vídeo';
  override readonly voiceProcessingFailed: string = 'Falha ao processar a voz';
  /**
   * The unit abbreviation without a leading space, unlike minutesAgo. Joined directly to a number
   * it gives '5min'; a caller that wants '5 min' has to add the space. The same holds for second.
   */
  override readonly minute: string = 'min';
  override readonly second: string = 's';
  override readonly cannotGetAlbumPermission: string = 'Sem acesso às fotos';
  override readonly cannotGetSelectedImages: string = 'Não foi possível obter as imagens';
  override readonly edit: string = 'Editar';
  override readonly editPhoto: string = 'Editar foto';
  override readonly error: string = 'Erro';
  override readonly imageEditFailed: string = 'Falha ao editar';
  override readonly noAlbumPermission: string = 'É necessário acesso às fotos';
  override readonly previewPhoto: string = 'Visualizar foto';
  override readonly retake: string = 'Tirar de novo';
  override readonly selectImageFailed: string = 'Falha na seleção';
  override readonly usePhoto: string = 'Usar foto';
  override readonly confirm: string = 'Confirmar';
  override readonly currentVersion: string = 'Versão atual';
  override readonly enterInviteCode: string = 'Please Enter Invitation Code';
  override readonly inviteClipboardDetected: string =
    'Invitation code detected in clipboard. Please enter it to continue.';
  override readonly inviteSuccess: string = 'Invitation Successful';
  override readonly lumaroAIInviteCode: string = 'Lumaro AI Invitation Code';
  override readonly submit: string = 'Submit';
  override readonly tabAI: string = 'Assistente';
  override readonly tabDeepResearch: string = 'Pesquisa';
  /**
   * The wording is 'Notas', although the member is named after the home tab. A change to what this
   * tab is called on screen belongs here, while the member name has to stay equal to the one in
   * the base class.
   */
  override readonly tabHome: string = 'Notas';
  override readonly tabProfile: string = 'Perfil';
  override readonly update: string = 'Atualizar';
  override readonly updateTitle: string = 'Atualização de versão';
  override readonly creatingDocument: string = 'Criando...';
  override readonly uploadingFile: string = 'Enviando...';
  override readonly searchDocuments: string = 'Pesquisar documentos';
  /**
   * Masculine plural and without a number. The methods documentsSelected and researchSelected name
   * the noun as well, and there the participle agrees with it: 'Documentos selecionados' but
   * 'Pesquisas selecionadas'.
   */
  override readonly selected: string = 'Selecionados';
  override readonly viewDetails: string = 'Details';
  override readonly details: string = 'Details';
  override readonly taskCategory: string = 'Categoria';
  override readonly today: string = 'Hoje';
  override readonly eventTypeCalendar: string = 'Calendário';
  override readonly eventTypeContact: string = 'Social';
  override readonly eventTypeDocument: string = 'Documento';
  override readonly eventTypeExpense: string = 'Despesa';
  override readonly eventTypeFamily: string = 'Família';
  override readonly eventTypeHealth: string = 'Saúde';
  override readonly eventTypeIdea: string = 'Ideia';
  override readonly eventTypeIncome: string = 'Receita';
  override readonly eventTypeLearning: string = 'Learning';
  /**
   * The same word as eventTypeReminder. Two event types thus share one label, so code must keep
   * the type itself and not try to derive it from the displayed text.
   */
  override readonly eventTypeMemo: string = 'Lembrete';
  override readonly eventTypeMemorial: string = 'Data especial';
  override readonly eventTypeMood: string = 'Humor';
  override readonly eventTypeOther: string = 'Outro';
  override readonly eventTypeReminder: string = 'Lembrete';
  /**
   * A label for one event type. These members are declared in alphabetical order of their names,
   * which differs from the order of entries in allEventTypes, so an index into that list can't be
   * used to pick a member here.
   */
  override readonly eventTypeShopping: string = 'Compras';
  override readonly eventTypeStudy: string = 'Aprendizado';
  override readonly eventTypeTodo: string = 'Tarefas';
  override readonly eventTypeTravel: string = 'Viagem';
  override readonly eventTypeWork: string = 'Trabalho';
  override readonly eventTypeWorklog: string = 'Work Log';
  override readonly confirmDelete: string = 'Confirmar exclusão';
  override readonly confirmDeleteMessage: string =
    'Are you sure you want to delete this record? This action cannot be undone.';
  override readonly justNow: string = 'Just Now';
  override readonly filter: string = 'Filtrar';
  override readonly filterCondition: string = 'Filtros';
  /**
   * The day names are three-letter short forms and stand in alphabetical order of their English
   * member names: friday, monday, saturday and so on. Code that needs the week in order must list
   * the members itself, because walking through the fields of an instance would put 'Sex' before
   * 'Seg'.
   */
  override readonly friday: string = 'Sex';
  override readonly monday: string = 'Seg';
  /**
   * A bare slash with no spaces around it. Joining '03', this text and '15' gives '03/15'; the
   * order of the parts is up to the caller, since a divider carries no order. The value in
   * yearDivider is the same character but a separate member, so other languages can use two
   * different signs.
   */
  override readonly monthDivider: string = '/';
  override readonly noEventsForDate: string = 'Nenhum evento hoje';
  override readonly ok: string = 'OK';
  override readonly saturday: string = 'Sáb';
  override readonly selectAll: string = 'Todos';
  override readonly selectMonth: string = 'Selecionar mês';
  override readonly sunday: string = 'Dom';
  override readonly supportVoiceRecognition: string = 'Voice, expenses, reminders & tasks.';
  override readonly thursday: string = 'Qui';
  override readonly tuesday: string = 'Ter';
  override readonly type: string = 'Tipo';
  override readonly wednesday: string = 'Qua';
  override readonly yearDivider: string = '/';
  override readonly createPodcastPrompt: string =
    'Toque no botão de reprodução para criar um podcast.';
  /**
   * The \n is a real line break between the question and its consequence: new content is generated
   * and the playback position starts again. The view must keep line breaks, since plain HTML text
   * would fold this one into a space.
   */
  override readonly createPodCastTip: string =
    'Recriar este podcast?\nUm novo conteúdo será gerado e o progresso atual da reprodução será reiniciado.';
  override readonly creatingPodcast: string = 'Criando podcast...';
  override readonly loadingPodcast: string = 'Carregando...';
  override readonly playbackSpeed: string = 'Velocidade';
  override readonly recreate: string = 'Recriar';
  override readonly askAI: string = 'Ask AI...';
  override readonly cards: string = 'Cards';
  override readonly copy: string = 'Copiar';
  /**
   * A confirmation that the copying has been done, despite a name that reads like an action. The
   * label for the action itself is in copy.
   */
  override readonly copyToClipboard: string = 'Copied';
  /**
   * A symbol instead of a word, so it needs no translation and takes up one character. Code that
   * measures or abbreviates labels should not expect letters here.
   */
  override readonly favorite: string = '★';
  override readonly noCards: string = 'No cards yet';
  /**
   * The card labels describe the result for the user and don't repeat the member name: feynmanCard
   * shows 'Simple', inductionCard shows 'Concept' and lectureCard shows 'Summary'. Search by
   * member name, not by the text on screen, when tracing a card type through the code.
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
  /**
   * Easily confused with lectureCard: that one shows 'Summary', while this one shows 'Quick'.
   * Swapping the two would still compile, because both are plain strings, and would put the wrong
   * label on each card type.
   */
  override readonly summaryCard: string = 'Quick';
  override readonly summaryCardDescription: string = 'Quick review summaries.';
  override readonly timelineCard: string = 'Linha do tempo';
  override readonly timelineCardDescription: string = 'Linha do tempo com as pessoas principais';
  override readonly confirmDeleteCard: string = 'Delete card?';
  override readonly confirmDeleteCardMessage: string = 'Delete this card?';
  override readonly createCardHint: string = 'Tap Card to create flashcards.';
  override readonly deleteSuccess: string = 'Deleted';
  override readonly operationFailedMessage: string = 'Failed. Try again.';
  override readonly pullToLoadMore: string = 'Pull for more';
  override readonly reachedEnd: string = '— End —';
  override readonly retry: string = 'Tentar novamente';
  override readonly copiedToClipboard: string = 'Copied to Clipboard';
  override readonly answerSummary: string = 'Answer Summary';
  override readonly correctAnswer: string = 'Correct Answer:';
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
  override readonly next: string = 'Próximo';
  override readonly smartFlashcards: string = 'Smart Cards';
  override readonly aiAssistant: string = 'AI';
  override readonly newConversationTitle: string = 'New Chat';
  override readonly aiAssistantLabel: string = 'AI';
  /**
   * Worded as an answer from the assistant, so it can stand in a chat bubble in place of a reply.
   * It carries no cause; code that needs the reason for a failure must keep it separately.
   */
  override readonly aiErrorResponse: string = 'Sorry, try again.';
  override readonly askQuestion: string = 'Ask';
  override readonly askQuestionInInput: string = 'Type your question.';
  override readonly inputQuestionHint: string = 'Ask anything...';
  override readonly menu: string = 'Menu';
  override readonly newChat: string = 'New Chat';
  override readonly startNewConversation: string = 'New conversation';
  override readonly you: string = 'You';
  override readonly aiChatBubbleLabel: string = 'AI';
  override readonly aiChatSheetErrorLoadHistoryFailed: string = 'History failed. Start new chat.';
  override readonly aiChatSheetErrorLoadMoreHistory: string = 'Load failed';
  override readonly aiChatSheetErrorProcessRequestFailed: string = 'Error. Try again.';
  override readonly aiChatSheetInputHint: string = 'Ask me anything...';
  override readonly aiChatSheetLoadingHistory: string = 'Loading history...';
  override readonly aiChatSheetLoadMoreHistory: string = 'Pull for more';
  override readonly aiChatSheetNoMoreHistory: string = 'No more messages';
  /**
   * The quick questions are phrased from the user's point of view, as something to ask about the
   * content at hand. Keep that voice in a new wording: a label such as 'Applications' would not
   * read as a question from the user.
   */
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = 'How to apply this?';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = 'Difficult parts?';
  override readonly aiChatSheetQuickQuestionExplainContent: string = 'Explain this document';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = 'Important concepts?';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = 'Key points';
  override readonly aiChatSheetTitle: string = 'AI Chat';
  override readonly aiChatSheetWelcomeMessage: string = 'Hi! How can I help?';
  override readonly messageCopied: string = 'Copied';
  override readonly close: string = 'Fechar';
  override readonly conversationList: string = 'Chats';
  override readonly conversationListDescription: string = 'Your AI conversations.';
  override readonly createNewConversation: string = 'New conversation';
  override readonly noConversations: string = 'No chats yet';
  override readonly yesterday: string = 'Yesterday';
  override readonly add: string = 'Add';
  override readonly added: string = 'Added';
  override readonly myPluginsTab: string = 'Meus';
  override readonly noMoreSystemPlugins: string = 'No more plugins';
  override readonly noPluginsAddedYet: string = 'Nenhum plugin ainda.';
  override readonly pluginAddFail: string = 'Falha ao adicionar';
  override readonly pluginAddSuccess: string = 'Plugin Added Successfully';
  override readonly pluginManagementTitle: string = 'Plugins';
  override readonly pluginRemoveFail: string = 'Falha ao remover';
  override readonly pluginRemoveSuccess: string = 'Plugin Removed Successfully';
  override readonly remove: string = 'Remove';
  override readonly systemPluginsTab: string = 'Sistema';
  override readonly backendTaskInProgress: string =
    'Há uma tarefa em andamento em segundo plano; tente novamente mais tarde';
  override readonly checkTaskStatusFailed: string =
    'Não foi possível verificar o status da tarefa; tente novamente mais tarde';
  override readonly dataProcessingError: string = 'Erro ao processar os dados';
  override readonly deepResearch: string = 'Pesquisa aprofundada';
  override readonly defaultReportTitle: string = 'Relatório de pesquisa';
  override readonly downloadingWordFromServer: string = 'Baixando o Word...';
  override readonly downloadWordFailed: string = 'Falha ao baixar o Word';
  /**
   * Ends with a colon and a space so that a message can follow directly: with 'ID obrigatório' it
   * gives 'Erro: ID obrigatório'. Without the final space the two parts would run together. Labels
   * such as contactEmail and learningContent end at the colon and leave the gap to the layout.
   */
  override readonly errorPrefix: string = 'Erro: ';
  override readonly executeResearchError: string = 'Erro ao executar a pesquisa';
  /**
   * Says that no task came out, not why. It therefore fits an empty result as well as a failed
   * call.
   */
  override readonly generateTaskFailed: string = 'Nenhuma tarefa gerada';
  override readonly newResearchProject: string = 'Nova pesquisa';
  override readonly planCreationError: string = 'Erro ao criar o plano';
  /**
   * Asks for the step that must come first, here the topic. The texts in researchPlanDesc,
   * taskExecutionDesc and researchReportDesc do the same for their sections, which gives the chain
   * topic, questions, plan, tasks, report.
   */
  override readonly questionGenerationDesc: string = 'Primeiro digite o tema da pesquisa';
  override readonly questionGenerationTitle: string = 'Perguntas';
  override readonly refreshTaskStatusFailed: string = 'Falha ao atualizar o status da tarefa';
  override readonly researchIdCannotBeEmpty: string = 'ID obrigatório';
  /**
   * Refers to the previous section by its displayed name, 'perguntas', which is the text of
   * questionGenerationTitle. Renaming that title means rewording this sentence too, or the user is
   * sent to a section that no longer appears under that name.
   */
  override readonly researchPlanDesc: string = 'Conclua primeiro a etapa de perguntas';
  override readonly researchPlanTitle: string = 'Plano';
  /**
   * Points to the section titled 'Tarefas' in taskExecutionTitle, the one directly before the
   * report.
   */
  override readonly researchReportDesc: string = 'Conclua primeiro a etapa de tarefas';
  override readonly researchReportTitle: string = 'Relatório';
  override readonly saveWordDocument: string = 'Salvar documento Word';
  /**
   * The step labels stand in alphabetical order of their member names, not in working order. Going
   * by their descriptions and the prerequisite texts, the sequence is stepInputTopic,
   * stepGenerateQuestions, stepMakePlan, stepExecuteResearch, stepGenerateReport. Build a progress
   * bar from an explicit list, because declaration order would start with the fourth step.
   */
  override readonly stepExecuteResearch: string = 'Pesquisar';
  override readonly stepExecuteResearchDesc: string = 'Executar tarefas e reunir informações';
  override readonly stepGenerateQuestions: string = 'Perguntas';
  override readonly stepGenerateQuestionsDesc: string = 'A IA gera perguntas de pesquisa';
  override readonly stepGenerateReport: string = 'Relatório';
  override readonly stepGenerateReportDesc: string = 'Gerar o relatório final';
  override readonly stepInputTopic: string = 'Tema';
  override readonly stepInputTopicDesc: string = 'Digite o tema e escolha os recursos';
  override readonly stepMakePlan: string = 'Plano';
  override readonly stepMakePlanDesc: string = 'Criar o plano de pesquisa';
  /**
   * Names the plan as the prerequisite, matching the title 'Plano' in researchPlanTitle.
   */
  override readonly taskExecutionDesc: string = 'Conclua primeiro a etapa do plano';
  override readonly taskExecutionTitle: string = 'Tarefas';
  override readonly userInputProcessingError: string = 'Erro ao processar a entrada';
  override readonly generatingDetailedPlan: string = 'Criando o plano...';
  override readonly researchInProgress: string = 'Pesquisando...';
  override readonly startResearch: string = 'Iniciar';
  override readonly clarifyQuestions: string = 'Perguntas de esclarecimento';
  override readonly connectingAI: string = 'Conectando à IA...';
  override readonly createReportPlan: string = 'Criar plano';
  override readonly shareYourThoughts: string = 'Compartilhe suas ideias...';
  override readonly generatingDetailedReportPlaceholder: string = 'Gerando o relatório...';
  override readonly analyzingResearchPlan: string = 'Analisando o plano...';
  override readonly generateFinalReport: string = 'Relatório final';
  override readonly unknownError: string = 'Erro desconhecido';
  override readonly addMoreResources: string = 'Adicionar mais';
  override readonly creating: string = 'Creating';
  override readonly describeResearchTopic: string = 'Descreva o tema da sua pesquisa';
  override readonly documentContent: string = 'Conteúdo';
  override readonly existingResearchReport: string = 'Relatório de pesquisa';
  override readonly optional: string = 'Opcional';
  override readonly researchDirection: string = 'Direção da pesquisa';
  override readonly researchTopicHint: string = 'Qualquer pergunta que você queira entender...';
  override readonly selectDocumentsTextLinksResearch: string =
    'Escolha documentos, texto, links ou pesquisas';
  override readonly selectedResearchResources: string = 'Recursos';
  override readonly startDeepResearch: string = 'Iniciar pesquisa';
  override readonly webResource: string = 'Web';
  override readonly historicalResearchTitle: string = 'Histórico';
  override readonly loadingHistoricalResearch: string = 'Carregando...';
  override readonly loadingMoreData: string = 'Carregando mais...';
  override readonly noHistoricalResearchRecords: string = 'Sem histórico';
  override readonly noMoreData: string = 'No more data';
  override readonly startFirstDeepResearch: string = 'Comece uma pesquisa';
  /**
   * Feminine to agree with 'pesquisa'. The masculine form for other nouns is in completed, so the
   * two are not interchangeable even though both mean that something is finished.
   */
  override readonly completedStatus: string = 'Concluída';
  /**
   * A format pattern, not a text to display: a date formatter has to fill it in. In the common
   * Unicode pattern syntax the single quotes mark 'de' as literal text; without them d and e would
   * be read as date fields. For the 5th at seven minutes past two in the afternoon it gives '05
   * de', the short month name, a comma and '14:07'. HH is the 24-hour clock, and MM in place of mm
   * would print the month where the minutes belong.
   */
  override readonly monthDayTimeFormat: string = "dd 'de' MMM, HH:mm";
  override readonly timeFormatErrorMessage: string = 'Erro de horário';
  override readonly unknownTimeFormat: string = 'Desconhecido';
  override readonly unknownTitle: string = 'Sem título';
  override readonly addLinks: string = 'Links';
  override readonly addResearchResources: string = 'Recursos';
  override readonly addWebLinks: string = 'Links';
  override readonly clear: string = 'Limpar';
  override readonly clearSelection: string = 'Limpar';
  override readonly completed: string = 'Concluído';
  override readonly customTextContent: string = 'Texto';
  override readonly enterResearchText: string = 'Digite o texto';
  /**
   * The two line breaks in a row leave an empty line between the prompt and the note on supported
   * input. The field must accept several lines for the note to be true, and for the hint to be
   * laid out as written.
   */
  override readonly enterTextHint: string =
    'Digite o texto da pesquisa...\n\nSuporta várias linhas, parágrafos e listas.';
  /**
   * Promises that addresses are entered one per line, so the code that reads the field has to
   * split on line breaks. The sample addresses use domains reserved for documentation, which makes
   * them suitable as examples that belong to no real site.
   */
  override readonly enterUrlHint: string =
    'Digite as URLs:\n\nhttps://example.com/article\nhttps://example.org/page\n\nUma por linha.';
  override readonly enterWebPageUrl: string = 'Digite a URL';
  override readonly existingResearch: string = 'Pesquisas';
  override readonly goBack: string = 'Voltar';
  override readonly inProgress: string = 'Em andamento';
  override readonly inputText: string = 'Texto';
  override readonly linkAdded: string = 'Link adicionado';
  override readonly loadingDocuments: string = 'Carregando...';
  override readonly loadingResearch: string = 'Carregando...';
  override readonly noDeepResearchConducted: string = 'Nenhuma pesquisa feita';
  override readonly noDocuments: string = 'Nenhum documento';
  override readonly noDocumentsUploaded: string = 'Nenhum documento enviado';
  override readonly noExistingResearch: string = 'Nenhuma pesquisa';
  override readonly selectDocuments: string = 'Documentos';
  override readonly selectDocumentsFromLibrary: string = 'Escolher da biblioteca';
  override readonly selectExistingResearch: string = 'Pesquisas';
  override readonly selectFromResearchHistory: string = 'Escolher do histórico';
  override readonly textContentEntered: string = 'Texto adicionado';
  override readonly timeFormatError: string = 'Erro de horário';
  override readonly unknownTime: string = 'Desconhecido';
  override readonly untitledDocument: string = 'Sem título';
  override readonly learningContent: string = 'Conteúdo:';
  /**
   * The parentheses are part of the value, which suits a status placed behind a title. A caller
   * that adds brackets of its own would double them.
   */
  override readonly learningInProgress: string = '(Aprendendo...)';
  override readonly researchObjective: string = 'Objetivo:';
  override readonly aboutContactTitle: string = 'Contact Us';
  /**
   * In double quotes because the sentence contains an apostrophe in 'you're'. With single quotes
   * that apostrophe would end the string early unless it were escaped.
   */
  override readonly aboutLumaroAI: string =
    "Lumaro AI is built on cutting-edge artificial intelligence, revolutionizing deep knowledge management and intelligent life assistance. It transforms every record, thought, and plan into searchable, actionable, and growing intelligent assets. Whether you're a top professional, an entrepreneur, a lifelong learner, or anyone aiming to efficiently manage daily life, Lumaro AI can be your cognitive co-pilot and life manager, helping you achieve a comprehensive leap in efficiency, decision-making, and quality of life.";
  override readonly aboutUs: string = 'Sobre';
  override readonly companyProfile: string = 'Company Profile';
  override readonly contactEmail: string = 'E-mail:';
  /**
   * The numbered texts have the form of a short heading, a colon and an explanation, as do
   * product1 to product4. A view that sets the heading apart can split at the first colon, so a
   * new wording should keep the colon there and put none inside the heading.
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
   * The year is read from the settings when the instance is created, and the finished string is
   * then stored. An instance that stays alive doesn't follow a later change of the setting; a new
   * instance is needed for that.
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
  override readonly dataFetchFailed: string = 'Falha ao obter os dados';
  override readonly expense: string = 'Despesa';
  override readonly expenseComparison: string = 'Comparação de despesas';
  override readonly expenseComposition: string = 'Composição das despesas';
  override readonly expenseRanking: string = 'Ranking de despesas';
  override readonly income: string = 'Receita';
  override readonly incomeComparison: string = 'Comparação de receitas';
  override readonly incomeComposition: string = 'Composição das receitas';
  override readonly incomeRanking: string = 'Ranking de receitas';
  override readonly monthlyBill: string = 'Monthly Bill';
  override readonly noDataThisYear: string = 'No Data for This Year';
  override readonly otherComparison: string = 'Outras comparações';
  override readonly otherComposition: string = 'Outra composição';
  override readonly otherRanking: string = 'Outro ranking';
  override readonly otherType: string = 'Other';
  override readonly selectYear: string = 'Select Year';
  override readonly yearlyBill: string = 'Yearly Bill';
  override readonly yearlyDetails: string = 'Yearly Details';
  override readonly allFilter: string = 'All';
  override readonly caseFilter: string = 'Cases';
  override readonly chatFilter: string = 'Conversas';
  override readonly documentFilter: string = 'Docs';
  override readonly emptyFavorites: string = 'No favorites yet. Start adding!';
  override readonly myFavorites: string = 'Favorites';
  override readonly noFavoritesFound: string = 'No favorites found.';
  override readonly reload: string = 'Reload';
  /**
   * Shows the same word as calendarService and eventTypeCalendar. Keep the three alike when
   * rewording, so that the filter can be recognised as the calendar found elsewhere in the
   * interface.
   */
  override readonly tikiFilter: string = 'Calendário';
  override readonly problemFeedback: string = 'Feedback';
  override readonly avatar: string = 'Avatar';
  override readonly avatarUploadFailed: string = 'Falha no envio. Tente novamente.';
  override readonly enterUsername: string = 'Nome de usuário';
  override readonly female: string = 'Feminino';
  override readonly gender: string = 'Gênero';
  /**
   * Reads as 'not stated', which makes it a neutral third choice beside female and male. It
   * describes a deliberate selection as well as a value that was left open.
   */
  override readonly keepSecret: string = 'Não informado';
  override readonly male: string = 'Masculino';
  override readonly noPhotoAccess: string = 'É necessário acesso às fotos';
  override readonly pleaseEnterUsername: string = 'Digite o nome de usuário';
  override readonly profile: string = 'Perfil';
  override readonly save: string = 'Salvar';
  override readonly selectGender: string = 'Gênero';
  override readonly updateFailed: string = 'Falha ao atualizar';
  override readonly updateSuccess: string = 'Atualizado';
  override readonly uploadAvatarFailed: string = 'Falha ao enviar a foto de perfil';
  /**
   * The variant of enterUsername with the mark for a mandatory input, built like
   * phoneNumberRequired. The message for a missing entry is a separate text, pleaseEnterUsername.
   */
  override readonly usernameRequired: string = 'Nome de usuário *';
  override readonly aiCalls: string = 'IA';
  override readonly billing: string = 'Finanças';
  override readonly calendarService: string = 'Calendário';
  override readonly commonSettings: string = 'Configurações';
  override readonly docRecognition: string = 'Docs';
  override readonly editProfile: string = 'Editar perfil';
  override readonly featuresAndServices: string = 'Recursos';
  override readonly invitationCodeCopied: string = 'Código copiado';
  override readonly invitationLinkCopied: string = 'Link copiado';
  override readonly inviteFriends: string = 'Convidar amigos';
  /**
   * An abbreviation whose full stop is part of it. A number placed directly behind gives 'Nv.3'; a
   * caller that wants 'Nv. 3' has to add the space.
   */
  override readonly level: string = 'Nv.';
  override readonly loginForPersonalizedFeatures: string =
    'Entre para usar recursos personalizados';
  override readonly loginRegister: string = 'Entrar';
  /**
   * In lower case and without a space in front, because it is the tail of a phrase and not a label
   * of its own. Joined to a number it needs a space from the caller: '12', a space and this text
   * give '12 pessoas'.
   */
  override readonly people: string = 'pessoas';
  override readonly shareInvitationLink: string = 'Compartilhar convite';
  override readonly user: string = 'Usuário';
  override readonly userHelp: string = 'Ajuda';
  override readonly welcomeToLumaroAI: string = 'Boas-vindas ao Lumaro AI';
  override readonly accountDeleted: string = 'Conta excluída';
  override readonly cacheCleared: string = 'Cache limpo';
  override readonly clearCache: string = 'Limpar cache';
  override readonly confirmClearCache: string = 'Limpar o cache?';
  /**
   * States the consequence, the loss of the data, next to the question. That sets it apart from
   * confirmLogout, which asks a bare question because the user can log in again.
   */
  override readonly confirmDeleteAccount: string =
    'Excluir a conta? Todos os dados serão perdidos.';
  override readonly confirmLogout: string = 'Sair da conta?';
  override readonly deleteAccount: string = 'Excluir conta';
  override readonly deleteAccountFailed: string = 'Falha ao excluir. Tente novamente.';
  override readonly generalSettings: string = 'Configurações gerais';
  override readonly logout: string = 'Sair';
  override readonly logoutFailed: string = 'Falha ao sair';
  override readonly logoutSuccess: string = 'Você saiu da conta';
  override readonly notifications: string = 'Notificações';
  override readonly others: string = 'Outros';
  override readonly selectLanguage: string = 'Idioma';
  override readonly settings: string = 'Configurações';
  override readonly userGuide: string = 'Guia do usuário';
  /**
   * The limit of 9 images is written into this text and again into feedbackMaxImages. Whoever
   * changes the number of images the form accepts must update both sentences, otherwise the hint
   * and the error message contradict each other.
   */
  override readonly addImagesOptional: string = 'Adicionar imagens (opcional, máx. 9)';
  /**
   * Answers belong to questions by number: this one goes with faqQuestion1. The answers are
   * declared before the questions, so pair them by the digit in the name and not by their position
   * in the class.
   */
  override readonly faqAnswer1: string =
    'O Lumaro AI organiza automaticamente registros de reuniões, gera resumos e extrai os pontos principais por meio da coleta inteligente e do refinamento de conteúdo com IA. Assim, transforma informações complexas em ideias claras e pode economizar até 90% do seu tempo de organização.';
  override readonly faqAnswer2: string =
    'O Lumaro AI aceita texto, voz (gravação em tempo real ou importação), imagens, PDFs, páginas da web, vídeos e muito mais. Você pode registrar ideias, conteúdo de reuniões e anotações de estudo por voz com facilidade; a IA reconhece e arquiva tudo de forma estruturada.';
  override readonly faqAnswer3: string =
    'Lumaro AI provides powerful to-do items, scheduling, and reminders, supporting voice task creation. The system can also automatically identify and generate action items from meeting records and notes, add them to your to-do list with one click, and sync with Apple/Google calendars.';
  override readonly faqQuestion1: string =
    'Como o Lumaro AI ajuda a melhorar a eficiência no trabalho e nos estudos?';
  override readonly faqQuestion2: string = 'Quais formas de entrada o Lumaro AI aceita?';
  override readonly faqQuestion3: string = 'Como gerenciar as tarefas diárias com o Lumaro AI?';
  override readonly faqTitle: string = 'Perguntas frequentes';
  override readonly feedbackHint: string = 'Descreva o problema ou a sugestão...';
  /**
   * Shown when the selection goes past the limit, whereas addImagesOptional announces that limit
   * beforehand. A selection of exactly 9 is still within what the sentence allows.
   */
  override readonly feedbackMaxImages: string = 'Você pode enviar no máximo 9 imagens.';
  override readonly feedbackProblem: string = 'Problema de feedback';
  override readonly feedbackSubmitFailed: string = 'Submit failed';
  override readonly feedbackSubmitSuccess: string = 'Feedback sent';
  override readonly pleaseEnterFeedback: string = 'Enter feedback.';
  override readonly pleaseLoginToSubmit: string = 'Sign in to submit.';
  override readonly submitFeedback: string = 'Enviar feedback';
  override readonly uploadFailed: string = 'Falha no envio';
  override readonly contactDescription: string =
    'Se tiver dúvidas ou sugestões, entre em contato conosco:';
  override readonly contactSection: string = 'Fale conosco';
  override readonly coreFeaturesSection: string = 'Recursos principais';
  override readonly feedbackButton: string = 'Enviar feedback';
  /**
   * The heading of a help topic, followed by five numbered texts with the same name prefix. A
   * topic and its steps are linked by that naming alone, so a step added here needs a matching
   * entry wherever the help page lists its members.
   */
  override readonly helpContentRefinement: string =
    'Como usar o refinamento de conteúdo e os insights com IA?';
  override readonly helpContentRefinementStep1: string =
    'Gere com um toque atas de reunião, pontos de decisão, listas de tarefas do projeto e resumos de conteúdo.';
  override readonly helpContentRefinementStep2: string =
    'Use a análise inteligente para extrair a estrutura lógica e resumos semânticos.';
  override readonly helpContentRefinementStep3: string =
    'Veja a análise de tendências emocionais (com base em diários e registros).';
  override readonly helpContentRefinementStep4: string =
    'Ideal para revisões de trabalho, entrevistas com usuários, visões gerais de pesquisas e reflexões sobre crescimento pessoal.';
  override readonly helpContentRefinementStep5: string =
    'Economize até 90% do tempo de organização.';
  override readonly helpFinancialManagement: string =
    'Como usar a contabilidade inteligente e o gerenciamento financeiro?';
  override readonly helpFinancialManagementStep1: string =
    'Registre cada receita e despesa por voz com facilidade.';
  override readonly helpFinancialManagementStep2: string =
    'A IA categoriza automaticamente seus lançamentos.';
  override readonly helpFinancialManagementStep3: string =
    'Veja estatísticas claras de receitas e despesas.';
  override readonly helpFinancialManagementStep4: string = 'Faça o controle do orçamento.';
  override readonly helpFinancialManagementStep5: string =
    'Controle seu fluxo de caixa e simplifique suas finanças.';
  override readonly helpGettingStarted: string = 'Como começar a usar o Lumaro AI?';
  /**
   * The five steps of this topic form a sequence: choose the kind of input, send or record it,
   * choose the output format, let the processing run, open the result. They refer to one another
   * in that order, so they can't be rearranged the way the independent tips in other topics can.
   */
  override readonly helpGettingStartedStep1: string =
    'Na página inicial, escolha o tipo de informação que deseja processar (por exemplo, texto, voz, imagem, PDF).';
  override readonly helpGettingStartedStep2: string = 'Envie ou grave seu conteúdo.';
  override readonly helpGettingStartedStep3: string =
    'Escolha o formato de destino (por exemplo, notas, resumo, lista de tarefas, flashcards).';
  override readonly helpGettingStartedStep4: string =
    'A IA processa seu conteúdo automaticamente e gera um resultado inteligente.';
  override readonly helpGettingStartedStep5: string =
    'Veja e use o conteúdo gerado no seu espaço pessoal.';
  override readonly helpHabitTracking: string =
    'Como usar a criação de hábitos e o acompanhamento da saúde?';
  override readonly helpHabitTrackingStep1: string =
    'Defina metas de exercício, leitura, estudo etc.';
  override readonly helpHabitTrackingStep2: string =
    'Use listas de tarefas e rastreadores de hábitos para criar bons hábitos.';
  override readonly helpHabitTrackingStep3: string =
    'Acompanhe seu progresso com a visualização de dados.';
  /**
   * Mentions a health platform as an example ('como'), not as a complete list. A further platform
   * can be supported without this sentence becoming untrue.
   */
  override readonly helpHabitTrackingStep4: string =
    'Sincronize dados com plataformas de saúde como o Apple Saúde.';
  override readonly helpHabitTrackingStep5: string =
    'Combine registros de alimentação e exercícios para entender melhor sua condição física.';
  override readonly helpIntelligentCollection: string = 'Como usar a coleta inteligente completa?';
  override readonly helpIntelligentCollectionStep1: string =
    'Aceita todos os formatos, incluindo texto, voz, imagens, PDFs, páginas da web, vídeos etc.';
  override readonly helpIntelligentCollectionStep2: string =
    'Registros de reuniões, anotações à mão e fotos de quadros brancos são reconhecidos e estruturados automaticamente.';
  override readonly helpIntelligentCollectionStep3: string =
    'Use o botão de ação ou comandos de voz para ativar a gravação.';
  /**
   * Contains a concrete accuracy figure, 98%, as plain text. Nothing computes or checks it, so it
   * has to be kept up to date by hand.
   */
  override readonly helpIntelligentCollectionStep4: string =
    'Conversão de fala em texto em tempo real, com mais de 98% de precisão.';
  override readonly helpIntelligentCollectionStep5: string =
    'Reconhece vários idiomas e separa os falantes.';
  override readonly helpIntelligentOrganization: string =
    'Como usar a organização inteligente e a busca ativa?';
  override readonly helpIntelligentOrganizationStep1: string =
    'Classificação inteligente baseada em um grafo de conhecimento, por projeto, tema, pessoa, data ou emoção.';
  override readonly helpIntelligentOrganizationStep2: string =
    'Construa sua rede pessoal de conhecimento.';
  override readonly helpIntelligentOrganizationStep3: string =
    'Busca aproximada, filtros por etiqueta e visualização em linha do tempo.';
  override readonly helpIntelligentOrganizationStep4: string =
    'Use as perguntas e respostas interativas com IA para obter respostas precisas.';
  override readonly helpIntelligentOrganizationStep5: string =
    'Conecta automaticamente notas e ideias sobre temas parecidos.';
  override readonly helpKnowledgeAssets: string =
    'Como transformar conhecimento em ativos e reutilizá-lo?';
  override readonly helpKnowledgeAssetsStep1: string =
    'Gere flashcards personalizados e testes inteligentes a partir de notas e materiais de estudo.';
  override readonly helpKnowledgeAssetsStep2: string =
    'Use algoritmos de repetição espaçada para fixar melhor o conhecimento.';
  override readonly helpKnowledgeAssetsStep3: string =
    'Conecte automaticamente conteúdos relacionados para reutilizar o conhecimento mais rápido.';
  override readonly helpKnowledgeAssetsStep4: string =
    'Extraia rapidamente informações úteis de experiências de projetos anteriores.';
  override readonly helpKnowledgeAssetsStep5: string =
    'Acelere a criação de conteúdo e a resolução de problemas.';
  override readonly helpPageSubtitle: string = 'Saiba como usar o Lumaro AI com eficiência.';
  override readonly helpPageTitle: string = 'Centro de ajuda';
  override readonly helpTaskManagement: string = 'Como usar o gerenciamento de tarefas e de tempo?';
  override readonly helpTaskManagementStep1: string =
    'Use listas de tarefas, agendamento e lembretes completos.';
  override readonly helpTaskManagementStep2: string = 'Crie tarefas e defina lembretes por voz.';
  override readonly helpTaskManagementStep3: string =
    'Identifique e gere automaticamente itens de ação a partir de registros de reuniões e notas.';
  override readonly helpTaskManagementStep4: string =
    'Adicione à sua lista de tarefas com um toque.';
  override readonly helpTaskManagementStep5: string =
    'Sincronize com os calendários e lembretes da Apple e do Google.';
  /**
   * This topic has four steps, while the other help topics have five. Code that counts from 1 to 5
   * for each topic would get undefined for the fifth step here, so the page has to know the number
   * of steps per topic.
   */
  override readonly helpViewAnalytics: string = 'Como ver as análises de dados?';
  override readonly helpViewAnalyticsStep1: string =
    'Toque no ícone de análises na barra de navegação inferior.';
  override readonly helpViewAnalyticsStep2: string =
    'Veja tempo de estudo, tendências emocionais, visão geral financeira e outros dados.';
  override readonly helpViewAnalyticsStep3: string =
    'Confira sugestões e insights personalizados gerados pela IA.';
  override readonly helpViewAnalyticsStep4: string =
    'Veja o mapa de conexões entre pontos de conhecimento para entender sua rede de conhecimento.';
  override readonly knowledgeManagementSection: string = 'Gestão do conhecimento';
  override readonly personalGrowthSection: string = 'Crescimento pessoal e saúde';
  override readonly quickStartSection: string = 'Início rápido';
  /**
   * The address comes from the settings and is merged into the label once, when the instance is
   * created. To build a mail link, use the setting itself: this value begins with 'E-mail de
   * suporte: ' and is not an address.
   */
  override readonly supportEmail: string = `E-mail de suporte: ${supportEmailAddress}`;
  /**
   * Days and hours are prose and name no time zone. Code that wants to know whether support is
   * open can't work it out reliably from this string.
   */
  override readonly workHours: string = 'Horário de atendimento: segunda a sexta, das 9h às 18h';

  /**
   * Appends the given reason unchanged, so it is shown to the user as it arrives and in whatever
   * language it has. An empty reason leaves a text that ends in a colon and a space.
   */
  override galleryOpenFailed(error: string): string {
    return `Failed to open gallery: ${error}`;
  }

  /**
   * Built like galleryOpenFailed: a fixed lead, then the reason unchanged. The parameter is a
   * string, so a caller holding an Error object has to pass its message.
   */
  override photoCaptureError(error: string): string {
    return `Photo capture failed: ${error}`;
  }

  /**
   * Both numbers are printed as given, without adding 1 or checking that current is at most total.
   * With 2 and 5 the result is 'Processing image 2/5', so a caller that loops from index 0 has to
   * pass index + 1, or the display starts at 0/5.
   */
  override processingImageCount(current: number, total: number): string {
    return `Processing image ${String(current)}/${String(total)}`;
  }

  /**
   * String() prints the plain digits without grouping, so 1200 gives 'Done (1200)'. A count of 0
   * is not treated specially and gives 'Done (0)'; to hide the number in that case, use the field
   * done.
   */
  override doneWithCount(count: number): string {
    return `Done (${String(count)})`;
  }

  /**
   * The parameter is unknown, so a number and a ready-made text both work: 12 gives '12 photos'
   * and '1.2k' gives '1.2k photos'. String() accepts whatever primitive comes in, but null or
   * undefined would appear as a word in the result, so check for them before calling.
   */
  override photoCount(count: unknown): string {
    return `${String(count)} photos`;
  }

  /**
   * The text is the same for each error; the parameter is there to match the signature in the base
   * class, and the underscore marks it as unread. Code that needs the cause must log it itself,
   * because it can't be recovered from the returned text.
   */
  override operationFailed(_error: string): string {
    return 'Operação falhou';
  }

  /**
   * The noun and participle are fixed and the number alone varies: 3 gives '3 imagens
   * processadas'.
   */
  override imagesProcessed(count: number): string {
    return `${String(count)} imagens processadas`;
  }

  /**
   * Passes the message through unchanged after the lead. It should be a text meant for users,
   * since nothing here translates or shortens it.
   */
  override inviteFailed(message: string): string {
    return `Invitation failed: ${message}`;
  }

  /**
   * Expects the displayed name of the card, not an internal key: the value goes into the sentence
   * as it is. With the text of mindmapCard the result is 'Creating Mind Map for you...'.
   */
  override creatingCardType(cardType: string): string {
    return `Creating ${cardType} for you...`;
  }

  /**
   * Prints the number as given, so pass a position that starts at 1: index 0 plus 1 gives
   * 'Question 1'.
   */
  override question(number: number): string {
    return `Question ${String(number)}`;
  }

  override aiChatSheetSubtitle(_title: string): string {
    return 'Conversation about';
  }

  /**
   * The path is inserted whole and not shortened. A long one can exceed a narrow message box, so
   * the view has to wrap or cut it.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Documento Word salvo em: ${path}`;
  }

  override resourcesAdded(_count: number): string {
    return 'Recursos adicionados';
  }

  override webLinkNumber(_number: number): string {
    return 'Link da web';
  }

  /**
   * Keeps the reason out of the text, in contrast to searchFailed, which shows it. A caller that
   * wants the user to see the cause has to display it separately.
   */
  override loadingFailedMessage(_error: string): string {
    return 'Falha ao carregar';
  }

  override documentsSelected(_count: number): string {
    return 'Documentos selecionados';
  }

  override researchSelected(_count: number): string {
    return 'Pesquisas selecionadas';
  }

  override researchTaskNumber(_number: number): string {
    return 'Tarefa de pesquisa';
  }

  /**
   * The type comes first and should already be a display text, such as the one in expense. With
   * 'Despesa' and 12 the result is 'Despesa total 12 transactions'; an internal key would be
   * printed just as readily.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type} total ${String(count)} transactions`;
  }

  override failedToLoadFavorites(_error: string): string {
    return 'Failed to load favorites';
  }

  /**
   * Appends the reason unchanged, as galleryOpenFailed does. For 'timeout' the result is 'Search
   * failed: timeout'.
   */
  override searchFailed(error: string): string {
    return `Search failed: ${error}`;
  }
}
