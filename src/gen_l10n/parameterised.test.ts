/*
 * Pins the exact wording that seven catalogues return for texts with arguments. Each row of a
 * table gives a catalogue, a call and the expected string, and runs as its own test. Two further
 * tests go over every catalogue and check what must hold in all of them: numbers appear without
 * grouping, and strings are inserted as given. The catalogues are built once when the module loads
 * and are shared by the tests, with no asynchronous loading involved.
 */
import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhHant } from './AppLocalizationsZhHant';

/**
 * The keys match those of `catalogueLoaders`, zh_Hant included, but nothing ties the two together:
 * a new language has to be added here by hand before the checks over `Object.entries` cover it.
 */
const catalogues: Record<string, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  ja: new AppLocalizationsJa(),
  ko: new AppLocalizationsKo(),
  pt: new AppLocalizationsPt(),
  zh: new AppLocalizationsZh(),
  zh_Hant: new AppLocalizationsZhHant(),
};

/**
 * A row holds its call as a function, so the catalogue method runs inside its own test and not
 * while the table is built. A method that throws then fails its row, not the whole module.
 */
type Call = (l10n: AppLocalizations) => string;

/**
 * The label only names the test and is not checked against the call: "operationFailed(x)" passes
 * 'timeout' in the en row. Wording is not parallel between languages, so one row cannot be derived
 * from another: documentsSelected(2) is "2 selected" in en, while zh_Hant expects a text without
 * the number. Empty arguments keep what surrounds them, so loadingFailedMessage('') ends in a
 * colon and a space in en. The ja row for failedToLoadFavorites compares just the second line of
 * the text.
 */
