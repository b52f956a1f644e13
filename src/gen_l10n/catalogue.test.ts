/*
 * Holds the wording and shape of the seven language catalogues to fixed expectations. One instance
 * of each catalogue is built when the module loads and shared by the tests, which only read it,
 * either as name and catalogue pairs or by name. English supplies the key list that the other
 * languages are measured against. The later groups compare chosen messages character by character,
 * then check texts whose inner structure counts: line breaks, comma-separated labels, date
 * patterns and dividers.
 */
import { format } from 'date-fns';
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
 * The name fills `%s` in the test titles and is also the key for lookups by name, so a new
 * language needs its pair here before any row can refer to it.
 */
const catalogues: [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['ja', new AppLocalizationsJa()],
  ['ko', new AppLocalizationsKo()],
  ['pt', new AppLocalizationsPt()],
  ['zh', new AppLocalizationsZh()],
  ['zh_Hant', new AppLocalizationsZhHant()],
];
/**
 * A name without a pair gives undefined at run time; the `!` at the lookups only quiets the type
 * checker.
 */
const byName = Object.fromEntries(catalogues) as Record<string, AppLocalizations>;
/**
 * `Object.keys` sees own enumerable properties, not prototype members. The list therefore works as
 * long as plain texts are instance fields; a field holding a function would be listed too and then
 * fail the string check below.
 */
const plainKeys = Object.keys(new AppLocalizationsEn()) as (keyof AppLocalizations)[];

/**
 * Returning unknown rather than string makes the caller test the type, so a key that a catalogue
 * lacks shows up as undefined.
 */
function text(l10n: AppLocalizations, key: keyof AppLocalizations): unknown {
  return (l10n as unknown as Record<string, unknown>)[key];
}

