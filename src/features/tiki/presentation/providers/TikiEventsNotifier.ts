import { StateNotifier } from '../../../../core/providers/StateNotifier';
import type { TikiEventModel } from '../../data/TikiEventModel';
import type { TikiService } from '../../services/TikiService';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the server's `current_date`: year-month-day, month and day with two digits. */
export function dayParameter(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function dayQuery(page: number, types: ReadonlySet<string>, pageSize: number, day: Date) {
  return {
    page,
    page_size: pageSize,
    current_date: dayParameter(day),
    types: [...types].join(','),
  };
}

/**
 * The events of the chosen day; its caller keeps the paging flags from the counts answered. A
 * first-page load supersedes every load started before it: an answer that arrives after a later
 * load began is dropped (the list keeps the later day's events) and answers null.
 */
export class TikiEventsNotifier extends StateNotifier<readonly TikiEventModel[]> {
  readonly tikiService: TikiService;
  #generation = 0;

  constructor(tikiService: TikiService) {
    super([]);
    this.tikiService = tikiService;
  }

  async refreshEvents(
    types: ReadonlySet<string>,
    pageSize: number,
    day: Date,
  ): Promise<number | null> {
    const generation = ++this.#generation;
    try {
      const events = await this.tikiService.getTikis(dayQuery(1, types, pageSize, day));
      if (generation !== this.#generation) return null;
      this.state = events;
      return events.length;
    } catch (error) {
      if (generation !== this.#generation) return null;
      this.state = [];
      throw error;
    }
  }

  async loadMoreEvents(
    currentPage: number,
    types: ReadonlySet<string>,
    pageSize: number,
    day: Date,
  ): Promise<number | null> {
    const generation = this.#generation;
    const events = await this.tikiService.getTikis(dayQuery(currentPage + 1, types, pageSize, day));
    if (generation !== this.#generation) return null;
    this.state = [...this.state, ...events];
    return events.length;
  }

  async deleteTikiEvent(id: number): Promise<boolean> {
    const deleted = await this.tikiService.deleteTiki({ id });
    if (deleted) this.state = this.state.filter((event) => event.id !== id);
    return deleted;
  }
}
