/*
 * Runs the Google sign-in behind a processing dialog and shows an error dialog when it fails. The
 * terms are checked first, then the service runs; a false answer gives the generic text, a thrown
 * error one chosen by googleErrorMessage. Retry goes back through the same handler.
 */
import { useCallback, useEffect, useRef } from 'react';
import { logger } from '../../../core/utils/logger';
import { rootNavigator } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../gen_l10n';
import { GoogleSignInErrorDialog } from '../../widgets/google_error';
import { ProcessingDialog } from '../../widgets/processing_dialog';
import { Toast } from '../../widgets/toast';
import { GoogleAuthService } from './GoogleAuthService';
import { GOOGLE_GENERIC_FAILURE, googleErrorMessage } from './googleErrorMessage';

/** The Google button's action; nothing navigates on success (the router's redirect leads on). */
export function useGoogleSignIn(
  l10n: AppLocalizations,
  termsAccepted: boolean,
  makeService: () => Pick<GoogleAuthService, 'signInWithGoogle'> = () => new GoogleAuthService(),
): () => Promise<void> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Retry calls through this ref because showError is created once, while handleGoogleSignIn
  // depends on showError. The ref breaks that circle and lets a retry use the latest render's
  // handler.
  const handle = useRef<() => Promise<void>>(async () => {});

  const showError = useCallback((message: string) => {
    const close = () => rootNavigator.pop();
    void GoogleSignInErrorDialog.show({
      errorMessage: message,
      onRetry: () => {
        close();
        void handle.current();
      },
      onCancel: close,
    });
  }, []);

  const handleGoogleSignIn = useCallback(async () => {
    if (!termsAccepted) {
      Toast.error(l10n.agreeToTerms);
      return;
    }
    let dialogUp = false;
    try {
      const service = makeService();
      dialogUp = true;
      // Not awaited, as that would hold the sign-in until the dialog closes. Once it has closed,
      // dialogUp is false and the catch block does not dismiss it again.
      void ProcessingDialog.show('正在登录...').then(() => {
        dialogUp = false;
      });
      const signedIn = await service.signInWithGoogle();
      if (!mounted.current) return;
      ProcessingDialog.dismiss();
      dialogUp = false;
      if (!signedIn) showError(GOOGLE_GENERIC_FAILURE);
    } catch (error) {
      // signInWithGoogle of the default service answers false on failures, so an error here can
      // come from building the service, before dialogUp is set.
      if (!mounted.current) return;
      if (dialogUp) ProcessingDialog.dismiss();
      logger.debug('LoginPage', `Google Sign-In Error: ${String(error)}`);
      logger.debug('LoginPage', `Stack trace: ${error instanceof Error ? error.stack : ''}`);
      showError(googleErrorMessage(String(error)));
    }
  }, [termsAccepted, l10n, makeService, showError]);

  useEffect(() => {
    handle.current = handleGoogleSignIn;
  }, [handleGoogleSignIn]);

  return handleGoogleSignIn;
}
