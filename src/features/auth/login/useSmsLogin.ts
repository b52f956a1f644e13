/*
 * Keeps the SMS form's state and offers the handlers that request a code and sign in with it. A
 * successful request starts a countdown, enables the code field and moves the focus there; signing
 * in validates both fields, then the terms, then calls the session. Refs hold the mounted flag and
 * the interval, since both must be readable from callbacks made in earlier renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SessionNotSavedError } from '../../../core/session/SessionNotSavedError';
import { userProvider } from '../../../core/session/userProvider';
import type { UserNotifier } from '../../../core/session/UserNotifier';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import type { AppLocalizations } from '../../../gen_l10n';
import { Toast } from '../../widgets/toast';
import { validateCode, validatePhone } from './loginValidation';

export const COUNTDOWN_SECONDS = 60;
const TAG = 'LoginPage';

export type SmsSession = Pick<UserNotifier, 'sendSmsCode' | 'loginWithSms'>;

export interface SmsLoginState {
  phone: string;
  code: string;
  countryCode: string;
  termsAccepted: boolean;
  busy: boolean;
  /**
   * Goes from false to true with the first code sent and is not reset, so a code can still be
   * typed after the countdown.
   */
  codeFieldEnabled: boolean;
  counting: boolean;
  /**
   * Runs from 60 to 1 while counting and rests at 60 otherwise.
   */
  secondsLeft: number;
  phoneError: string | undefined;
  codeError: string | undefined;
}

/**
 * The sign-in screen's SMS state and handlers. Every step after a wait checks that the screen is
 * still there; the countdown is the screen's own and stops with it.
 */
export function useSmsLogin(
  l10n: AppLocalizations,
  focusCode: () => void,
  session: () => SmsSession = () => userProvider.read(),
) {
  const [phone, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [countryCode, setCountryCode] = useState('+86');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [codeFieldEnabled, setCodeFieldEnabled] = useState(false);
  const [counting, setCounting] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const timer = useRef<unknown>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clock.clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const startCountdown = useCallback(() => {
    setCounting(true);
    setSecondsLeft(COUNTDOWN_SECONDS);
    // The interval counts in its own variable because its callback would keep seeing the
    // secondsLeft of the render that created it.
    let left = COUNTDOWN_SECONDS;
    // A countdown still running is stopped first, so two intervals never write the seconds in
    // turn.
    if (timer.current !== undefined) clock.clearInterval(timer.current);
    const handle = clock.setInterval(() => {
      if (!mounted.current) {
        clock.clearInterval(handle);
        return;
      }
      // 60 shows at once, 59 ticks bring it to 1, and the 60th tick ends the countdown.
      if (left > 1) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        clock.clearInterval(handle);
        timer.current = undefined;
        setCounting(false);
        setSecondsLeft(COUNTDOWN_SECONDS);
      }
    }, 1000);
    timer.current = handle;
  }, []);

  const sendVerificationCode = useCallback(async () => {
    // Reported by toast, leaving phoneError alone. The length is checked before the terms, so a
    // user who misses both hears about the phone first.
    if (phone.length !== 11) {
      Toast.error(l10n.enterValidPhoneNumber);
      return;
    }
    if (!termsAccepted) {
      Toast.error(l10n.agreeToTerms);
      return;
    }
    setBusy(true);
    try {
      await session().sendSmsCode(countryCode, phone);
      startCountdown();
      if (!mounted.current) return;
      Toast.success(l10n.codeSent);
      setBusy(false);
      setCodeFieldEnabled(true);
      // The delay lets the render that enables the field happen first, as a disabled input cannot
      // be focused.
      clock.setTimeout(() => {
        if (mounted.current) focusCode();
      }, 100);
    } catch (error) {
      // Logs the error's name and leaves out its message.
      logger.debug(TAG, 'code request failed:', error instanceof Error ? error.name : 'error');
      if (!mounted.current) return;
      Toast.error(l10n.sendCodeFailed);
      setBusy(false);
    }
  }, [phone, termsAccepted, countryCode, l10n, session, startCountdown, focusCode]);

  const handleSmsLogin = useCallback(async () => {
    // Both checks run before either can return, so two messages can show together and a corrected
    // field loses its old one.
    const nextPhoneError = validatePhone(phone, l10n);
    const nextCodeError = validateCode(code, l10n);
    setPhoneError(nextPhoneError);
    setCodeError(nextCodeError);
    if (nextPhoneError !== undefined || nextCodeError !== undefined) return;
    if (!termsAccepted) {
      Toast.error(l10n.agreeToTerms);
      return;
    }
    setBusy(true);
    try {
      await session().loginWithSms(phone, code, countryCode);
    } catch (error) {
      logger.debug(TAG, 'SMS sign-in failed:', error instanceof Error ? error.name : 'error');
      // A session that could not be stored is kept apart from the other failures, which share the
      // invalid-code text.
      const text =
        error instanceof SessionNotSavedError ? l10n.sessionNotSaved : l10n.smsCodeInvalid;
      if (mounted.current) Toast.error(text);
    }
    // Reached after success and failure alike, so the buttons do not stay blocked by this flag.
    if (mounted.current) setBusy(false);
  }, [phone, code, countryCode, termsAccepted, l10n, session]);

  // Drops non-digits before the text is stored, so the length check counts digits: 138-0013 8000x
  // becomes 13800138000. The code field is stored as typed.
  const setPhone = useCallback((text: string) => setPhoneText(text.replace(/\D/g, '')), []);

  const state: SmsLoginState = {
    phone,
    code,
    countryCode,
    termsAccepted,
    busy,
    codeFieldEnabled,
    counting,
    secondsLeft,
    phoneError,
    codeError,
  };
  return {
    state,
    setPhone,
    setCode,
    setCountryCode,
    setTermsAccepted,
    sendVerificationCode,
    handleSmsLogin,
  };
}
