import type { AppLocalizations } from '../../gen_l10n';

/** One event type: its colour (0xAARRGGBB) and its Material Design icon name. */
export interface TikiTypeStyle {
  readonly type: string;
  readonly color: number;
  readonly icon: string;
}

const row = (type: string, color: number, icon: string): TikiTypeStyle =>
  Object.freeze({ type, color, icon });

const DEFAULT_STYLE = row('default', 0xff9e9e9e, 'help_outline');

/** The event types in their order; the last row, "default", answers any other key. */
const typeStyles: readonly TikiTypeStyle[] = Object.freeze([
  row('calendar', 0xff1e88e5, 'calendar_today'),
  row('reminder', 0xffffa726, 'notifications'),
  row('expense', 0xffe53935, 'arrow_downward'),
  row('income', 0xff43a047, 'arrow_upward'),
  row('mood', 0xff7e57c2, 'sentiment_satisfied_alt'),
  row('todo', 0xff00acc1, 'check_circle_outline'),
  row('goal', 0xff3949ab, 'flag'),
  row('health', 0xffd81b60, 'favorite'),
  row('shopping', 0xffffb74d, 'shopping_cart'),
  row('anniversary', 0xffab47bc, 'cake'),
  row('contact', 0xff42a5f5, 'people'),
  row('idea', 0xffffca28, 'lightbulb'),
  row('travel', 0xff26c6da, 'flight'),
  row('study', 0xff6d4c41, 'school'),
  row('work', 0xff455a64, 'work'),
  row('memo', 0xff64b5f6, 'note'),
  row('document', 0xffffd600, 'document_scanner'),
  row('other', 0xffbdbdbd, 'keyboard_control'),
  row('family', 0xfff06292, 'family_restroom'),
  row('pending', 0xff5c6bc0, 'pending'),
  row('memorial', 0xff409a84, 'cake'),
  row('worklog', 0xff9a8440, 'work'),
  row('learning', 0xff84409a, 'school'),
  DEFAULT_STYLE,
]);

/** The catalogue entry of each type that has a display name. */
const localizedTypes: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  expense: (l10n) => l10n.eventTypeExpense,
  income: (l10n) => l10n.eventTypeIncome,
  reminder: (l10n) => l10n.eventTypeReminder,
  todo: (l10n) => l10n.eventTypeTodo,
  calendar: (l10n) => l10n.eventTypeCalendar,
  health: (l10n) => l10n.eventTypeHealth,
  mood: (l10n) => l10n.eventTypeMood,
  travel: (l10n) => l10n.eventTypeTravel,
  study: (l10n) => l10n.eventTypeStudy,
  worklog: (l10n) => l10n.eventTypeWorklog,
  memo: (l10n) => l10n.eventTypeMemo,
  family: (l10n) => l10n.eventTypeFamily,
  other: (l10n) => l10n.eventTypeOther,
  document: (l10n) => l10n.eventTypeDocument,
  shopping: (l10n) => l10n.eventTypeShopping,
  contact: (l10n) => l10n.eventTypeContact,
  idea: (l10n) => l10n.eventTypeIdea,
  learning: (l10n) => l10n.eventTypeLearning,
  memorial: (l10n) => l10n.eventTypeMemorial,
  work: (l10n) => l10n.eventTypeWork,
};

const styleOf = (type: string): TikiTypeStyle =>
  typeStyles.find((style) => style.type === type) ?? DEFAULT_STYLE;

/** The colour of an event type (exact key, case-sensitive); grey for an unknown one. */
export function getTypeColor(type: string): number {
  return styleOf(type).color;
}

/** The icon name of an event type; `help_outline` for an unknown one. */
export function getTypeIcon(type: string): string {
  return styleOf(type).icon;
}

/** The display name of an event type in the catalogue's language; the key itself if it has none. */
export function getLocalizedType(type: string, l10n: AppLocalizations): string {
  return Object.hasOwn(localizedTypes, type) ? localizedTypes[type]!(l10n) : type;
}

export const TikiConstants = { typeStyles, getTypeColor, getTypeIcon, getLocalizedType };