const cases: [string, string, Call, string][] = [
  ['en', 'photoCount(1234)', (l) => l.photoCount(1234), '1234 Photos'],
  ['zh', 'photoCount(1234)', (l) => l.photoCount(1234), '1234张照片'],
  ['ko', 'photoCount(7)', (l) => l.photoCount(7), '사진 7장'],
  ['es', 'photoCount(2)', (l) => l.photoCount(2), '2 photos'],
  ['en', 'question(0)', (l) => l.question(0), 'Question 0'],
  ['zh_Hant', 'question(2)', (l) => l.question(2), '問題 2'],
  ['ja', 'question(2)', (l) => l.question(2), '問題 2'],
  ['ko', 'question(2)', (l) => l.question(2), '문제 2'],
  ['pt', 'question(2)', (l) => l.question(2), 'Question 2'],
  ['en', 'researchTaskNumber(-1)', (l) => l.researchTaskNumber(-1), 'Task -1'],
  ['zh', 'researchTaskNumber(3)', (l) => l.researchTaskNumber(3), '研究任务 3'],
  ['en', 'operationFailed(x)', (l) => l.operationFailed('timeout'), 'Failed'],
  ['en', 'operationFailed("")', (l) => l.operationFailed(''), 'Failed'],
  ['zh', 'operationFailed(x)', (l) => l.operationFailed('超时'), '操作失败：超时'],
  ['ja', 'operationFailed(x)', (l) => l.operationFailed('x'), '操作に失敗しました：x'],
  ['es', 'operationFailed(x)', (l) => l.operationFailed('x'), 'Operación fallida'],
  ['pt', 'operationFailed(x)', (l) => l.operationFailed('x'), 'Operação falhou'],
  ['zh_Hant', 'doneWithCount(3)', (l) => l.doneWithCount(3), '完成(3)'],
  ['en', 'doneWithCount(3)', (l) => l.doneWithCount(3), 'Done (3)'],
  ['ja', 'doneWithCount(3)', (l) => l.doneWithCount(3), '完了(3)'],
  ['ko', 'doneWithCount(3)', (l) => l.doneWithCount(3), '완료(3)'],
  ['pt', 'doneWithCount(3)', (l) => l.doneWithCount(3), 'Done (3)'],
  ['en', 'failedToLoadFavorites("")', (l) => l.failedToLoadFavorites(''), 'Load failed\n'],
  ['zh', 'failedToLoadFavorites(x)', (l) => l.failedToLoadFavorites('x'), '加载收藏失败\nx'],
  [
    'es',
    'failedToLoadFavorites(x)',
    (l) => l.failedToLoadFavorites('x'),
    'Failed to load favorites\nx',
  ],
  [
    'pt',
    'failedToLoadFavorites(x)',
    (l) => l.failedToLoadFavorites('x'),
    'Failed to load favorites',
  ],
  ['ja', 'failedToLoadFavorites(x)', (l) => l.failedToLoadFavorites('x').split('\n')[1]!, 'x'],
  ['en', 'loadingFailedMessage("")', (l) => l.loadingFailedMessage(''), 'Failed: '],
  ['zh', 'loadingFailedMessage(x)', (l) => l.loadingFailedMessage('x'), '加载失败: x'],
  ['en', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('Notes'), 'About "Notes"'],
  ['zh', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('笔记'), '关于"笔记"的对话'],
  ['zh_Hant', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('筆記'), '關於"筆記"的對話'],
  ['ja', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('メモ'), 'メモに関する会話'],
  ['ko', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('노트'), '"노트" 관련 대화'],
  ['es', 'aiChatSheetSubtitle(t)', (l) => l.aiChatSheetSubtitle('x'), 'Conversation about'],
  ['en', 'creatingCardType(c)', (l) => l.creatingCardType('Mind Map'), 'Creating Mind Map...'],
  ['zh', 'creatingCardType(c)', (l) => l.creatingCardType('思维导图'), '正在为您创建思维导图...'],
  ['ja', 'creatingCardType(c)', (l) => l.creatingCardType('要点'), '要点カードを作成中...'],
  ['ko', 'creatingCardType(c)', (l) => l.creatingCardType('요점'), '요점 카드 생성 중...'],
  ['pt', 'creatingCardType(c)', (l) => l.creatingCardType('X'), 'Creating X for you...'],
  ['en', 'documentsSelected(2)', (l) => l.documentsSelected(2), '2 selected'],
  ['zh', 'documentsSelected(2)', (l) => l.documentsSelected(2), '已选择 2 个文档'],
  ['zh_Hant', 'documentsSelected(2)', (l) => l.documentsSelected(2), '文檔已選中'],
  ['es', 'documentsSelected(2)', (l) => l.documentsSelected(2), 'Documentos seleccionados'],
  ['en', 'galleryOpenFailed(e)', (l) => l.galleryOpenFailed('e'), 'Failed to Open Gallery: e'],
  ['zh', 'galleryOpenFailed(e)', (l) => l.galleryOpenFailed('e'), '打开相册失败: e'],
  [
    'ja',
    'galleryOpenFailed(e)',
    (l) => l.galleryOpenFailed('e'),
    'ギャラリーを開けませんでした：e',
  ],
  ['es', 'galleryOpenFailed(e)', (l) => l.galleryOpenFailed('e'), 'Failed to open gallery: e'],
  ['en', 'imagesProcessed(4)', (l) => l.imagesProcessed(4), '4 Images Processed'],
  ['zh', 'imagesProcessed(4)', (l) => l.imagesProcessed(4), '已处理4张图片'],
  ['en', 'inviteFailed(m)', (l) => l.inviteFailed('bad code'), 'Invitation Failed: bad code'],
  ['zh', 'inviteFailed(m)', (l) => l.inviteFailed('无效'), '邀请失败无效'],
  ['zh_Hant', 'inviteFailed(m)', (l) => l.inviteFailed('無效'), '邀請失敗無效'],
  ['pt', 'inviteFailed(m)', (l) => l.inviteFailed('m'), 'Invitation failed: m'],
  ['en', 'photoCaptureError(e)', (l) => l.photoCaptureError('e'), 'Photo Capture Failed: e'],
  ['zh', 'photoCaptureError(e)', (l) => l.photoCaptureError('e'), '拍照失败: e'],
  ['es', 'photoCaptureError(e)', (l) => l.photoCaptureError('e'), 'Photo capture failed: e'],
  [
    'en',
    'processingImageCount(1,3)',
    (l) => l.processingImageCount(1, 3),
    'Processing Image 1 of 3',
  ],
  ['zh', 'processingImageCount(1,3)', (l) => l.processingImageCount(1, 3), '正在处理图片 1/3'],
  ['ja', 'processingImageCount(1,3)', (l) => l.processingImageCount(1, 3), '画像 1/3 を処理中'],
  ['ko', 'processingImageCount(1,3)', (l) => l.processingImageCount(1, 3), '이미지 처리 중 1/3'],
  ['pt', 'processingImageCount(1,3)', (l) => l.processingImageCount(1, 3), 'Processing image 1/3'],
  ['en', 'researchSelected(5)', (l) => l.researchSelected(5), '5 selected'],
  ['zh', 'researchSelected(5)', (l) => l.researchSelected(5), '已选择 5 个研究'],
  ['zh_Hant', 'researchSelected(5)', (l) => l.researchSelected(5), '研究已選中'],
  ['en', 'resourcesAdded(5)', (l) => l.resourcesAdded(5), '5 added'],
  ['zh', 'resourcesAdded(5)', (l) => l.resourcesAdded(5), '已添加 5 个资源'],
  ['zh_Hant', 'resourcesAdded(5)', (l) => l.resourcesAdded(5), '資源已添加'],
  ['en', 'searchFailed(e)', (l) => l.searchFailed('e'), 'Search failed: e'],
  ['zh', 'searchFailed(e)', (l) => l.searchFailed('e'), '搜索失败：e'],
  ['pt', 'searchFailed(e)', (l) => l.searchFailed('e'), 'Search failed: e'],
  [
    'en',
    'totalTransactions(t,12)',
    (l) => l.totalTransactions('Expense', 12),
    'Expense: 12 Total Transactions',
  ],
  ['zh', 'totalTransactions(t,12)', (l) => l.totalTransactions('支出', 12), '支出共计12笔'],
  ['ja', 'totalTransactions(t,12)', (l) => l.totalTransactions('支出', 12), '支出 合計12件'],
  ['ko', 'totalTransactions(t,12)', (l) => l.totalTransactions('지출', 12), '지출 총 12건'],
  [
    'es',
    'totalTransactions(t,12)',
    (l) => l.totalTransactions('Gasto', 12),
    'Gasto total 12 transactions',
  ],
  ['en', 'webLinkNumber(2)', (l) => l.webLinkNumber(2), 'Link 2'],
  ['zh', 'webLinkNumber(2)', (l) => l.webLinkNumber(2), '网页链接 2'],
  [
    'en',
    'wordDocumentSavedTo(p)',
    (l) => l.wordDocumentSavedTo('/a/b.docx'),
    'Word document saved to: /a/b.docx',
  ],
  [
    'zh',
    'wordDocumentSavedTo(p)',
    (l) => l.wordDocumentSavedTo('/a/b.docx'),
    'Word文档已保存至：/a/b.docx',
  ],
];

