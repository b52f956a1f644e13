/*
 * Checks the one-tap sign-in flow against a fake SDK under fake timers. A test starts a flow,
 * settles the start through the fake by finishing it, failing it or letting the time run out, and
 * then emits result events. The outcome is read from outside: the routes pushed on the page, the
 * dialogs and toasts still registered with the root navigator and overlay, and how often the SDK's
 * page was closed. The navigator and overlay are shared by all tests, so they are cleared after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OneTapEvent } from '../../../platform/oneTapAuth';
import { FakeOneTapAuth } from '../../../platform/oneTapAuth/FakeOneTapAuth';
import { rootNavigator, rootOverlay } from '../../../core/widgets/overlay';
import { LoginServices, startSignIn } from './LoginServices';
import type { SignInContext } from './signInContext';

/**
 * A page that records its pushes. isMounted reads the property at call time, so a test can set
 * mounted to false in the middle of a flow.
 */
function page(mounted = true): SignInContext & { pushed: string[]; mounted: boolean } {
  const context = {
    mounted,
    pushed: [] as string[],
    isMounted: () => context.mounted,
    push: (path: string) => context.pushed.push(path),
  };
  return context;
}

/**
 * Gives each toast as "message/duration", so one string comparison covers both text and time on
 * screen.
 */
function toastTexts(): string[] {
  return rootOverlay.layers().map((layer) => {
    const element = layer.build() as { props: { config: { message: string; duration: number } } };
    return `${element.props.config.message}/${element.props.config.duration}`;
  });
}

const dialogs = () => rootNavigator.routes().filter((route) => route.kind === 'dialog').length;

/**
 * Starts a sign-in without waiting for it. The login runs synchronously up to the pending SDK
 * start, so the caller gets the flow with its dialog already up and settles the start before
 * awaiting done. An Error in accepts makes the session call reject; a boolean is its answer.
 */
function flow(options: { accepts?: boolean | Error; height?: number } = {}) {
  const sdk = new FakeOneTapAuth();
  const context = page();
  const aliAuthLogin = vi.fn(async (_token: string) => {
    if (options.accepts instanceof Error) throw options.accepts;
    return options.accepts ?? true;
  });
  const services = new LoginServices(context, {
    sdk,
    user: () => ({ aliAuthLogin }),
    screenHeight: options.height ?? 800,
    keys: { androidSk: 'a-key', iosSk: 'i-key' },
  });
  const done = services.loginWithAliAuth();
  return { sdk, context, aliAuthLogin, services, done };
}

const emit = async (sdk: FakeOneTapAuth, event: OneTapEvent) => {
  sdk.emit(event);
  // The listener's promise is not handed back by the SDK, so advancing by zero lets its pending
  // steps run before the test looks at the result.
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  // Needed where LoginServices is built without a screenHeight and reads window.innerHeight.
  vi.stubGlobal('window', { innerHeight: 800 });
});

afterEach(() => {
  rootNavigator.clear();
  rootOverlay.clear();
  vi.useRealTimers();
});

describe('LoginServices start', () => {
  it('shows the processing dialog while the SDK starts and closes it once started', async () => {
    const { sdk, done, context } = flow();
    expect(dialogs()).toBe(1);
    sdk.finishStart();
    await done;
    expect(dialogs()).toBe(0);
    expect(context.pushed).toEqual([]);
  });

  it('falls back to "/login" when the start fails', async () => {
    const { sdk, done, context } = flow();
    sdk.failStart();
    await done;
    expect(dialogs()).toBe(0);
    expect(context.pushed).toEqual(['/login']);
  });

  it('falls back to "/login" after 10 s and closes a page that opens later', async () => {
    const { sdk, done, context } = flow();
    // One millisecond short of the limit nothing may happen yet; the next one triggers the
    // fallback.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(context.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(context.pushed).toEqual(['/login']);
    expect(dialogs()).toBe(0);
    // The timeout itself closes nothing, as no page has opened. Only the late finish of the start
    // leads to a close.
    expect(sdk.closed).toBe(0);
    sdk.finishStart();
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.closed).toBe(1);
  });

  it('pushes "/login" once when the user switched before the start failed', async () => {
    const { sdk, done, context } = flow();
    // The switch already pushes "/login", so the failed start that follows must not push it a
    // second time.
    await emit(sdk, { code: '700001' });
    sdk.failStart();
    await done;
    expect(context.pushed).toEqual(['/login']);
    expect(sdk.closed).toBe(1);
  });

  it('touches nothing of a page that has gone', async () => {
    const { sdk, done, context } = flow();
    context.mounted = false;
    sdk.failStart();
    await done;
    expect(context.pushed).toEqual([]);
  });

  it('hands the SDK the page configuration with offsets in units of the screen height', () => {
    const { sdk, services } = flow({ height: 800 });
    // floor(800 * 0.65) - 50 = 470, a tenth of which is 47. The offsets below are 2, 1, 5 and 6
    // units, and 7 units plus 20.
    expect(services.unit).toBe(47);
    const [config] = sdk.starts;
    expect(config?.keys).toEqual({ androidSk: 'a-key', iosSk: 'i-key' });
    expect([
      config?.logo.offsetY,
      config?.slogan.offsetY,
      config?.number.offsetY,
      config?.loginButton.offsetY,
      config?.switchLink.offsetY,
    ]).toEqual([94, 47, 235, 282, 349]);
  });
});

