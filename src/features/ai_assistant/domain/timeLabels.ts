const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

export type Weekday =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

const weekdays: readonly Weekday[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** The drawer's date label, in local time: whole spans of 24 hours decide its form. */
export type DateLabel =
  | { kind: 'time'; text: string }
  | { kind: 'yesterday' }
  | { kind: 'weekday'; weekday: Weekday }
  | { kind: 'date'; text: string };

export function dateLabel(createdAt: Date, now: Date): DateLabel {
  const days = Math.trunc((now.getTime() - createdAt.getTime()) / DAY_MS);
  if (days === 0) return { kind: 'time', text: clockTime(createdAt) };
  if (days === 1) return { kind: 'yesterday' };
  if (days < 7) return { kind: 'weekday', weekday: weekdays[createdAt.getDay()]! };
  return { kind: 'date', text: `${two(createdAt.getMonth() + 1)}/${two(createdAt.getDate())}` };
}

export const clockTime = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;

/** The document chat's divider text, in local time: "3月5日 09:07". */
export function dividerTime(at: Date): string {
  return `${at.getMonth() + 1}月${at.getDate()}日 ${clockTime(at)}`;
}

/** A divider stands before a message 6 whole minutes or more after the one before it. */
export function needsDivider(previous: Date | undefined, current: Date): boolean {
  if (!previous) return false;
  return Math.trunc((current.getTime() - previous.getTime()) / 60_000) >= 6;
}