describe('parameterised texts', () => {
  // Vitest spreads each row into the callback's parameters and fills the placeholders with the
  // first two, giving titles such as "ko question(2)".
  test.each(cases)('%s %s', (lang, _label, call, expected) => {
    // The full string is compared, so full-width colons and trailing spaces count. The `!` has no
    // effect at run time: an unknown key hands undefined to the call, which then throws and fails
    // the row.
    expect(call(catalogues[lang]!)).toBe(expected);
  });

  // Each entry is a pair of key and catalogue, so the title shows the key. The checks use
  // toContain because the words around the number differ by language.
  test.each(Object.entries(catalogues))('%s writes numbers in plain digits', (_lang, l10n) => {
    // Grouping by locale would give 1,234,567 or 1.234.567, and the unbroken run of seven digits
    // would not be found.
    expect(l10n.photoCount(1234567)).toContain('1234567');
    // The sign has to be an ASCII hyphen directly before the digits; a typographic minus would
    // fail.
    expect(l10n.imagesProcessed(-12)).toContain('-12');
    expect(l10n.totalTransactions('T', 10000)).toContain('10000');
  });

  test.each(Object.entries(catalogues))('%s inserts strings unchanged', (_lang, l10n) => {
    // These sequences would be altered by some ways of filling in a text: `$&` stands for the
    // match in a String.replace replacement, and `${x}` looks like a placeholder. Single quotes
    // keep `${x}` literal here, and `\\n` is a backslash followed by n, not a line break.
    const odd = '$& ${x} "q" \\n';
    expect(l10n.wordDocumentSavedTo(odd)).toContain(odd);
  });
});
