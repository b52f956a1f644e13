import { useEffect, useState, type RefObject } from 'react';
import { clock } from '../../../core/utils/clock';

/** How long after the last scroll event a move by hand counts as over. */
const SETTLE_MS = 150;
export const CHIP_RESUME_MS = 300;

/**
 * Following the newest end of a bottom-up list (offset 0 is the newest end; the list is
 * `column-reverse`, so its scrollTop runs from 0 down to negative values). A move by hand of more
 * than 10 px stops the following; ending it within 150 px of the newest end resumes after 300 ms.
 */
export class FollowNewest {
  readonly #list: RefObject<HTMLElement | null>;
  readonly #showChip: (shown: boolean) => void;
  #autoScroll = true;
  #userScrolling = false;
  #touching = false;
  #lastOffset = 0;
  #settleTimer: unknown = undefined;
  #chipTimer: unknown = undefined;
  #chipShown = false;

  constructor(list: RefObject<HTMLElement | null>, showChip: (shown: boolean) => void) {
    this.#list = list;
    this.#showChip = showChip;
  }

  #setChip(shown: boolean): void {
    if (this.#chipShown === shown) return;
    this.#chipShown = shown;
    this.#showChip(shown);
  }

  #offset(): number {
    return Math.abs(this.#list.current?.scrollTop ?? 0);
  }

  /** After the frame: to the newest end while following, else the chip. */
  scrollToLatest(animate = true): void {
    requestAnimationFrame(() => {
      const element = this.#list.current;
      if (!element) return;
      if (this.#userScrolling || !this.#autoScroll) {
        if (element.scrollHeight > element.clientHeight) this.#setChip(true);
        return;
      }
      element.scrollTo({ top: 0, behavior: animate ? 'smooth' : 'auto' });
      this.#setChip(false);
    });
  }

  /** A later chunk: keep up while following near the newest end, else offer the chip. */
  followChunk(): void {
    if (this.#autoScroll && this.#offset() < 100) this.scrollToLatest(false);
    else if (!this.#autoScroll) this.#setChip(true);
  }

  /** The chip's tap: follow again and glide to the newest end. */
  resume(): void {
    this.#autoScroll = true;
    this.#setChip(false);
    this.#list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /** A new question: follow again. */
  follow(): void {
    this.#autoScroll = true;
    this.#setChip(false);
  }

  #settleLater(): void {
    clock.clearTimeout(this.#settleTimer);
    this.#settleTimer = clock.setTimeout(() => {
      this.#settleTimer = undefined;
      this.#settle();
    }, SETTLE_MS);
  }

  #settle(): void {
    if (this.#touching || !this.#userScrolling) return;
    this.#userScrolling = false;
    if (this.#chipShown && this.#offset() <= 150) {
      clock.clearTimeout(this.#chipTimer);
      this.#chipTimer = clock.setTimeout(() => {
        if (this.#list.current) this.resume();
      }, CHIP_RESUME_MS);
    }
  }

  readonly #byHand = () => {
    this.#touching = true;
  };

  readonly #released = () => {
    this.#touching = false;
    this.#settleLater();
  };

  readonly #onWheel = () => {
    this.#byHand();
    this.#released();
  };

  readonly #onScroll = () => {
    const now = this.#offset();
    const moving = this.#touching || this.#settleTimer !== undefined;
    if (moving && !this.#userScrolling && Math.abs(now - this.#lastOffset) > 10) {
      this.#userScrolling = true;
      this.#autoScroll = false;
    }
    if (!this.#touching && this.#userScrolling) this.#settleLater();
    if (now < 20) this.#setChip(false);
    this.#lastOffset = now;
  };

  attach(element: HTMLElement): () => void {
    const passive = { passive: true };
    element.addEventListener('touchstart', this.#byHand, passive);
    element.addEventListener('touchend', this.#released, passive);
    element.addEventListener('touchcancel', this.#released, passive);
    element.addEventListener('pointerdown', this.#byHand);
    element.addEventListener('pointerup', this.#released);
    element.addEventListener('wheel', this.#onWheel, passive);
    element.addEventListener('scroll', this.#onScroll, passive);
    return () => {
      element.removeEventListener('touchstart', this.#byHand);
      element.removeEventListener('touchend', this.#released);
      element.removeEventListener('touchcancel', this.#released);
      element.removeEventListener('pointerdown', this.#byHand);
      element.removeEventListener('pointerup', this.#released);
      element.removeEventListener('wheel', this.#onWheel);
      element.removeEventListener('scroll', this.#onScroll);
      clock.clearTimeout(this.#settleTimer);
      clock.clearTimeout(this.#chipTimer);
    };
  }
}

/** The follower of a list element that stays mounted, and whether its chip shows. */
export function useFollowNewest(list: RefObject<HTMLElement | null>) {
  const [showChip, setShowChip] = useState(false);
  const [follower] = useState(() => new FollowNewest(list, setShowChip));
  useEffect(() => {
    const element = list.current;
    return element ? follower.attach(element) : undefined;
  }, [list, follower]);
  return { showChip, follower };
}
