/*
 * Drives useSmsLogin through its returned handlers with a fake session and fake timers, without
 * rendering the login page. Steps run through the act helper, and results are read from the hook's
 * state, the session mocks and the toasts in the root overlay. The cases follow the order of the
 * checks in the hook: phone, code and terms first, then the request, then the countdown or the
 * failure text. The overlay is shared by the tests, so it is emptied after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionNotSavedError } from '../../../core/session/SessionNotSavedError';
import { rootOverlay } from '../../../core/widgets/overlay';
import { AppLocalizationsEn } from '../../../gen_l10n/AppLocalizationsEn';
import { signInEnabled } from './loginValidation';
import { useSmsLogin, type SmsSession } from './useSmsLogin';

const l10n = new AppLocalizationsEn();

/**
 * Builds each overlay layer's element and reads the message from its props, without mounting it.
 * This relies on toasts being the only layers these tests put up.
 */
function toasts(): string[] {
  return rootOverlay.layers().map((layer) => {
    const element = layer.build() as { props: { config: { message: string } } };
    return element.props.config.message;
  });
}

/**
 * The fake is made once per setup, so the hook gets the same object on every render and the mocks
 * keep their calls. A test replaces a single method by passing it in session.
 */
function setup(session: Partial<SmsSession> = {}) {
  const fake: SmsSession = {
    sendSmsCode: vi.fn(async () => {}),
    loginWithSms: vi.fn(async () => {}),
    ...session,
  };
  const focus = vi.fn();
  const hook = renderHook(() => useSmsLogin(l10n, focus, () => fake));
  // The current result is read when the step starts, so all calls within one step share the
  // handlers of one render. Setting fields and submitting them must therefore be separate steps;
  // in one step the submit would still see the old phone and code.
  const act$ = async (step: (h: ReturnType<typeof useSmsLogin>) => unknown) => {
    await act(async () => {
      await step(hook.result.current);
    });
  };
  // Applies the page's own rule for the sign-in button to the hook's current state, leaving out
  // the session's loading flag.
  const enabled = () => {
    const { busy, counting, code } = hook.result.current.state;
    return signInEnabled({ busy, counting, code });
  };
  return { fake, focus, hook, act: act$, enabled };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  rootOverlay.clear();
  vi.useRealTimers();
});

describe('requesting a code', () => {
  // Ten and twelve digits both fail the length of 11. The third row breaks both rules and expects
  // the phone message, which fixes the order of the checks.
  it.each([
    { phone: '1380013800', terms: true, toast: l10n.enterValidPhoneNumber },
    { phone: '138001380001', terms: true, toast: l10n.enterValidPhoneNumber },
    { phone: '1380013800', terms: false, toast: l10n.enterValidPhoneNumber },
    { phone: '13800138000', terms: false, toast: l10n.agreeToTerms },
  ])('$phone with terms $terms: "$toast", nothing sent', async ({ phone, terms, toast }) => {
    const { fake, hook, act } = setup();
    await act((h) => {
      h.setPhone(phone);
      h.setTermsAccepted(terms);
    });
    await act((h) => h.sendVerificationCode());
    expect(toasts()).toEqual([toast]);
    expect(fake.sendSmsCode).not.toHaveBeenCalled();
    // A refused code request speaks through a toast; the message under the field belongs to the
    // sign-in step.
    expect(hook.result.current.state.phoneError).toBeUndefined();
  });

  it('keeps only digits of what is typed', async () => {
    const { hook, act } = setup();
    await act((h) => h.setPhone('138-0013 8000x'));
    expect(hook.result.current.state.phone).toBe('13800138000');
  });

  it('sends under the selected code, counts 60 s down to 1 s, then offers a new code', async () => {
    const { fake, focus, hook, act } = setup();
    await act((h) => {
      h.setPhone('13800138000');
      h.setTermsAccepted(true);
      h.setCountryCode('+44');
    });
    await act((h) => h.sendVerificationCode());
    expect(fake.sendSmsCode).toHaveBeenCalledWith('+44', '13800138000');
    const state = () => hook.result.current.state;
    expect([state().counting, state().secondsLeft, state().codeFieldEnabled]).toEqual([
      true,
      60,
      true,
    ]);
    expect(toasts()).toEqual([l10n.codeSent]);
    // Focus is requested 100 ms after the code was sent, so this step reaches it before the first
    // tick of the countdown.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(focus).toHaveBeenCalledTimes(1);
    // With the 100 ms above this makes 59,000 ms, or 59 ticks, and 60 - 59 leaves 1.
    await act(() => vi.advanceTimersByTimeAsync(58_900));
    expect(state().secondsLeft).toBe(1);
    expect(state().counting).toBe(true);
    // The 60th tick ends the countdown and puts the seconds back to 60 rather than showing 0. The
    // code field stays enabled.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect([state().counting, state().secondsLeft, state().codeFieldEnabled]).toEqual([
      false,
      60,
      true,
    ]);
  });

  it('leaves the screen as before on a failed request', async () => {
    const { hook, act } = setup({ sendSmsCode: () => Promise.reject(new Error('down')) });
    await act((h) => {
      h.setPhone('13800138000');
      h.setTermsAccepted(true);
    });
    await act((h) => h.sendVerificationCode());
    expect(toasts()).toEqual([l10n.sendCodeFailed]);
    const { busy, counting, codeFieldEnabled } = hook.result.current.state;
    // The countdown and the code field change only after the request succeeded, so a rejection has
    // just the busy flag to undo.
    expect({ busy, counting, codeFieldEnabled }).toEqual({
      busy: false,
      counting: false,
      codeFieldEnabled: false,
    });
  });
});

