import { localeProvider } from '../../../core/locale';
import { userProvider } from '../../../core/session/userProvider';
import { logger } from '../../../core/utils/logger';

export interface GateContext {
  isMounted(): boolean;
  push(path: string): void;
}

/**
 * Whether a question may be sent: a stored user who is not registered is sent to sign in instead
 * (the one-tap flow in Chinese, else the sign-in page), and what they typed stays where it is.
 */
export function passesSignInGate(context: GateContext): boolean {
  const user = userProvider.read().state.userInfo;
  if (!user || user.isRegistered) return true;
  const languageCode = localeProvider.read().state.languageCode;
  if (languageCode !== 'zh') {
    context.push('/login');
    return false;
  }
  void import('../../auth')
    .then(({ startSignIn }) => {
      if (context.isMounted()) startSignIn(context, languageCode);
    })
    .catch((error: unknown) => logger.warn('SignInGate', `登录加载失败: ${String(error)}`));
  return false;
}