describe('LoginServices results', () => {
  it('signs in with a verified token, pushes "/home" and closes the page', async () => {
    const { sdk, done, context, aliAuthLogin } = flow();
    sdk.finishStart();
    await done;
    await emit(sdk, { code: '600000', data: 'carrier-token' });
    expect(aliAuthLogin).toHaveBeenCalledWith('carrier-token');
    expect(context.pushed).toEqual(['/home']);
    expect(sdk.closed).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  // The calls column shows how far a token gets: a missing, empty or non-text one never reaches
  // the session. Only a refusal by the session keeps its toast for 3000 ms; the other failures use
  // 1500.
  it.each([
    { name: 'no token', data: undefined, accepts: true, toast: '认证失败/1500', calls: 0 },
    { name: 'an empty token', data: '', accepts: true, toast: '认证失败/1500', calls: 0 },
    { name: 'a refused token', data: 'tok', accepts: false, toast: '登录失败/3000', calls: 1 },
    { name: 'a token that is no text', data: 42, accepts: true, toast: '登录失败/1500', calls: 0 },
    {
      name: 'a failing session',
      data: 'tok',
      accepts: new Error('boom'),
      toast: '登录失败/1500',
      calls: 1,
    },
  ])(
    'with $name: toast $toast, page closed, user stays',
    async ({ data, accepts, toast, calls }) => {
      const { sdk, done, context, aliAuthLogin } = flow({ accepts });
      sdk.finishStart();
      await done;
      await emit(sdk, { code: '600000', data });
      expect(toastTexts()).toEqual([toast]);
      expect(aliAuthLogin).toHaveBeenCalledTimes(calls);
      expect(context.pushed).toEqual([]);
      expect(sdk.closed).toBe(1);
    },
  );

  it('closes the processing dialog still up when a result arrives during the start', async () => {
    const { sdk, done } = flow();
    // The start is still pending here, so the result handler has to take the dialog down;
    // finishing the start afterwards must not disturb that.
    await emit(sdk, { code: '700000' });
    expect(dialogs()).toBe(0);
    sdk.finishStart();
    await done;
    expect(dialogs()).toBe(0);
  });

  it('leaves everything as it is after the user closed the page or sent another code', async () => {
    const { sdk, done, context } = flow();
    sdk.finishStart();
    await done;
    await emit(sdk, { code: '700000' });
    // A code that matches no branch of the handler is ignored.
    await emit(sdk, { code: '123456' });
    expect(context.pushed).toEqual([]);
    expect(sdk.closed).toBe(0);
    expect(toastTexts()).toEqual([]);
  });

  it('gives later results to the newest instance only', async () => {
    const first = flow();
    first.sdk.finishStart();
    await first.done;
    const second = page();
    // Construction alone takes over the SDK's listener; the second instance never starts a
    // sign-in.
    new LoginServices(second, { sdk: first.sdk, user: () => ({ aliAuthLogin: async () => true }) });
    await emit(first.sdk, { code: '700001' });
    expect(first.context.pushed).toEqual([]);
    expect(second.pushed).toEqual(['/login']);
  });
});

describe('startSignIn', () => {
  // None of these languages may build a LoginServices, so no processing dialog appears either.
  it.each(['en', 'ja', 'es'])('pushes "/login" in %s without touching the SDK', (language) => {
    const context = page();
    startSignIn(context, language);
    expect(context.pushed).toEqual(['/login']);
    expect(dialogs()).toBe(0);
  });
});
