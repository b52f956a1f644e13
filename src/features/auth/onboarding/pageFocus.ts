/**
 * The page in focus, which the pages follow without rendering again: each sets its own
 * attributes and replays its own entrance when the focus moves.
 */
export class PageFocus {
  private readonly listeners = new Set<(page: number) => void>();

  constructor(private page: number) {}

  get current(): number {
    return this.page;
  }

  /** Moves the focus to `page`; false when it was there already. */
  set(page: number): boolean {
    if (page === this.page) return false;
    this.page = page;
    for (const listener of [...this.listeners]) listener(page);
    return true;
  }

  /** Calls `listener` with each new page in focus; the result stops it. */
  subscribe(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
