/*
 * Draws the login form and wires its controls to two hooks. useSmsLogin owns the field texts,
 * messages and countdown, and useGoogleSignIn receives the terms state from it, so a single
 * checkbox governs both ways of signing in. What the user types goes through the sms setters and
 * comes back as state for the next render. The session's loading flag is merged with the hook's
 * busy flag before the SMS buttons read it.
 */
import { useCallback, useId, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { buildSetting } from '../../../core/config/env';
import { localeProvider } from '../../../core/locale';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { UrlLauncherUtil } from '../../../core/services';
import { useAccessibleNames } from '../../../core/widgets/a11y';
import { userProvider } from '../../../core/session/userProvider';
import { useAppLocalizations } from '../../../gen_l10n';
import { logger } from '../../../core/utils/logger';
import { useGoogleSignIn } from '../google/useGoogleSignIn';
import { GoogleIcon } from './GoogleIcon';
import { signInEnabled } from './loginValidation';
import styles from './LoginPage.module.css';
import touch from '../../../core/theme/touchArea.module.css';
import { useSmsLogin } from './useSmsLogin';

/** The picker and its table of codes come in a chunk of their own, fetched on first use. */
function openCallingCodePicker(languageCode: string, onSelect: (code: string) => void): void {
  // The second argument of then handles a failed load: it is logged, no picker opens and the
  // selected calling code stays as it was. The language is the one current at the tap, passed in
  // by the caller.
  import('../calling_code/callingCodePickerChunk').then(
    ({ callingCodes, showCallingCodePicker }) =>
      showCallingCodePicker(callingCodes, languageCode, onSelect),
    (error: unknown) => logger.error('LoginPage', 'the calling-code picker failed to load', error),
  );
}

/**
 * Trailing slashes of the setting are removed because the paths passed in start with one. A
 * setting that ends in two slashes, joined with /privacy-policy, therefore still has a single
 * slash at the seam.
 */
function sitePage(path: string): string {
  return `${buildSetting('VITE_WEB_SITE_URL').replace(/\/+$/, '')}${path}`;
}

/** The sign-in screen: SMS code under a chosen calling code, or Google. It never navigates on success. */
export function LoginPage() {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  // Generated ids tie each input to its message through aria-describedby. The attribute is set
  // only while the message is rendered, so it does not point at an element that is absent.
  const phoneErrorId = useId();
  const codeErrorId = useId();
  // Read through the notifier so that a language change renders the page again. The code goes to
  // the picker and also decides the spacing and the joining word around the two links in the terms
  // line, which are written here rather than taken from l10n.
  const languageCode = useNotifierState(localeProvider.read()).languageCode;
  // Covers session work this page did not start itself; state.busy below covers the requests made
  // by the SMS hook.
  const userLoading = useNotifierState(userProvider.read()).isLoading;
  const navigate = useNavigate();
  // The router gives the initial location the key default. The back button is rendered only under
  // another key, since it calls navigate(-1) and needs an earlier entry to return to.
  const location = useLocation();
  const codeInput = useRef<HTMLInputElement>(null);
  // The ref is read when the function is called, not when it is made, so the input need not exist
  // yet. The empty dependency list keeps the function the same across renders, and the SMS hook
  // lists it among the dependencies of its send handler.
  const focusCode = useCallback(() => codeInput.current?.focus(), []);
  // The hook calls focusCode shortly after a code was sent, once the field has been enabled; a
  // disabled input cannot take the focus.
  const sms = useSmsLogin(l10n, focusCode);
  const { state } = sms;
  // Passing the checkbox state on each render gives the Google handler the current value. With the
  // box unticked it shows the terms message and opens no chooser.
  const onGoogle = useGoogleSignIn(l10n, state.termsAccepted);
  // Either flag disables the get-code button and the SMS sign-in button and turns the sign-in
  // label into the ring.
  const busy = state.busy || userLoading;

  // The get-code button is blocked during the countdown as well as while busy, and then shows the
  // seconds, such as 42s. The sign-in button works the other way: a running countdown enables it
  // even with an empty code, and a tap then shows the field messages instead of sending anything.
  // The code input stays disabled until a first code was sent. Both inputs are controlled, so a
  // character the hook strips from the phone number never stays visible.
  return (
    <div className={styles.screen} data-testid="page-login">
      <div className={styles.appBar}>
        {location.key !== 'default' && (
          <button
            type="button"
            className={styles.back}
            aria-label={l10n.goBack}
            onClick={() => void navigate(-1)}
          >
            ←
          </button>
        )}
      </div>
      <div className={styles.column}>
        <div className={styles.logo}>
          <img src="icon.svg" alt="" />
        </div>
        <h1 className={styles.appName}>{l10n.appName}</h1>
        <p className={styles.pleaseLogin}>{l10n.pleaseLogin}</p>

        <div className={styles.fieldBlock}>
          <div className={styles.field}>
            <button
              type="button"
              className={styles.prefix}
              data-testid="calling-code"
              aria-label={`${names.callingCode} ${state.countryCode}`}
              aria-haspopup="dialog"
              onClick={() => openCallingCodePicker(languageCode, sms.setCountryCode)}
            >
              {state.countryCode}
              <span aria-hidden="true">▾</span>
            </button>
            <input
              type="tel"
              inputMode="tel"
              aria-label={l10n.phoneNumber}
              aria-invalid={state.phoneError !== undefined}
              aria-describedby={state.phoneError === undefined ? undefined : phoneErrorId}
              placeholder={l10n.phoneNumber}
              value={state.phone}
              onChange={(event) => sms.setPhone(event.target.value)}
            />
          </div>
          {state.phoneError !== undefined && (
            <p id={phoneErrorId} className={styles.error} role="alert">
              {state.phoneError}
            </p>
          )}
        </div>

        <div className={styles.codeRow}>
          <div className={styles.fieldBlock}>
            <div className={styles.field}>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <rect
                  x="5"
                  y="10"
                  width="14"
                  height="10"
                  rx="2"
                  fill="none"
                  stroke="#6c757d"
                  strokeWidth="2"
                />
                <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#6c757d" strokeWidth="2" />
              </svg>
              <input
                ref={codeInput}
                type="text"
                inputMode="numeric"
                aria-label={l10n.verificationCode}
                aria-invalid={state.codeError !== undefined}
                aria-describedby={state.codeError === undefined ? undefined : codeErrorId}
                placeholder={l10n.verificationCode}
                disabled={!state.codeFieldEnabled}
                value={state.code}
                onChange={(event) => sms.setCode(event.target.value)}
              />
            </div>
            {state.codeError !== undefined && (
              <p id={codeErrorId} className={styles.error} role="alert">
                {state.codeError}
              </p>
            )}
          </div>
          <button
            type="button"
            className={styles.getCode}
            data-testid="get-code"
            disabled={state.counting || busy}
            onClick={() => void sms.sendVerificationCode()}
          >
            {state.counting ? `${state.secondsLeft}s` : l10n.getCode}
          </button>
        </div>

        <div className={styles.terms}>
          <label className={`${styles.check} ${touch.touchArea}`}>
            <input
              type="checkbox"
              aria-label={l10n.agreeToTerms}
              data-testid="terms"
              checked={state.termsAccepted}
              onChange={(event) => sms.setTermsAccepted(event.target.checked)}
            />
          </label>
          <span>
            {l10n.iHaveReadAndAgree}
            {languageCode === 'zh' ? '' : ' '}
            <button
              type="button"
              className={`${styles.link} ${touch.touchArea}`}
              onClick={() =>
                void UrlLauncherUtil.openUrl(l10n.userAgreement, sitePage('/terms-of-service'))
              }
            >
              {l10n.userAgreement}
            </button>
            {languageCode === 'zh' ? ' 和 ' : ' and '}
            <button
              type="button"
              className={`${styles.link} ${touch.touchArea}`}
              onClick={() =>
                void UrlLauncherUtil.openUrl(l10n.privacyPolicy, sitePage('/privacy-policy'))
              }
            >
              {l10n.privacyPolicy}
            </button>
          </span>
        </div>

        <button
          type="button"
          className={styles.login}
          data-testid="sms-login"
          aria-label={l10n.login}
          disabled={!signInEnabled({ busy, counting: state.counting, code: state.code })}
          onClick={() => void sms.handleSmsLogin()}
        >
          {busy ? (
            <span
              className={styles.ring}
              role="status"
              aria-label={l10n.loading}
              data-testid="login-busy"
            />
          ) : (
            l10n.login
          )}
        </button>

        {/* The product shows this line in Chinese whatever the language. */}
        <p className={styles.other} lang="zh">
          其他登录方式
        </p>
        <div className={styles.social}>
          <button
            type="button"
            className={styles.socialButton}
            aria-label="Google"
            data-testid="google-sign-in"
            onClick={() => void onGoogle()}
          >
            <GoogleIcon />
          </button>
        </div>
      </div>
    </div>
  );
}
