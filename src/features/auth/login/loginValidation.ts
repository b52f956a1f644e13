import type { AppLocalizations } from '../../../gen_l10n';

/** The phone field's message, or undefined when it is valid (11 characters, whatever the code). */
export function validatePhone(phone: string, l10n: AppLocalizations): string | undefined {
  if (phone === '') return l10n.phoneNumberRequired;
  if (phone.length !== 11) return l10n.enterValidPhoneNumber;
  return undefined;
}

export function validateCode(code: string, l10n: AppLocalizations): string | undefined {
  if (code === '') return l10n.verificationCodeRequired;
  if (code.length !== 6) return l10n.validVerificationCode;
  return undefined;
}

/**
 * The sign-in button takes taps when nothing runs and either the countdown runs or a code is
 * typed, both as they are at this moment.
 */
export function signInEnabled(state: { busy: boolean; counting: boolean; code: string }): boolean {
  return !state.busy && (state.counting || state.code !== '');
}
