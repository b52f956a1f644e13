/*
 * Supplies the Simplified Chinese wording of the interface through one class that overrides
 * members of AppLocalizations. Fixed wording sits in read-only string fields, and wording that
 * depends on a runtime value comes from methods that fill a template string. The fields are set
 * while an instance is being constructed, two of them from values imported from catalogueSettings.
 * The methods read no fields and change nothing, so they can be called in any order and give the
 * same result for the same arguments.
 */
import { AppLocalizations } from './AppLocalizations';
import { copyrightYear, supportEmailAddress } from './catalogueSettings';

/** Simplified Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The override keyword makes the compiler reject a key that the base class lacks, so a key is
   * renamed or added in both classes together. The string annotation is needed because a readonly
   * field set from a literal would otherwise take that one literal as its type. Subclass fields
   * are set after the base constructor returns, so that constructor cannot read these texts.
   */
  override readonly language: string = '语言';
  override readonly document: string = '文档';
  override readonly gallery: string = '相册';
  override readonly selectType: string = '选择类型';
  override readonly takePhoto: string = '拍照';
  override readonly text: string = '文本';
  override readonly url: string = 'URL';
  override readonly voice: string = '语音';
  override readonly cancel: string = '取消';
  override readonly galleryInitError: string = '初始化相册时出错';
  override readonly photoPermissionNeeded: string = '需要相册权限才能选择图片';
  override readonly selectFromGallery: string = '从相册选择';
  override readonly selectImage: string = '选择图片';
  override readonly selectSingleImage: string = '选择一张图片';
  override readonly takeNewPhoto: string = '使用相机拍摄新照片';
  override readonly cloudImage: string = '云端图片';
  /**
   * The dots are three ASCII full stops inside the text, so a caller that adds its own dots or
   * animates them would show them twice.
   */
  override readonly processing: string = '处理中...';
  override readonly processingComplete: string = '处理完成';
  override readonly processingImages: string = '正在处理图片...';
  override readonly copyLink: string = '复制链接';
  override readonly copyLinkDesc: string = '复制分享链接到剪贴板';
  override readonly linkCopied: string = '链接已复制到剪贴板';
  override readonly shareFailed: string = '分享失败';
  override readonly shareSheetTitle: string = '分享到';
  override readonly shareSuccess: string = '分享成功';
  override readonly shareToMomentsDesc: string = '分享到微信朋友圈';
  override readonly shareToWechat: string = '分享到微信';
  override readonly shareToWechatDesc: string = '与微信好友分享这个内容';
  override readonly shareToWechatMoments: string = '分享到朋友圈';
  override readonly wechatNotInstalled: string = '微信未安装';
  override readonly allPhotos: string = '所有照片';
  /**
   * Same wording as allPhotos, because the four-character Chinese label is already short. The keys
   * stay separate, so either can be reworded alone.
   */
  override readonly allPhotosShort: string = '所有照片';
  override readonly cameraPhotos: string = '相机';
  override readonly done: string = '完成';
  override readonly cameraRoll: string = '相机胶卷';
  /**
   * Chinese nouns do not change for the plural, so this key and downloadsPhotos, which differs by
   * one letter, carry the same label. The favorite, recent and video pairs below work the same
   * way. Change both halves of a pair together, or the same kind of album will show two names.
   */
  override readonly downloadPhotos: string = '下载';
  override readonly downloadsPhotos: string = '下载';
  override readonly favoritePhotos: string = '收藏';
  override readonly favoritesPhotos: string = '收藏';
  override readonly gridLayout: string = '网格布局';
  override readonly layoutMode: string = '布局方式';
  override readonly loading: string = '加载中...';
  override readonly masonryLayout: string = '瀑布流布局';
  /**
   * Names no number, so the text stays true whatever selection limit the caller applies. The
   * feedback texts differ here, because they spell their limit out.
   */
  override readonly maxSelectLimitReached: string = '已达到最大选择数量';
  override readonly newestFirst: string = '最新优先';
  override readonly oldestFirst: string = '最早优先';
  override readonly photoGallery: string = '相册';
  override readonly recentPhotos: string = '最近项目';
  override readonly recentsPhotos: string = '最近项目';
  override readonly screenshotsPhotos: string = '截图';
  override readonly sortMode: string = '排序方式';
  override readonly videoPhotos: string = '视频';
  override readonly videosPhotos: string = '视频';
  override readonly wechatImages: string = '微信图片';
  override readonly wechatVideo: string = '微信视频';
  override readonly agreeToTerms: string = '请阅读并同意条款和隐私政策';
  /**
   * The product name is also typed out inside many other texts, such as welcomeToLumaroAI,
   * lumaroAIInviteCode and the help and FAQ entries. Those do not read this field, so changing it
   * here renames nothing else.
   */
  override readonly appName: string = '澜图AI';
  override readonly codeSent: string = '验证码已发送';
  override readonly enterValidPhoneNumber: string = '请输入有效的手机号码';
  override readonly getCode: string = '获取验证码';
  /**
   * Stops after the verb with no object and no closing punctuation, so it reads as the start of a
   * sentence. The names in userAgreement and privacyPolicy are nouns that can follow it, while
   * agreeToTerms is a complete request that stands alone.
   */
  override readonly iHaveReadAndAgree: string = '我已阅读并同意';
  override readonly login: string = '登录';
  override readonly phoneNumber: string = '手机号';
  override readonly phoneNumberRequired: string = '请输入手机号码';
  override readonly pleaseLogin: string = '请登录以继续';
  override readonly privacyPolicy: string = '隐私政策';
  override readonly sendCodeFailed: string = '发送验证码失败';
  override readonly smsCodeInvalid: string = '验证码不正确';
  /**
   * Says that the sign-in data could not be stored on this device, offers full storage only as a
   * possible cause, and asks the user to free space and retry. It fits a failed local save, not a
   * rejected code, which has its own text in smsCodeInvalid.
   */
  override readonly sessionNotSaved: string =
    '登录信息无法保存到本设备，存储空间可能已满，请清理后重试';
  override readonly userAgreement: string = '用户协议';
  /**
   * The code length of six digits is part of the wording. If the accepted length changes, this
   * text has to change with it, since nothing is filled in at run time.
   */
  override readonly validVerificationCode: string = '请输入有效的6位验证码';
  override readonly verificationCode: string = '验证码';
  override readonly verificationCodeRequired: string = '请输入验证码';
  override readonly onboardingAIRefinement: string = 'AI内容精炼与洞察';
  /**
   * The figure of up to 90% is repeated in faqAnswer1 and helpContentRefinementStep5 as plain
   * text. Edit the three together so that the app does not quote different numbers.
   */
  override readonly onboardingAIRefinementDesc: string =
    '一键生成会议纪要、决策要点、内容摘要，节省高达90%的整理时间。支持逻辑结构提取、语义总结与智能分析。';
  override readonly onboardingGetStarted: string = '开始使用';
  override readonly onboardingLifeEngine: string = '澜图AI:品质生活';
  override readonly onboardingLifeEngineDesc: string =
    '帮助您简化工作流程，提升生活品质，优化时间管理。享受更智能、更高效、更高质量的生活体验，实现工作和生活的完美平衡。';
  override readonly onboardingLifeEngineHighlight: string = '提升生活品质，实现更好的自己';
  override readonly onboardingSkip: string = '跳过';
  override readonly onboardingSmartCapture: string = '全域智能采集';
  override readonly onboardingSmartCaptureDesc: string =
    '支持文本、语音、图片、PDF等全格式解析，会议纪要、手写草图、语音备忘一键识别并结构化归档。';
  override readonly onboardingTaskManagement: string = '高效任务与时间管理';
  override readonly onboardingTaskManagementDesc: string =
    '强大的待办事项、日程安排与提醒功能，支持语音创建任务。从会议记录、笔记中自动识别并生成行动项。';
  override readonly onboardingVoiceAccounting: string = '语音记账与智能管理';
  override readonly onboardingVoiceAccountingDesc: string =
    '通过语音轻松记录每笔收支，AI自动分类记账。提供清晰的收支统计与预算管理，助你轻松掌控资金流向。';
  override readonly welcomeDescription: string = '你的全能认知与生活引擎';
  override readonly addSource: string = '增加源';
  /**
   * A unit written straight after its number, as month is: 5 with month and 3 with day give 5月3日.
   * Neither text contains a space or a placeholder.
   */
  override readonly day: string = '日';
  /**
   * A suffix, not a full phrase: the caller puts the number in front, so 3 gives 3天前. hoursAgo and
   * minutesAgo are built the same way, and one wording serves 1 as well as 30 because Chinese
   * needs no plural form. For an age too small to count there is justNow.
   */
  override readonly daysAgo: string = '天前';
  override readonly delete: string = '删除';
  override readonly documentProcessing: string = '处理中...';
  override readonly hoursAgo: string = '小时前';
  override readonly minutesAgo: string = '分钟前';
  override readonly month: string = '月';
  override readonly podcast: string = '播客';
  override readonly processingFile: string = '正在分析文件内容...';
  override readonly share: string = '分享';
  override readonly unclassified: string = '未分类';
  override readonly unknown: string = '未知';
  override readonly viewAnalysis: string = '分析';
  override readonly voiceRecognition: string = '语音识别中...';
  /**
   * One string with 23 entries, separated by ASCII commas with no spaces. A slash belongs to an
   * entry, as in 目标/计划, so splitting must be done on the comma alone. 学习记录 and 工作日志 each occur
   * twice, which leaves 21 distinct entries, so a position in the list and a position in a
   * de-duplicated set are not the same. The wording of the eventType fields below also occurs
   * here, so reword both places together.
   */
  override readonly allEventTypes: string =
    '日历,提醒,支出,收入,心情,待办事项,目标/计划,健康记录,购物清单,纪念日/重要日子,联系与社交,灵感/想法,旅行安排,学习记录,工作日志,备忘录,文档,其他,亲情记录,待处理,纪念日,工作日志,学习记录';
  override readonly createdAt: string = '创建于';
  override readonly documentID: string = '文档ID';
  /**
   * The dashes are decoration stored in the text itself, so the caller should not draw its own
   * around it. reachedEnd holds the same string under another key.
   */
  override readonly endOfList: string = '—— 已经到底了 ——';
  override readonly errorDetails: string = '错误详情';
  /**
   * Names the gesture, an upward pull, so it fits a list that grows at its lower end.
   * pullToLoadMore says the same, while aiChatSheetLoadMoreHistory asks for a downward pull.
   */
  override readonly loadMore: string = '上拉加载更多';
  override readonly noteDataError: string = '笔记数据异常，无法显示详情';
  override readonly clickButtonToStart: string = '点击下方按钮开始识别';
  override readonly supportCapabilities: string =
    '支持PDF、图片、Office文件AI识别、支持文件摘要、知识点提取、错题分析、智能闪卡片、费曼总结、举一反三';
  override readonly analyzingFileContent: string = '正在分析文件内容...';
  override readonly processingFailed: string = '处理失败';
  override readonly audio: string = '音频';
  /**
   * Tells the user that the deletion cannot be undone, so it belongs before the action.
   * documentDeleted and deleteFailed are the texts for the two outcomes afterwards.
   */
  override readonly confirmDeleteDocument: string = '确定要删除这个文档吗？此操作不可恢复。';
  override readonly image: string = '图片';
  override readonly confirmDeletion: string = '确认删除';
  override readonly deleteFailed: string = '删除失败，请重试';
  override readonly documentDeleted: string = '文档已删除';
  override readonly enterUrl: string = '请输入URL链接';
  override readonly fileProcessed: string = '已处理文件';
  override readonly invalidUrl: string = '无效URL';
  override readonly notes: string = '笔记';
  override readonly operationFailedRetry: string = '操作失败，请重试';
  override readonly textIsNotEmpty: string = '文本不能为空';
  override readonly video: string = '视频';
  override readonly voiceProcessingFailed: string = '语音处理失败';
  /**
   * Units that follow a number directly, as with day and month: 3 with minute and 20 with second
   * give 3分20秒. minutesAgo uses the longer word 分钟 and cannot be built from this one.
   */
  override readonly minute: string = '分';
  override readonly second: string = '秒';
  override readonly cannotGetAlbumPermission: string = '无法获取相册权限';
  override readonly cannotGetSelectedImages: string = '无法获取所选图片';
  override readonly edit: string = '编辑';
  override readonly editPhoto: string = '编辑图片';
  override readonly error: string = '错误';
  override readonly imageEditFailed: string = '编辑图片失败';
  /**
   * Carries the same sentence as photoPermissionNeeded. cannotGetAlbumPermission is different: it
   * reports that permission could not be obtained, where this one explains why it is needed.
   */
  override readonly noAlbumPermission: string = '需要相册权限才能选择图片';
  override readonly previewPhoto: string = '预览照片';
  override readonly retake: string = '重拍';
  override readonly selectImageFailed: string = '选择图片失败';
  override readonly usePhoto: string = '使用照片';
  override readonly confirm: string = '确定';
  override readonly currentVersion: string = '当前版本';
  override readonly enterInviteCode: string = '请输入邀请码';
  override readonly inviteClipboardDetected: string =
    '检测到您的剪贴板包含澜图AI邀请信息，请填入邀请码以继续';
  override readonly inviteSuccess: string = '邀请成功';
  override readonly lumaroAIInviteCode: string = '澜图AI邀请码';
  override readonly submit: string = '提交';
  override readonly tabAI: string = '助手';
  override readonly tabDeepResearch: string = '研究';
  /**
   * Reads as notes, and tabProfile reads as mine, so the tab labels are not word-for-word versions
   * of their keys. Treat a key as a lookup name and check the text before reusing it in another
   * place.
   */
  override readonly tabHome: string = '笔记';
  override readonly tabProfile: string = '我的';
  override readonly update: string = '更新';
  override readonly updateTitle: string = '版本更新';
  override readonly creatingDocument: string = '创建文档中...';
  override readonly uploadingFile: string = '上传文件中';
  override readonly searchDocuments: string = '搜索文档';
  override readonly selected: string = '已选';
  override readonly viewDetails: string = '查看详情';
  override readonly details: string = '详情';
  override readonly taskCategory: string = '任务分类';
  override readonly today: string = '今天';
  /**
   * The eventType labels are not unique: eventTypeLearning and eventTypeStudy both read 学习记录, and
   * eventTypeWork and eventTypeWorklog both read 工作日志. A label can therefore not be turned back
   * into a single type, so code has to keep the type itself and use the label only for display.
   */
  override readonly eventTypeCalendar: string = '日历';
  override readonly eventTypeContact: string = '联系与社交';
  override readonly eventTypeDocument: string = '文档';
  override readonly eventTypeExpense: string = '支出';
  override readonly eventTypeFamily: string = '亲情记录';
  override readonly eventTypeHealth: string = '健康记录';
  override readonly eventTypeIdea: string = '灵感/想法';
  override readonly eventTypeIncome: string = '收入';
  override readonly eventTypeLearning: string = '学习记录';
  override readonly eventTypeMemo: string = '备忘录';
  override readonly eventTypeMemorial: string = '纪念日';
  override readonly eventTypeMood: string = '心情';
  override readonly eventTypeOther: string = '其他';
  override readonly eventTypeReminder: string = '提醒';
  override readonly eventTypeShopping: string = '购物清单';
  override readonly eventTypeStudy: string = '学习记录';
  override readonly eventTypeTodo: string = '待办事项';
  override readonly eventTypeTravel: string = '旅行安排';
  override readonly eventTypeWork: string = '工作日志';
  override readonly eventTypeWorklog: string = '工作日志';
  override readonly confirmDelete: string = '确认注销';
  override readonly confirmDeleteMessage: string = '确定要删除这条记录吗？此操作不可恢复。';
  override readonly justNow: string = '刚刚';
  override readonly filter: string = '筛选';
  override readonly filterCondition: string = '筛选条件';
  /**
   * The weekday names are declared among other keys and not in calendar order, so a weekday number
   * has to be mapped to a key explicitly. The short form 周 is used in all seven, and workHours
   * uses it as well.
   */
  override readonly friday: string = '周五';
  override readonly monday: string = '周一';
  /**
   * A plain hyphen, like yearDivider. Date parts joined with these two read as digits with hyphens
   * between them, not in the written style with 年 and 月.
   */
  override readonly monthDivider: string = '-';
  override readonly noEventsForDate: string = '当前日期没有事件';
  override readonly ok: string = '确定';
  override readonly saturday: string = '周六';
  override readonly selectAll: string = '全选';
  override readonly selectMonth: string = '选择月份';
  override readonly sunday: string = '周日';
  override readonly supportVoiceRecognition: string = '支持语音自动识别、记账、提醒、待办';
  override readonly thursday: string = '周四';
  override readonly tuesday: string = '周二';
  override readonly type: string = '类型';
  override readonly wednesday: string = '周三';
  override readonly yearDivider: string = '-';
  override readonly createPodcastPrompt: string = '请点击播放按钮创建播客';
  /**
   * The line feed splits the question from its consequence, and it shows as two lines only where
   * the display keeps line breaks. The second line warns that new content is generated and the
   * playback position is reset, so the text must be shown before recreating starts.
   */
  override readonly createPodCastTip: string =
    '确定要重新创建此播客吗？\n这将生成新的播客内容，当前播放进度将被重置。';
  override readonly creatingPodcast: string = '正在创建播客,可能需要几分钟时间，您不必等待...';
  override readonly loadingPodcast: string = '正在加载播客...';
  override readonly playbackSpeed: string = '播放速度';
  override readonly recreate: string = '重新创建';
  override readonly askAI: string = '问AI...';
  override readonly cards: string = '卡片';
  override readonly copy: string = '复制';
  /**
   * Despite its key this is the confirmation shown after copying, not the label of the action,
   * which is copy. copiedToClipboard and messageCopied hold the same sentence.
   */
  override readonly copyToClipboard: string = '已复制到剪贴板';
  override readonly favorite: string = '收藏';
  override readonly noCards: string = '暂无卡片';
  override readonly feynmanCard: string = '费曼技巧';
  override readonly feynmanCardDescription: string = '用简单语言解释复杂概念';
  override readonly guideCard: string = '学习指南';
  override readonly guideCardDescription: string = '提供学习路径和方法建议';
  override readonly inductionCard: string = '举一反三';
  override readonly inductionCardDescription: string = '扩展原有知识点，促进理解和应用';
  override readonly lectureCard: string = '讲座要点';
  override readonly lectureCardDescription: string = '整理关键观点和核心内容摘要';
  override readonly memoryCardDescription: string = '将知识点转换为便于记忆的卡片';
  override readonly mindmapCard: string = '思维导图';
  override readonly mindmapCardDescription: string = '构建知识体系，展示概念间联系';
  override readonly selectCardType: string = '选择 AI 创建的卡片类型';
  override readonly summaryCard: string = '简要总结';
  override readonly summaryCardDescription: string = '总结知识点，便于复习';
  override readonly timelineCard: string = '时间轴';
  override readonly timelineCardDescription: string = '生成时间轴及人物列表';
  override readonly confirmDeleteCard: string = '确认删除';
  override readonly confirmDeleteCardMessage: string = '您确定要删除这个案例吗？';
  /**
   * Quotes the button label held in cards, typed out by hand. If cards is reworded, this hint must
   * follow or it will point to a button that does not exist. The inner quotes are ASCII double
   * quotes, which need no escaping inside a single-quoted string.
   */
  override readonly createCardHint: string = '点击下方"卡片"按钮创建智能闪卡';
  override readonly deleteSuccess: string = '删除成功';
  override readonly operationFailedMessage: string = '操作失败，请稍后重试';
  override readonly pullToLoadMore: string = '上拉加载更多';
  override readonly reachedEnd: string = '—— 已经到底了 ——';
  override readonly retry: string = '重试';
  override readonly copiedToClipboard: string = '已复制到剪贴板';
  override readonly answerSummary: string = '答题总结';
  /**
   * Ends in a full-width colon, which already carries its own spacing, so the answer is appended
   * directly. With B the line reads 正确答案：B. yourAnswer follows the same pattern.
   */
  override readonly correctAnswer: string = '正确答案：';
  override readonly excellentAllCorrect: string = '太棒了！全部答对了！';
  /**
   * One of several closing remarks, with excellentAllCorrect, greatJob and keepTrying. Only
   * excellentAllCorrect states a fact, that all answers were right, so it must be kept for a
   * perfect result. The score limits for the others are not expressed in the texts.
   */
  override readonly goodWork: string = '做得不错！';
  override readonly greatJob: string = '非常棒！';
  override readonly incorrectReview: string = '错题回顾';
  override readonly inductionCardTitle: string = '举一反三';
  override readonly keepTrying: string = '继续努力！';
  override readonly noQuestions: string = '暂无题目内容';
  override readonly restart: string = '重新开始';
  override readonly swipeToNavigate: string = '左右滑动切换题目';
  override readonly yourAnswer: string = '你的答案：';
  override readonly memoryCard: string = '记忆卡片';
  override readonly next: string = '下一步';
  override readonly smartFlashcards: string = '智能闪卡';
  override readonly aiAssistant: string = '助手';
  override readonly newConversationTitle: string = '新会话';
  override readonly aiAssistantLabel: string = 'AI助手';
  override readonly aiErrorResponse: string = '抱歉，我暂时无法回答您的问题，请稍后再试。';
  override readonly askQuestion: string = '发起问题';
  override readonly askQuestionInInput: string = '在下方输入框中提出问题';
  override readonly inputQuestionHint: string = '输入问题...';
  override readonly menu: string = '菜单';
  override readonly newChat: string = '新建会话';
  override readonly startNewConversation: string = '开始一段新的对话';
  override readonly you: string = '你';
  override readonly aiChatBubbleLabel: string = 'AI助手';
  /**
   * Promises that a new conversation can still be started, so it fits only where a failed history
   * load leaves the input usable. aiChatSheetErrorLoadMoreHistory covers a failure while fetching
   * further messages and makes no such promise.
   */
  override readonly aiChatSheetErrorLoadHistoryFailed: string =
    '加载聊天历史失败，但你仍然可以开始新的对话。';
  override readonly aiChatSheetErrorLoadMoreHistory: string = '加载更多消息失败';
  override readonly aiChatSheetErrorProcessRequestFailed: string =
    '抱歉，处理请求时发生错误。请稍后再试。';
  override readonly aiChatSheetInputHint: string = '输入问题...';
  override readonly aiChatSheetLoadingHistory: string = '加载聊天记录中...';
  /**
   * Asks for a downward pull, which suits a history whose older messages are added at the top.
   * When there is nothing left to fetch, aiChatSheetNoMoreHistory is the matching text.
   */
  override readonly aiChatSheetLoadMoreHistory: string = '下拉加载更多历史消息';
  override readonly aiChatSheetNoMoreHistory: string = '没有更多历史消息';
  /**
   * The quick questions are phrased as a user would ask them about a document, without a question
   * mark. Keep that voice when editing, because a heading or an instruction would not read as
   * something put to the assistant.
   */
  override readonly aiChatSheetQuickQuestionApplyKnowledge: string = '如何应用文档中的知识';
  override readonly aiChatSheetQuickQuestionDifficultPoints: string = '文档中有哪些难点';
  override readonly aiChatSheetQuickQuestionExplainContent: string = '解释一下这篇文档的主要内容';
  override readonly aiChatSheetQuickQuestionImportantConcepts: string = '这篇文档中有哪些重要概念';
  override readonly aiChatSheetQuickQuestionSummarizeKeyPoints: string = '总结一下文档的关键点';
  override readonly aiChatSheetTitle: string = 'AI问答助手';
  override readonly aiChatSheetWelcomeMessage: string = '你好！我是AI助手，有什么我可以帮你的吗？';
  override readonly messageCopied: string = '已复制到剪贴板';
  override readonly close: string = '关闭';
  override readonly conversationList: string = '会话列表';
  override readonly conversationListDescription: string = '您可以查看与管理所有AI对话记录';
  override readonly createNewConversation: string = '创建新的会话开始聊天';
  override readonly noConversations: string = '暂无会话记录';
  override readonly yesterday: string = '昨天';
  override readonly add: string = '添加';
  override readonly added: string = '已添加';
  override readonly myPluginsTab: string = '我的插件';
  override readonly noMoreSystemPlugins: string = '暂无更多系统插件';
  override readonly noPluginsAddedYet: string = '您还没有添加任何插件';
  override readonly pluginAddFail: string = '插件添加失败';
  override readonly pluginAddSuccess: string = '插件添加成功';
  override readonly pluginManagementTitle: string = 'AI插件管理';
  override readonly pluginRemoveFail: string = '插件移除失败';
  override readonly pluginRemoveSuccess: string = '插件移除成功';
  override readonly remove: string = '移除';
  override readonly systemPluginsTab: string = '系统插件';
  override readonly backendTaskInProgress: string = '当前有后台执行任务正在进行中，请稍后再试';
  override readonly checkTaskStatusFailed: string = '检查任务状态失败，请稍后重试';
  /**
   * A prefix that ends in an ASCII colon and a space, so the detail is appended as it is: 处理数据时出错:
   * followed by the error text. downloadWordFailed, errorPrefix, executeResearchError,
   * planCreationError and userInputProcessingError end the same way. Trimming these strings would
   * glue the detail to the colon.
   */
  override readonly dataProcessingError: string = '处理数据时出错: ';
  override readonly deepResearch: string = '深度研究';
  override readonly defaultReportTitle: string = '深度研究报告';
  override readonly downloadingWordFromServer: string = '正在从服务器下载Word文档...';
  override readonly downloadWordFailed: string = '下载Word文档失败: ';
  override readonly errorPrefix: string = '错误: ';
  override readonly executeResearchError: string = '执行研究时出错: ';
  /**
   * Gives an empty task list as the cause, so it is true only for that case. Other failures need a
   * different text, for example errorPrefix with a detail.
   */
  override readonly generateTaskFailed: string = '生成任务失败：任务列表为空';
  override readonly newResearchProject: string = '新建研究';
  override readonly planCreationError: string = '开始撰写方案时出错: ';
  /**
   * Tells the user which earlier step is still to be done. Together with researchPlanDesc,
   * taskExecutionDesc and researchReportDesc it fixes the order topic, questions, plan, tasks,
   * report. If steps are reordered, these sentences have to be rewritten and not just moved.
   */
  override readonly questionGenerationDesc: string = '请先在第一步输入研究主题并开始深度研究';
  override readonly questionGenerationTitle: string = '问题生成';
  override readonly refreshTaskStatusFailed: string = '刷新任务状态失败';
  override readonly researchIdCannotBeEmpty: string = '研究ID不能为空，无法下载';
  override readonly researchPlanDesc: string = '请先完成问题生成步骤，然后输入您的研究想法';
  override readonly researchPlanTitle: string = '研究计划';
  override readonly researchReportDesc: string = '请先完成任务执行步骤，然后生成最终研究报告';
  override readonly researchReportTitle: string = '研究报告';
  override readonly saveWordDocument: string = '保存Word文档';
  /**
   * The step labels are not declared in the order of the workflow, which runs stepInputTopic,
   * stepGenerateQuestions, stepMakePlan, stepExecuteResearch, stepGenerateReport. A list of steps
   * must therefore name the keys in that order itself.
   */
  override readonly stepExecuteResearch: string = '执行研究';
  override readonly stepExecuteResearchDesc: string = '执行研究任务并收集信息';
  override readonly stepGenerateQuestions: string = '生成问题';
  override readonly stepGenerateQuestionsDesc: string = 'AI生成深度研究问题';
  override readonly stepGenerateReport: string = '生成报告';
  override readonly stepGenerateReportDesc: string = '生成最终研究报告';
  override readonly stepInputTopic: string = '输入主题';
  override readonly stepInputTopicDesc: string = '输入研究主题并选择相关资源';
  override readonly stepMakePlan: string = '制定计划';
  override readonly stepMakePlanDesc: string = '基于问题制定研究计划';
  override readonly taskExecutionDesc: string = '请先完成研究计划步骤，然后开始执行研究任务';
  override readonly taskExecutionTitle: string = '任务执行';
  override readonly userInputProcessingError: string = '处理用户输入时出错: ';
  override readonly generatingDetailedPlan: string = '正在生成详细的研究方案，请稍候...';
  override readonly researchInProgress: string = '正在研究中...';
  override readonly startResearch: string = '开始研究';
  override readonly clarifyQuestions: string =
    '好的，为了更好地理解您的研究方向，请回答以下澄清问题：';
  override readonly connectingAI: string = '正在连接AI服务，准备生成研究问题...';
  override readonly createReportPlan: string = '撰写报告方案';
  override readonly shareYourThoughts: string = '畅所欲言，谈谈您的见解...';
  override readonly generatingDetailedReportPlaceholder: string =
    '正在生成详细的研究报告，请稍候...';
  override readonly analyzingResearchPlan: string = '正在分析研究方案，生成具体任务...';
  override readonly generateFinalReport: string = '生成最终报告';
  override readonly unknownError: string = '未知错误';
  override readonly addMoreResources: string = '添加更多资源';
  override readonly creating: string = '创建中';
  override readonly describeResearchTopic: string =
    '描述您想要深入研究的主题，我们将为您提供全面的分析';
  override readonly documentContent: string = '文档内容';
  override readonly existingResearchReport: string = '已有研究报告';
  override readonly optional: string = '可选';
  override readonly researchDirection: string = '研究方向';
  override readonly researchTopicHint: string = '任何您想了解的问题...';
  override readonly selectDocumentsTextLinksResearch: string =
    '选择文档、输入文本、添加链接或已有研究';
  override readonly selectedResearchResources: string = '已选择的研究资源';
  override readonly startDeepResearch: string = '开始深度研究';
  override readonly webResource: string = '网页资源';
  override readonly historicalResearchTitle: string = '历史研究';
  override readonly loadingHistoricalResearch: string = '正在加载历史研究...';
  override readonly loadingMoreData: string = '加载更多...';
  override readonly noHistoricalResearchRecords: string = '暂无历史研究记录';
  override readonly noMoreData: string = '没有更多数据';
  override readonly startFirstDeepResearch: string = '开始您的第一个深度研究吧';
  override readonly completedStatus: string = '已完成';
  /**
   * A date pattern, not a sentence to display. Letter case matters in such patterns: MM is the
   * month, mm the minutes and HH the hour on a 24-hour clock. The fifth of March at seven past two
   * in the afternoon becomes 03月05日 14:07. Only the characters 月 and 日 and the punctuation may be
   * localised, and the year is left out.
   */
  override readonly monthDayTimeFormat: string = 'MM月dd日 HH:mm';
  /**
   * timeFormatError further down has the same wording, as unknownTime has with unknownTimeFormat
   * and completed with completedStatus. They are separate keys, so a rewording must be made in
   * both.
   */
  override readonly timeFormatErrorMessage: string = '时间格式化错误';
  override readonly unknownTimeFormat: string = '未知时间';
  override readonly unknownTitle: string = '未知标题';
  override readonly addLinks: string = '添加链接';
  override readonly addResearchResources: string = '添加研究资源';
  override readonly addWebLinks: string = '添加网页链接';
  override readonly clear: string = '清空';
  override readonly clearSelection: string = '清空选择';
  override readonly completed: string = '已完成';
  override readonly customTextContent: string = '自定义文本内容';
  override readonly enterResearchText: string = '输入您的研究文本内容';
  /**
   * Two line feeds in a row leave an empty line between the prompt and the explanation. The hint
   * promises multi-line input, so it suits a field that accepts line breaks.
   */
  override readonly enterTextHint: string =
    '输入您的研究文本内容...\n\n支持多行文本输入，可以包含段落、列表等格式。';
  /**
   * Shows the expected input by example and then states the rule: one link per line. Code that
   * reads the field has to split on line breaks for this to hold. The sample links use domains
   * reserved for examples, so keep that kind when editing.
   */
  override readonly enterUrlHint: string =
    '输入网页链接，支持多个URL：\n\nhttps://example.com/article\nhttps://example.org/page\nhttps://example.net/news\n\n每行一个链接，系统会自动识别和处理';
  override readonly enterWebPageUrl: string = '输入网页链接地址';
  override readonly existingResearch: string = '已有研究';
  override readonly goBack: string = '返回';
  override readonly inProgress: string = '进行中';
  override readonly inputText: string = '输入文本';
  override readonly linkAdded: string = '已添加链接';
  override readonly loadingDocuments: string = '正在加载文档...';
  override readonly loadingResearch: string = '正在加载研究...';
  override readonly noDeepResearchConducted: string = '您还没有进行过深度研究';
  override readonly noDocuments: string = '暂无文档';
  override readonly noDocumentsUploaded: string = '您还没有上传任何文档';
  override readonly noExistingResearch: string = '暂无已有研究';
  override readonly selectDocuments: string = '选择文档';
  override readonly selectDocumentsFromLibrary: string = '从您的文档库中选择相关文档';
  override readonly selectExistingResearch: string = '选择已有研究';
  override readonly selectFromResearchHistory: string = '从您的研究历史中选择相关内容';
  override readonly textContentEntered: string = '已输入文本内容';
  override readonly timeFormatError: string = '时间格式化错误';
  override readonly unknownTime: string = '未知时间';
  override readonly untitledDocument: string = '无标题文档';
  /**
   * Ends in an ASCII colon without a space, as researchObjective does, unlike errorPrefix and its
   * relatives. If a gap is wanted before the value, the caller has to supply it.
   */
  override readonly learningContent: string = '学习内容:';
  override readonly learningInProgress: string = '(正在学习...)';
  override readonly researchObjective: string = '研究目标:';
  override readonly aboutContactTitle: string = '联系我们';
  override readonly aboutLumaroAI: string =
    '澜图AI (Lumaro AI) 基于尖端人工智能技术，革命性地融合了深度知识管理与智能生活辅助，将每一次记录、思考、规划都转化为可搜索、可行动、可成长的智能资产。无论你是追求卓越的职场精英、锐意进取的创业者、勤奋探索的终身学习者，还是希望高效管理日常生活的每一个人，澜图AI都能成为你的认知副驾与生活管家，助你实现效率、决策与生活品质的全面跃升。';
  override readonly aboutUs: string = '关于我们';
  override readonly companyProfile: string = '公司简介';
  /**
   * Only the label, with a full-width colon; the address is not part of it. supportEmail already
   * contains both a label and the address, so the two should not be joined.
   */
  override readonly contactEmail: string = '邮箱：';
  /**
   * The four core values are separate fields, each with a short heading, a full-width colon and an
   * explanation in one string. A fifth would need a new member in the base class and a change
   * wherever the four are listed.
   */
  override readonly coreValue1: string = '极致效率：AI自动整理+摘要，解放重复劳动';
  override readonly coreValue2: string = '知识沉淀：工作生活信息一站式结构化归档';
  override readonly coreValue3: string = '智慧决策：语义检索+智能问答，快速定位关键信息';
  override readonly coreValue4: string = '个人赋能：提供趋势分析，辅助决策与行动';
  override readonly coreValues: string = '核心价值观';
  override readonly lumaroAICopyright: string = `© ${copyrightYear} 澜图AI 版权所有`;
  override readonly ourMission: string = '我们的使命';
  override readonly ourMissionDesc: string =
    '打破壁垒实现全面整合，以AI赋能个人认知与生活管理，让每个人都能更高效地捕捉信息、提炼价值、整合资源、优化生活，实现个人效率与生活品质的全面提升。';
  override readonly ourProducts: string = '我们的产品';
  override readonly product1: string = '全域智能采集：支持文本、语音、图片、PDF等全格式解析';
  override readonly product2: string = 'AI内容精炼与洞察：会议纪要、内容摘要、智能分析';
  override readonly product3: string = '智能组织与主动检索：自动分类与关联、交互式AI问答';
  override readonly product4: string = '高效任务与时间管理：待办清单、日程规划、行动项自动生成';
  override readonly dataFetchFailed: string = '获取数据失败';
  override readonly expense: string = '支出';
  override readonly expenseComparison: string = '支出对比';
  override readonly expenseComposition: string = '支出构成';
  override readonly expenseRanking: string = '支出排行榜';
  override readonly income: string = '收入';
  override readonly incomeComparison: string = '收入对比';
  override readonly incomeComposition: string = '收入构成';
  override readonly incomeRanking: string = '收入排行榜';
  override readonly monthlyBill: string = '月账单';
  override readonly noDataThisYear: string = '本年暂无数据';
  override readonly otherComparison: string = '其他对比';
  override readonly otherComposition: string = '其他构成';
  override readonly otherRanking: string = '其他排行榜';
  /**
   * Completes the set with expense and income. Any of the three labels can be passed as the type
   * of totalTransactions, which puts it at the start of its sentence.
   */
  override readonly otherType: string = '其他';
  override readonly selectYear: string = '选择年份';
  override readonly yearlyBill: string = '年账单';
  override readonly yearlyDetails: string = '年度明细';
  override readonly allFilter: string = '全部';
  override readonly caseFilter: string = '案例';
  override readonly chatFilter: string = '聊天';
  override readonly documentFilter: string = '文档';
  override readonly emptyFavorites: string = '这里是空的，去收藏一些内容吧';
  override readonly myFavorites: string = '我的收藏';
  override readonly noFavoritesFound: string = '未找到符合条件的收藏';
  override readonly reload: string = '重新加载';
  /**
   * The text reads calendar events, which the key does not reveal. Go by the wording when choosing
   * a filter label.
   */
  override readonly tikiFilter: string = '日历事件';
  override readonly problemFeedback: string = '问题反馈';
  override readonly avatar: string = '头像';
  override readonly avatarUploadFailed: string = '头像上传失败，请重试';
  override readonly enterUsername: string = '请输入用户名';
  override readonly female: string = '女';
  override readonly gender: string = '性别';
  override readonly keepSecret: string = '保密';
  override readonly male: string = '男';
  override readonly noPhotoAccess: string = '无法访问照片，请确认已授权应用访问照片库';
  override readonly pleaseEnterUsername: string = '请输入用户名';
  override readonly profile: string = '个人资料';
  override readonly save: string = '保存';
  override readonly selectGender: string = '选择性别';
  override readonly updateFailed: string = '更新失败';
  override readonly updateSuccess: string = '更新成功';
  override readonly uploadAvatarFailed: string = '上传头像失败';
  /**
   * A field label whose asterisk marks the input as mandatory, not an error message. The request
   * to fill it in is enterUsername or pleaseEnterUsername, which share one wording.
   */
  override readonly usernameRequired: string = '用户名 *';
  override readonly aiCalls: string = 'AI';
  override readonly billing: string = '账单';
  override readonly calendarService: string = '日历';
  override readonly commonSettings: string = '常用设置';
  override readonly docRecognition: string = '文档';
  override readonly editProfile: string = '编辑个人资料';
  override readonly featuresAndServices: string = '功能与服务';
  override readonly invitationCodeCopied: string = '邀请码已复制到剪贴板';
  override readonly invitationLinkCopied: string = '邀请链接已复制，去粘贴给好友吧';
  override readonly inviteFriends: string = '邀请好友';
  /**
   * A prefix that already includes its full stop, so the number follows directly: 3 gives Lv.3.
   */
  override readonly level: string = 'Lv.';
  override readonly loginForPersonalizedFeatures: string = '登录后体验更多个性化功能';
  override readonly loginRegister: string = '登录/注册';
  /**
   * A counting word placed after the number without a space: 5 gives 5人.
   */
  override readonly people: string = '人';
  override readonly shareInvitationLink: string = '分享邀请链接';
  override readonly user: string = '用户';
  override readonly userHelp: string = '使用帮助';
  override readonly welcomeToLumaroAI: string = '欢迎使用澜图AI';
  override readonly accountDeleted: string = '用户已注销';
  override readonly cacheCleared: string = '缓存已清除';
  override readonly clearCache: string = '清除缓存';
  override readonly confirmClearCache: string = '确定要清除应用缓存吗？';
  /**
   * States that all account information will be removed from the system, so the wording must stay
   * in line with what closing an account really does. It is much more explicit than confirmLogout,
   * which only ends the session.
   */
  override readonly confirmDeleteAccount: string =
    '您将注销账户，注销后您所有账户信息将从系统中删除，请确认是否要注销账户。';
  override readonly confirmLogout: string = '确定要退出登录吗？';
  /**
   * Closing an account is worded 注销, while removing a document or a card uses 删除. Keep the two
   * words apart, so that a user is not led to confuse deleting one item with losing the account.
   */
  override readonly deleteAccount: string = '注销账户';
  override readonly deleteAccountFailed: string = '注销失败，请稍后重试';
  override readonly generalSettings: string = '通用设置';
  override readonly logout: string = '退出登录';
  override readonly logoutFailed: string = '退出失败';
  override readonly logoutSuccess: string = '已退出登录';
  override readonly notifications: string = '消息通知';
  override readonly others: string = '其他';
  override readonly selectLanguage: string = '选择语言';
  override readonly settings: string = '设置';
  override readonly userGuide: string = '使用帮助';
  /**
   * The limit of nine images is written into the text here and again in feedbackMaxImages. Nine
   * are allowed and a tenth is too many, so a new limit means changing both texts along with the
   * check that enforces it.
   */
  override readonly addImagesOptional: string = '添加图片（可选，最多9张）';
  /**
   * Questions and answers are paired by the number at the end of the key, so faqAnswer1 belongs to
   * faqQuestion1. Because the answers are declared first, the pairs are not adjacent, and an
   * inserted entry has to be numbered the same on both sides.
   */
  override readonly faqAnswer1: string =
    '澜图AI通过智能采集、AI内容精炼与深度分析功能，可以自动整理会议记录、生成摘要、提取关键点，将繁杂信息转化为清晰洞见，节省高达90%的整理时间。';
  override readonly faqAnswer2: string =
    '澜图AI支持文本、语音（实时录音/导入）、图片、PDF、网页、视频等全格式解析。您可以通过语音轻松记录灵感、会议内容、学习笔记等，AI会自动识别并结构化归档。';
  override readonly faqAnswer3: string =
    '澜图AI提供强大的待办事项、日程安排与提醒功能，支持语音创建任务。系统还能从会议记录、笔记中自动识别并生成行动项，一键添加到待办清单，并支持与苹果/谷歌日历同步。';
  override readonly faqQuestion1: string = '澜图AI如何帮助我提高工作和学习效率？';
  override readonly faqQuestion2: string = '澜图AI支持哪些信息输入方式？';
  override readonly faqQuestion3: string = '如何使用澜图AI管理日常任务？';
  override readonly faqTitle: string = '常见问题';
  override readonly feedbackHint: string = '请描述您遇到的问题或建议...';
  override readonly feedbackMaxImages: string = '最多只能上传9张图片';
  override readonly feedbackProblem: string = '问题反馈';
  override readonly feedbackSubmitFailed: string = '反馈提交失败';
  override readonly feedbackSubmitSuccess: string = '反馈提交成功';
  override readonly pleaseEnterFeedback: string = '请输入反馈内容';
  override readonly pleaseLoginToSubmit: string = '请登录后提交反馈';
  override readonly submitFeedback: string = '提交反馈';
  override readonly uploadFailed: string = '上传失败';
  override readonly contactDescription: string = '如果您有任何问题或建议，欢迎联系我们：';
  override readonly contactSection: string = '联系我们';
  override readonly coreFeaturesSection: string = '核心功能';
  override readonly feedbackButton: string = '问题反馈';
  override readonly helpContentRefinement: string = '如何使用AI内容精炼与洞察？';
  /**
   * Help steps are linked to their heading by key: helpContentRefinement is the question and the
   * Step fields are the lines below it. The number at the end gives the display order, and the
   * texts themselves carry no numbering.
   */
  override readonly helpContentRefinementStep1: string =
    '一键生成会议纪要、决策要点、项目待办清单和内容摘要';
  override readonly helpContentRefinementStep2: string = '使用智能分析提取逻辑结构和语义总结';
  override readonly helpContentRefinementStep3: string = '查看情绪趋势分析（基于日记/记录）';
  override readonly helpContentRefinementStep4: string =
    '适用于工作复盘、用户访谈、研究速览和个人成长反思';
  override readonly helpContentRefinementStep5: string = '节省高达90%的整理时间';
  override readonly helpFinancialManagement: string = '如何使用智能记账与财务管理？';
  override readonly helpFinancialManagementStep1: string = '通过语音轻松记录每笔收支';
  override readonly helpFinancialManagementStep2: string = 'AI自动分类记账';
  override readonly helpFinancialManagementStep3: string = '查看清晰的收支统计';
  override readonly helpFinancialManagementStep4: string = '进行预算管理';
  override readonly helpFinancialManagementStep5: string = '掌控资金流向，简化理财';
  override readonly helpGettingStarted: string = '如何开始使用澜图AI？';
  override readonly helpGettingStartedStep1: string =
    '在首页选择您想要处理的信息类型（文本、语音、图片、PDF等）';
  override readonly helpGettingStartedStep2: string = '上传或录制您的内容';
  override readonly helpGettingStartedStep3: string =
    '选择转换目标（笔记、摘要、待办事项、闪卡等）';
  override readonly helpGettingStartedStep4: string = 'AI系统将自动处理并生成相应的智能内容';
  override readonly helpGettingStartedStep5: string = '在您的个人空间查看和使用生成的内容';
  override readonly helpHabitTracking: string = '如何使用习惯养成与健康追踪？';
  override readonly helpHabitTrackingStep1: string = '设定运动、阅读、学习等目标';
  override readonly helpHabitTrackingStep2: string = '利用待办清单与习惯追踪器培养良好习惯';
  override readonly helpHabitTrackingStep3: string = '通过数据可视化查看进度';
  override readonly helpHabitTrackingStep4: string = '同步Apple Health等健康平台数据';
  override readonly helpHabitTrackingStep5: string = '结合饮食、运动记录，全面了解身体状况';
  override readonly helpIntelligentCollection: string = '如何使用全域智能采集？';
  override readonly helpIntelligentCollectionStep1: string =
    '支持文本、语音、图片、PDF、网页、视频等全格式解析';
  override readonly helpIntelligentCollectionStep2: string =
    '会议记录、手写笔记、白板照片均可自动识别结构化';
  override readonly helpIntelligentCollectionStep3: string = '使用操作按钮或语音指令激活录音功能';
  /**
   * The accuracy figure is fixed wording; no value is measured or filled in here.
   */
  override readonly helpIntelligentCollectionStep4: string = '实时录音转文字，准确率超98%';
  override readonly helpIntelligentCollectionStep5: string = '支持多语言识别和说话人分离';
  override readonly helpIntelligentOrganization: string = '如何使用智能组织与主动检索？';
  override readonly helpIntelligentOrganizationStep1: string =
    '基于知识图谱，按项目/主题/人物/时间/情绪等智能分类';
  override readonly helpIntelligentOrganizationStep2: string = '构建个人知识网络';
  override readonly helpIntelligentOrganizationStep3: string = '支持模糊搜索、标签筛选、时间线视图';
  override readonly helpIntelligentOrganizationStep4: string = '使用交互式AI问答获取精准答案';
  override readonly helpIntelligentOrganizationStep5: string = '自动链接相似主题的笔记与灵感素材';
  override readonly helpKnowledgeAssets: string = '如何使用知识资产化与复用？';
  override readonly helpKnowledgeAssetsStep1: string = '基于笔记/学习资料生成个性化闪卡和智能测验';
  override readonly helpKnowledgeAssetsStep2: string = '使用间隔重复算法强化知识留存';
  override readonly helpKnowledgeAssetsStep3: string = '自动链接相关内容加速知识复用';
  override readonly helpKnowledgeAssetsStep4: string = '从过往项目经验中快速提取有用信息';
  override readonly helpKnowledgeAssetsStep5: string = '加速内容创作与问题解决';
  override readonly helpPageSubtitle: string = '全面了解如何高效使用澜图AI';
  override readonly helpPageTitle: string = '使用帮助';
  override readonly helpTaskManagement: string = '如何使用任务与时间管理？';
  override readonly helpTaskManagementStep1: string = '使用强大的待办事项、日程安排与提醒功能';
  override readonly helpTaskManagementStep2: string = '支持语音创建任务和设置提醒';
  override readonly helpTaskManagementStep3: string = '从会议记录、笔记中自动识别并生成行动项';
  override readonly helpTaskManagementStep4: string = '一键添加到待办清单';
  override readonly helpTaskManagementStep5: string = '与苹果/谷歌日历及提醒事项同步';
  /**
   * This topic has four steps, while the other help topics have five. Code that builds the step
   * lists cannot assume the same length for every topic.
   */
  override readonly helpViewAnalytics: string = '如何查看数据分析？';
  override readonly helpViewAnalyticsStep1: string = '点击底部导航栏中的分析图标';
  override readonly helpViewAnalyticsStep2: string = '查看学习时长、情绪趋势、财务概览等数据';
  override readonly helpViewAnalyticsStep3: string = '浏览AI生成的个性化建议和洞察';
  override readonly helpViewAnalyticsStep4: string = '查看知识点关联图谱，了解您的知识网络';
  override readonly knowledgeManagementSection: string = '知识管理';
  override readonly personalGrowthSection: string = '个人成长与健康';
  override readonly quickStartSection: string = '快速入门';
  /**
   * Built once at construction from the imported supportEmailAddress, so the address is maintained
   * in catalogueSettings and not in this text. The result is ready to display, but it is not a
   * bare address: a mail action has to use the imported value.
   */
  override readonly supportEmail: string = `客服邮箱：${supportEmailAddress}`;
  /**
   * The working days and hours are plain text, so changing them means editing this string. The day
   * names are typed out and do not come from monday and friday.
   */
  override readonly workHours: string = '工作时间：周一至周五 9:00-18:00';

  /**
   * Inserts the error text unchanged after an ASCII colon and a space. An empty string leaves the
   * colon hanging, so callers without a detail are better served by galleryInitError, which is a
   * complete sentence.
   */
  override galleryOpenFailed(error: string): string {
    return `打开相册失败: ${error}`;
  }

  /**
   * Takes the error as a string, so the caller decides beforehand what part of a caught exception
   * the user gets to see.
   */
  override photoCaptureError(error: string): string {
    return `拍照失败: ${error}`;
  }

  /**
   * Shows progress as position and total: 2 and 5 give 正在处理图片 2/5. The numbers are not checked or
   * shifted, so a caller that counts from zero must add one, or the first image appears as 0/5.
   * String writes plain digits without grouping, so 1200 stays 1200.
   */
  override processingImageCount(current: number, total: number): string {
    return `正在处理图片 ${String(current)}/${String(total)}`;
  }

  /**
   * Puts the count in ASCII brackets right after the word: 3 gives 完成(3). Zero is not treated
   * specially and gives 完成(0), so done is the text to use when no count should appear.
   */
  override doneWithCount(count: number): string {
    return `完成(${String(count)})`;
  }

  /**
   * Accepts any type, so the compiler will not stop a wrong argument: undefined gives
   * undefined张照片. The explicit String call also copes with a symbol, which would throw if it were
   * placed in the template directly.
   */
  override photoCount(count: unknown): string {
    return `${String(count)}张照片`;
  }

  /**
   * Uses a full-width colon with no space, unlike galleryOpenFailed. operationFailedRetry and
   * operationFailedMessage are the fixed alternatives when there is no detail to show.
   */
  override operationFailed(error: string): string {
    return `操作失败：${error}`;
  }

  /**
   * Reports a finished count, where processingImageCount reports a running one. Chinese uses the
   * same form for 1 and 8, so there is no plural branch: 8 gives 已处理8张图片.
   */
  override imagesProcessed(count: number): string {
    return `已处理${String(count)}张图片`;
  }

  /**
   * Joins the message with no separator, so any colon or space has to come with the argument: ：已过期
   * gives 邀请失败：已过期. With an empty message the result is still a complete phrase.
   */
  override inviteFailed(message: string): string {
    return `邀请失败${message}`;
  }

  /**
   * The argument becomes part of a Chinese sentence, so pass a localised label and not an internal
   * type name. The text of mindmapCard gives 正在为您创建思维导图...
   */
  override creatingCardType(cardType: string): string {
    return `正在为您创建${cardType}...`;
  }

  /**
   * Prints the number as given, so a zero-based index must be raised by one first: index 0 should
   * be passed as 1 to give 问题 1.
   */
  override question(number: number): string {
    return `问题 ${String(number)}`;
  }

  /**
   * Wraps the title in ASCII double quotes without escaping it, so quotes within the title appear
   * next to these. An empty title gives 关于""的对话, so a fallback such as untitledDocument has to be
   * chosen by the caller.
   */
  override aiChatSheetSubtitle(title: string): string {
    return `关于"${title}"的对话`;
  }

  /**
   * Shows the path exactly as received and does not shorten it, so a long path makes a long
   * message.
   */
  override wordDocumentSavedTo(path: string): string {
    return `Word文档已保存至：${path}`;
  }

  /**
   * Counts with the general measure word 个, which suits a mixture of resource kinds. With 0 the
   * text still reads as a success, 已添加 0 个资源, so the caller should decide whether to show it then.
   */
  override resourcesAdded(count: number): string {
    return `已添加 ${String(count)} 个资源`;
  }

  /**
   * Makes a label from a position, for example 网页链接 2. It does not contain the link itself, so two
   * links stay distinguishable only while their numbers differ.
   */
  override webLinkNumber(number: number): string {
    return `网页链接 ${String(number)}`;
  }

  override loadingFailedMessage(error: string): string {
    return `加载失败: ${error}`;
  }

  /**
   * The total is passed in and not a change, so the text must be requested again after the
   * selection changes. researchSelected works the same way with its own noun.
   */
  override documentsSelected(count: number): string {
    return `已选择 ${String(count)} 个文档`;
  }

  override researchSelected(count: number): string {
    return `已选择 ${String(count)} 个研究`;
  }

  /**
   * Same numbering rule as question: the value is printed as given, so 1 yields 研究任务 1.
   */
  override researchTaskNumber(number: number): string {
    return `研究任务 ${String(number)}`;
  }

  /**
   * The type opens the sentence and the count is followed by 笔, the measure word for transactions:
   * the income label and 12 give 收入共计12笔. The argument order matters only to the caller, since the
   * differing types let the compiler catch a swap.
   */
  override totalTransactions(type: string, count: number): string {
    return `${type}共计${String(count)}笔`;
  }

  /**
   * Puts the error on its own line through a line feed, unlike the other failure messages here,
   * which keep it on one line. Where line breaks are not kept, the two parts run together without
   * a colon.
   */
  override failedToLoadFavorites(error: string): string {
    return `加载收藏失败\n${error}`;
  }

  /**
   * Inserts the error after a full-width colon, as operationFailed does. An empty result is not a
   * failure; for favourites that case has its own text in noFavoritesFound.
   */
  override searchFailed(error: string): string {
    return `搜索失败：${error}`;
  }
}
