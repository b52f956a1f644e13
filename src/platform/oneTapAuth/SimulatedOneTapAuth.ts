/*
 * Builds a sign-in page from plain DOM elements and reports what the user does there to one result
 * listener. start waits for the configured delay and then puts a fresh page into the host; clicks
 * on that page emit result codes, with the token as data when sign-in succeeds. Of the page's
 * buttons only the return button takes the page down, so after a token or a switch result the
 * caller has to call closePage.
 */
import {
  OneTapCode,
  type OneTapAuthSdk,
  type OneTapPageConfig,
  type OneTapResultListener,
} from './types';

export interface SimulatedOneTapOptions {
  /** How long a start takes, asked at every start (tests make it longer than the app waits). */
  startDelayMs?: () => number;
  /** The number the simulated SIM card holds. */
  phone?: string;
  /** Where the page is put (the document's body by default). */
  host?: () => HTMLElement;
}

/**
 * Fixed to all four edges with a very high z-index, so the page covers the app without taking part
 * in its layout.
 */
const PAGE_STYLE =
  'position:fixed;inset:0;z-index:2147483000;background:#fff;display:flex;flex-direction:column;' +
  'align-items:center;font-family:sans-serif;color:#000';

function masked(phone: string): string {
  // An 11-character number keeps its first three and last four digits: 13800138000 becomes
  // 138****8000. Other lengths are returned unchanged.
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * The tag's literal type picks the return type, so element('input') can have its checked property
 * set without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { text?: string; style?: string; testId?: string } = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.text !== undefined) node.textContent = props.text;
  if (props.style !== undefined) node.setAttribute('style', props.style);
  if (props.testId !== undefined) node.dataset.testid = props.testId;
  return node;
}

/**
 * A stand-in for the carrier SDK: its own full-screen page above the app (not one of the app's
 * routes) with the masked number, the sign-in button, the agreement check and the switch link.
 * The token it hands out is one the stand-in server accepts.
 */
export class SimulatedOneTapAuth implements OneTapAuthSdk {
  readonly #startDelayMs: () => number;
  readonly #phone: string;
  readonly #host: () => HTMLElement;
  #listener: OneTapResultListener | undefined;
  /**
   * The page on show; undefined before the first start and after closePage.
   */
  #page: HTMLElement | undefined;

  constructor(options: SimulatedOneTapOptions = {}) {
    this.#startDelayMs = options.startDelayMs ?? (() => 300);
    this.#phone = options.phone ?? '13800138000';
    // Looked up at each start, not here, so an instance can be created before the document has a
    // body.
    this.#host = options.host ?? (() => document.body);
  }

  setResultListener(listener: OneTapResultListener | undefined): void {
    this.#listener = listener;
  }

  async start(config: OneTapPageConfig): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.#startDelayMs()));
    // Comes after the delay, so when two starts overlap the later one replaces the page of the
    // earlier and pages never stack up.
    this.#page?.remove();
    this.#page = this.#buildPage(config);
    this.#host().append(this.#page);
  }

  async closePage(): Promise<void> {
    this.#page?.remove();
    this.#page = undefined;
  }

  #emit(code: string, data?: unknown): void {
    // An event without data has no data key at all. With no listener registered the result is
    // dropped, not queued.
    this.#listener?.(data === undefined ? { code } : { code, data });
  }

  #buildPage(config: OneTapPageConfig): HTMLElement {
    const page = element('div', { style: PAGE_STYLE, testId: 'one-tap-page' });
    const back = element('button', {
      text: '‹',
      style: 'align-self:flex-start;margin:12px;font-size:24px;background:none;border:0',
      testId: 'one-tap-return',
    });
    back.setAttribute('aria-label', 'return');
    // A button's default type is submit, which would submit a surrounding form if the host sits
    // inside one.
    back.type = 'button';
    back.addEventListener('click', () => {
      // closePage has no await inside, so the page is already gone when the listener hears
      // pageClosed.
      void this.closePage();
      this.#emit(OneTapCode.pageClosed);
    });
    // Half of the configured offset becomes the top margin: an offsetY of 100 gives 50px.
    const number = element('div', {
      text: masked(this.#phone),
      style: `margin-top:${config.number.offsetY / 2}px;font-size:${config.number.size}px;color:${config.number.color}`,
      testId: 'one-tap-number',
    });
    const toast = element('div', {
      style: `display:none;margin-top:12px;padding:${config.uncheckedToast.padding}px;color:#fff;background:#000`,
      testId: 'one-tap-toast',
    });
    const box = element('input');
    box.type = 'checkbox';
    box.checked = config.checkBox.checked;
    box.dataset.testid = 'one-tap-agree';
    // The margin is taken off both sides: a marginX of 20 gives a width of calc(100% - 40px).
    const login = element('button', {
      text: config.loginButton.text,
      style: `margin-top:24px;width:calc(100% - ${2 * config.loginButton.marginX}px);height:${config.loginButton.height}px;background:#4361EE;color:${config.loginButton.textColor};font-size:${config.loginButton.textSize}px;border:0;border-radius:8px`,
      testId: 'one-tap-login',
    });
    login.type = 'button';
    login.addEventListener('click', () => {
      // Without the agreement no result goes out; the toast appears and the page stays for another
      // try.
      if (!box.checked) {
        toast.textContent = config.uncheckedToast.text;
        toast.style.display = 'block';
        return;
      }
      // The token carries the full number, not the masked one shown on the page.
      this.#emit(OneTapCode.tokenObtained, `stand-in-one-tap:${this.#phone}`);
    });
    const switchLink = element('button', {
      text: config.switchLink.text,
      style: `margin-top:20px;background:none;border:0;color:${config.switchLink.color};font-size:${config.switchLink.size}px`,
      testId: 'one-tap-switch',
    });
    switchLink.type = 'button';
    switchLink.addEventListener('click', () => this.#emit(OneTapCode.otherMethod));
    const agreement = element('label', {
      style: `position:absolute;bottom:${config.agreements.offsetFromBottom}px;font-size:${config.agreements.size}px`,
    });
    const { first, second } = config.agreements;
    // The checkbox sits inside the label, so a click on the text toggles it too.
    agreement.append(box, ` ${config.agreements.before}${first.name}${second.name}`);
    // This order is the column from top to bottom, except for the agreement, which is positioned
    // from the bottom edge.
    page.append(back, number, login, switchLink, toast, agreement);
    return page;
  }
}