describe('every language answers every plain key', () => {
  test.each(catalogues)('%s', (_name, l10n) => {
    // Collecting the failing keys first lets one failure name them all, instead of stopping at the
    // first.
    const empty = plainKeys.filter((key) => {
      const value = text(l10n, key);
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(empty).toEqual([]);
    // Sorted on both sides because field order may differ between languages. This also catches a
    // key that English does not have, which the filter above cannot see.
    expect(Object.keys(l10n).sort()).toEqual([...plainKeys].sort());
  });
});

describe('Traditional Chinese', () => {
  const zh = byName.zh!;
  const hant = byName.zh_Hant!;

  test('derives from Simplified Chinese and inherits what it does not give', () => {
    // Equal texts alone would also pass if the Traditional catalogue repeated them, so the class
    // relation is checked as well.
    expect(hant).toBeInstanceOf(AppLocalizationsZh);
    expect(hant.url).toBe(zh.url);
    expect(hant.level).toBe('Lv.');
    expect(hant.doneWithCount(3)).toBe('完成(3)');
  });

  // `as const` keeps each key a literal type; widened to string, it could not index the catalogue.
  test.each([
    ['language', '語言'],
    ['aiCalls', 'AI調用'],
    ['copy', '復制'],
    ['docRecognition', '文檔識別'],
    ['unknownTimeFormat', '未知時間格式'],
    ['dataProcessingError', '數據處理錯誤'],
    ['clarifyQuestions', '明確問題'],
    ['sunday', '週日'],
  ] as const)('gives its own %s', (key, expected) => {
    expect(hant[key]).toBe(expected);
  });
});

describe('texts whose exact form matters', () => {
  // `toBe` trims nothing, so leading and trailing spaces are part of the expectation: 5 followed
  // by ' minutes ago' reads "5 minutes ago". Some rows expect English words in another language's
  // catalogue, so translating such a text means changing its row too. The last row reads its
  // expected value from the English catalogue and follows any change there.
  test.each([
    ['en', 'smsCodeInvalid', 'SmsCode InValid'],
    ['en', 'allPhotosShort', 'All'],
    ['zh', 'allPhotosShort', '所有照片'],
    ['en', 'url', 'URL'],
    ['zh', 'url', 'URL'],
    ['en', 'minutesAgo', ' minutes ago'],
    ['en', 'day', ' Day'],
    ['es', 'daysAgo', ' days ago'],
    ['en', 'errorPrefix', 'Error: '],
    ['zh', 'dataProcessingError', '处理数据时出错: '],
    ['en', 'favorite', '★'],
    ['en', 'reachedEnd', '— End —'],
    ['zh', 'createCardHint', '点击下方"卡片"按钮创建智能闪卡'],
    [
      'zh',
      'createPodCastTip',
      '确定要重新创建此播客吗？\n这将生成新的播客内容，当前播放进度将被重置。',
    ],
    ['en', 'enterTextHint', 'Enter research text...\n\nSupports multi-line, paragraphs, lists.'],
    ['en', 'supportCapabilities', 'Supports PDF, images & documents'],
    ['en', 'usernameRequired', 'Username *'],
    ['zh', 'confirmDelete', '确认注销'],
    ['es', 'phoneNumberRequired', 'Teléfono *'],
    ['es', 'eventTypeExpense', 'Gasto'],
    ['pt', 'tabAI', 'Assistente'],
    ['pt', 'eventTypeLearning', 'Learning'],
    ['es', 'loadingPodcast', 'Loading...'],
    ['ja', 'selectAll', 'すべて選択'],
    ['ko', 'goBack', '뒤로 가기'],
    ['ja', 'user', 'ユーザーメッセージ'],
    ['ja', 'copyLink', 'Copy Link'],
    ['ko', 'close', 'Close'],
    ['es', 'aboutLumaroAI', new AppLocalizationsEn().aboutLumaroAI],
  ] as const)('%s %s', (lang, key, expected) => {
    expect(byName[lang]![key]).toBe(expected);
  });

  test('the enter-URL hint is words, example links and words on their own lines', () => {
    // Six lines are expected: heading at 0, blank at 1, links at 2 and 3, blank at 4, closing
    // words at 5. Comparing everything from index 4 also fixes the total, so a third link would
    // fail.
    const lines = byName.en!.enterUrlHint.split('\n');
    expect(lines[0]).toBe('Enter URLs:');
    expect(lines[1]).toBe('');
    expect(lines.slice(2, 4).every((line) => /^https:\/\/\S+$/.test(line))).toBe(true);
    expect(lines.slice(4)).toEqual(['', 'One per line.']);
    const zhLines = byName.zh!.enterUrlHint.split('\n');
    expect(zhLines[0]).toBe('输入网页链接，支持多个URL：');
    expect(zhLines.at(-1)).toBe('每行一个链接，系统会自动识别和处理');
  });

  test('the support e-mail text is a label followed by an address', () => {
    // The address comes from a build setting, so only its form is matched. The Chinese label ends
    // in a full-width colon with no space after it.
    expect(byName.en!.supportEmail).toMatch(/^Support Email: \S+@\S+$/);
    expect(byName.zh!.supportEmail).toMatch(/^客服邮箱：\S+@\S+$/);
  });
});

describe('texts that say the message rather than name it', () => {
  test.each([
    ['pt', 'updateTitle', 'Atualização de versão'],
    ['pt', 'feedbackButton', 'Enviar feedback'],
    ['pt', 'helpPageTitle', 'Centro de ajuda'],
    ['pt', 'workHours', 'Horário de atendimento: segunda a sexta, das 9h às 18h'],
    ['zh_Hant', 'defaultReportTitle', '深度研究報告'],
    ['zh_Hant', 'errorPrefix', '錯誤: '],
    ['zh_Hant', 'historicalResearchTitle', '歷史研究'],
    ['zh_Hant', 'timeFormatErrorMessage', '時間格式化錯誤'],
    [
      'zh_Hant',
      'createPodCastTip',
      '確定要重新創建此播客嗎？\n這將生成新的播客內容，當前播放進度將被重置。',
    ],
    ['ja', 'defaultReportTitle', 'リサーチレポート'],
    ['es', 'questionGenerationTitle', 'Preguntas'],
  ] as const)('%s %s', (lang, key, expected) => {
    expect(byName[lang]![key]).toBe(expected);
  });

  test.each(['pt', 'ja', 'ko', 'es', 'zh_Hant'])('%s hints keep their line breaks', (lang) => {
    expect(byName[lang]!.enterTextHint).toContain('\n\n');
    // Links are counted by prefix rather than position, leaving translators free to change the
    // lines around them.
    expect(
      byName[lang]!.enterUrlHint.split('\n').filter((l) => l.startsWith('https://')),
    ).toHaveLength(lang === 'zh_Hant' ? 3 : 2);
  });

  // Traditional Chinese needs its own wording here, since the inherited methods would answer with
  // the Simplified words of the second row.
  test.each([
    ['zh_Hant', 4, '研究任務 4', '網頁鏈接 4'],
    ['zh', 4, '研究任务 4', '网页链接 4'],
  ] as const)('%s numbered labels show the number', (lang, n, task, link) => {
    expect(byName[lang]!.researchTaskNumber(n)).toBe(task);
    expect(byName[lang]!.webLinkNumber(n)).toBe(link);
  });
});

describe('event type list', () => {
  // "Learning" stands at positions 14 and 23, so this list must not be reduced to unique labels.
  const english = [
    'Calendar',
    'Reminder',
    'Expense',
    'Income',
    'Mood',
    'To-do',
    'Goal',
    'Health',
    'Shopping',
    'Important',
    'Social',
    'Idea',
    'Travel',
    'Learning',
    'Work',
    'Memo',
    'Document',
    'Other',
    'Family',
    'Pending',
    'Memorial',
    'Work Log',
    'Learning',
  ];

  test.each([
    ['en', 23],
    ['es', 23],
    ['pt', 23],
    ['zh', 23],
    ['zh_Hant', 23],
    ['ja', 20],
    ['ko', 20],
  ])('%s splits into %i labels', (lang, length) => {
    // Only the ASCII comma separates labels. A list written with full-width commas would come back
    // as one label and fail the count.
    const labels = byName[lang]!.allEventTypes.split(',');
    expect(labels).toHaveLength(length);
    // Rejects padding as well as empty labels: "A, B" would yield " B" and fail.
    expect(labels.every((label) => label.trim() !== '' && label === label.trim())).toBe(true);
  });

  test('English keeps the order and the repeated label', () => {
    expect(byName.en!.allEventTypes.split(',')).toEqual(english);
  });
});

describe('texts used inside dates', () => {
  // Months count from zero, so this is 5 April 2025, 14:07 local time. With month 04 and minute
  // 07, "05" can only come from a zero-padded day.
  const when = new Date(2025, 3, 5, 14, 7);

  // The pattern must be valid for date-fns, which throws on unescaped Latin letters it does not
  // know, and must use the 24-hour clock.
  test.each(catalogues)('%s date pattern formats', (_name, l10n) => {
    const shown = format(when, l10n.monthDayTimeFormat);
    expect(shown).toContain('05');
    expect(shown).toContain('14:07');
  });

  test.each(catalogues)('%s dividers are symbols', (_name, l10n) => {
    // The anchors allow exactly one character, so a divider with spaces around it fails.
    expect(l10n.yearDivider).toMatch(/^[/\-.]$/);
    expect(l10n.monthDivider).toMatch(/^[/\-.]$/);
  });
});
