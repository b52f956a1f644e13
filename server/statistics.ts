/*
 * Answers the bookkeeping statistics of a user by year and by month. Each request checks its date
 * and type, turns the user's stored events into plain entries and hands both to the small function
 * given for that path. Nothing is cached or kept between requests, so a changed event shows in the
 * next answer. Years and months are matched as text prefixes of the event's date.
 */
import type { FastifyRequest } from 'fastify';
import { userRoute, type ServerContext } from './context';
import type { UserRecord } from './data';
import { badRequest, queryOf, ok, requireQuery, RouteError, str } from './envelope';
import type { Json } from './types';

const TYPES = ['expense', 'income', 'other'];

interface Entry {
  type: string;
  category: string;
  amount: number;
  text: string;
  month: string;
}

const typeOf = (eventType: string) =>
  eventType === 'expense' || eventType === 'income' ? eventType : 'other';
/**
 * Two decimals, which hides binary fractions in sums: 0.1 + 0.2 comes out as 0.3.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The money events of the user, as bookkeeping entries. */
function entries(ctx: ServerContext, user: UserRecord): Entry[] {
  return ctx.data.of(user.id).tikis.flatMap((event) => {
    const amount = Number(event.amount);
    // The empty text needs its own test, since Number('') is 0 and would pass as an amount.
    if (event.amount === '' || !Number.isFinite(amount)) return [];
    return [
      {
        type: typeOf(String(event.type)),
        category: str(event.category) || '其他',
        amount,
        text: str(event.text),
        month: String(event.tiki_date).slice(0, 7),
      },
    ];
  });
}

function queryDate(request: FastifyRequest): { year: string; month: string; type: string } {
  const query = queryOf(request);
  const date = requireQuery(query, 'current_date');
  const type = requireQuery(query, 'type');
  // The pattern fixes the positions on which the slices below rely: '2024-02-15' gives year '2024'
  // and month '2024-02'.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
    throw new RouteError(badRequest('current_date 格式应为 yyyy-MM-dd'));
  if (!TYPES.includes(type)) throw new RouteError(badRequest('type 应为 expense、income 或 other'));
  return { year: date.slice(0, 4), month: date.slice(0, 7), type };
}

/**
 * Rounds once, after summing, so that small errors do not add up. Categories come in the order in
 * which they first appear.
 */
function byCategory(list: Entry[]): Json[] {
  const sums = new Map<string, number>();
  for (const entry of list)
    sums.set(entry.category, (sums.get(entry.category) ?? 0) + entry.amount);
  return [...sums].map(([category, amount]) => ({ category, amount: round(amount) }));
}

/**
 * Oldest month first, ending with `month` itself. Date.UTC carries a negative month into the year
 * before: '2024-02' with a count of 6 starts at '2023-09'. Reading back in UTC keeps the local
 * time zone from shifting the day.
 */
function previousMonths(month: string, count: number): string[] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(Date.UTC(year, number - 1 - (count - 1 - index), 1));
    return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
  });
}

export function registerStatistics(ctx: ServerContext): void {
  const route = (
    path: string,
    answer: (list: Entry[], q: ReturnType<typeof queryDate>) => unknown,
  ) =>
    userRoute(ctx, 'GET', `/api/v1/statistics/${path}`, async (user, request) => {
      const q = queryDate(request);
      return ok(answer(entries(ctx, user), q));
    });

  route('years', (list, q) =>
    list
      .filter((e) => e.month.startsWith(q.year) && e.type === q.type)
      .map((e) => ({ category: e.category, type: e.type, amount: e.amount })),
  );
  route('years/categories', (list, q) =>
    byCategory(list.filter((e) => e.month.startsWith(q.year) && e.type === q.type)),
  );
  // `detail` keeps to the requested type and gives amounts as strings; `sumary` totals each of the
  // types as numbers, whichever was requested.
  route('months', (list, q) => {
    const month = list.filter((e) => e.month === q.month);
    return {
      detail: month
        .filter((e) => e.type === q.type)
        .map((e) => ({ category: e.category, amount: String(e.amount), text: e.text })),
      sumary: TYPES.map((type) => ({
        type,
        amount: round(month.filter((e) => e.type === type).reduce((sum, e) => sum + e.amount, 0)),
      })),
    };
  });
  route('months/categories', (list, q) =>
    byCategory(list.filter((e) => e.month === q.month && e.type === q.type)),
  );
  // A month without entries stays in the list with amount 0, so there are always six.
  route('months/comparison', (list, q) =>
    previousMonths(q.month, 6).map((month) => ({
      month,
      amount: round(
        list
          .filter((e) => e.month === month && e.type === q.type)
          .reduce((sum, e) => sum + e.amount, 0),
      ),
    })),
  );
}
