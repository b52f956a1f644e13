import { parseIsoDateTime } from '../../../../core/utils/isoDateTime';
import type { AppLocalizations } from '../../../../gen_l10n';

const pad = (value: number) => String(value).padStart(2, '0');
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** An event's date text: a plain date (local midnight) or an ISO-8601 date-time. */
export function parseEventDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const plain = DATE.exec(trimmed);
  if (plain) {
    const [, year, month, day] = plain.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  const instant = parseIsoDateTime(trimmed);
  return instant === undefined ? undefined : new Date(instant);
}

export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The event's day as year-month-day, from the part of `tikiDate` before any "T". */
export function eventDay(tikiDate: string): string | undefined {
  const date = parseEventDate(tikiDate.split('T')[0] ?? '');
  return date && dayOf(date);
}

/** The date and time of the detail sheet ("yyyy-MM-dd HH:mm"), or the raw text. */
export function eventDateTime(tikiDate: string): string {
  const date = parseEventDate(tikiDate);
  if (!date) return tikiDate;
  return `${dayOf(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago an event was made, in whole units; a text that is no date-time unchanged. */
export function timeAgo(createdAt: string, now: number, l10n: AppLocalizations): string {
  const created = parseEventDate(createdAt);
  if (!created) return createdAt;
  const elapsed = now - created.getTime();
  if (elapsed < MINUTE) return l10n.justNow;
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)} ${l10n.minutesAgo}`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)} ${l10n.hoursAgo}`;
  if (elapsed < 30 * DAY) return `${Math.floor(elapsed / DAY)} ${l10n.daysAgo}`;
  return `${created.getMonth() + 1} ${l10n.month} ${created.getDate()} ${l10n.day}`;
}

export const EXPENSE_RED = '#D32F2F';
export const INCOME_GREEN = '#43A047';

const whole = (amount: string) => amount.split('.')[0] ?? '';
const negative = (amount: string) => (amount.startsWith('-') ? amount : `-${amount}`);
const unsigned = (amount: string) => (amount.startsWith('-') ? amount.slice(1) : amount);

/** The amount of an expense or an income as the list shows it; other types show none. */
export function amountLook(type: string, amount: string): { text: string; color: string } | null {
  if (amount === '') return null;
  if (type === 'expense') return { text: `¥ ${negative(whole(amount))}`, color: EXPENSE_RED };
  if (type === 'income') return { text: `¥ ${unsigned(whole(amount))}`, color: INCOME_GREEN };
  return null;
}

/**
 * The amount of the detail sheet: an expense red with an upward arrow; any other type that carries
 * an amount green with a downward arrow, unsigned.
 */
export function detailAmountLook(
  type: string,
  amount: string,
): { text: string; color: string; arrow: 'up' | 'down' } | null {
  if (amount === '') return null;
  if (type === 'expense') {
    return { text: `¥ ${negative(whole(amount))}`, color: EXPENSE_RED, arrow: 'up' };
  }
  return { text: `¥ ${unsigned(whole(amount))}`, color: INCOME_GREEN, arrow: 'down' };
}