describe('signing in', () => {
  // The first two rows expect both messages at once, so a wrong phone must not stop the check of
  // the code.
  it.each([
    {
      phone: '',
      code: '',
      phoneError: l10n.phoneNumberRequired,
      codeError: l10n.verificationCodeRequired,
    },
    {
      phone: '1380013800',
      code: '12345',
      phoneError: l10n.enterValidPhoneNumber,
      codeError: l10n.validVerificationCode,
    },
    {
      phone: '13800138000',
      code: '',
      phoneError: undefined,
      codeError: l10n.verificationCodeRequired,
    },
  ])(
    'shows the field messages for "$phone"/"$code"',
    async ({ phone, code, phoneError, codeError }) => {
      const { fake, hook, act } = setup();
      await act((h) => {
        h.setPhone(phone);
        h.setCode(code);
        h.setTermsAccepted(true);
      });
      await act((h) => h.handleSmsLogin());
      expect(hook.result.current.state.phoneError).toBe(phoneError);
      expect(hook.result.current.state.codeError).toBe(codeError);
      expect(fake.loginWithSms).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    },
  );

  it('checks the terms after the fields', async () => {
    const { fake, act } = setup();
    await act((h) => {
      h.setPhone('13800138000');
      h.setCode('123456');
    });
    // Both fields are valid here, so the missing consent is the one thing left to stop the
    // request.
    await act((h) => h.handleSmsLogin());
    expect(toasts()).toEqual([l10n.agreeToTerms]);
    expect(fake.loginWithSms).not.toHaveBeenCalled();
  });

  it('signs in with phone, code and calling code and shows one text for every failure', async () => {
    const { fake, hook, act } = setup({
      loginWithSms: vi.fn(() => Promise.reject(new Error('net'))),
    });
    await act((h) => {
      h.setPhone('13800138000');
      h.setCode('123456');
      h.setTermsAccepted(true);
    });
    await act((h) => h.handleSmsLogin());
    // The calling code comes last here, while sendSmsCode takes it first. The value +86 is the
    // hook's initial one.
    expect(fake.loginWithSms).toHaveBeenCalledWith('13800138000', '123456', '+86');
    expect(toasts()).toEqual([l10n.smsCodeInvalid]);
    expect(hook.result.current.state.busy).toBe(false);
    // The typed code survives a failure, so the user can correct it.
    expect(hook.result.current.state.code).toBe('123456');
  });
  it('a session the device could not keep says so, not that the code was wrong', async () => {
    const { hook, act } = setup({
      loginWithSms: vi.fn(() => Promise.reject(new SessionNotSavedError())),
    });
    await act((h) => {
      h.setPhone('13800138000');
      h.setCode('123456');
      h.setTermsAccepted(true);
    });
    await act((h) => h.handleSmsLogin());
    expect(toasts()).toEqual([l10n.sessionNotSaved]);
    expect(hook.result.current.state.busy).toBe(false);
  });
});

describe('the sign-in button', () => {
  it('follows the countdown and the code as they are now', async () => {
    const { enabled, act } = setup();
    expect(enabled()).toBe(false);
    await act((h) => {
      h.setPhone('13800138000');
      h.setTermsAccepted(true);
    });
    await act((h) => h.sendVerificationCode());
    // No code is typed yet; the running countdown alone enables the button.
    expect(enabled()).toBe(true);
    // After 60 ticks the countdown is over and the code is still empty, so neither condition
    // holds.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(enabled()).toBe(false);
    await act((h) => h.setCode('1'));
    expect(enabled()).toBe(true);
    await act((h) => h.setCode(''));
    expect(enabled()).toBe(false);
  });

  it('stops the countdown when the screen goes', async () => {
    const { hook, act } = setup();
    await act((h) => {
      h.setPhone('13800138000');
      h.setTermsAccepted(true);
    });
    await act((h) => h.sendVerificationCode());
    hook.unmount();
    // Two seconds cover the 100 ms focus delay and would cover two ticks, had the interval
    // survived the unmount.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
