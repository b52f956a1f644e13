import { UrlLauncherUtil } from '../../../core/services';
import { logger } from '../../../core/utils/logger';
import { urlLauncher } from '../../../platform/share';
import { openableLinkUrl } from './linkPolicy';

const TAG = 'MarkdownViewer';

/**
 * A link tap: web addresses open in a browser view of their own (not the in-app web page), e-mail
 * addresses go to the mail app; any other scheme, or text that is no address, opens nothing.
 * Failures are logged only.
 */
export async function openLink(destination: string): Promise<void> {
  logger.debug(TAG, `尝试打开URL: ${destination}`);
  const address = openableLinkUrl(destination);
  if (address === null) {
    logger.debug(TAG, 'link not opened: not an http, https or mailto address');
    return;
  }
  try {
    if (address.startsWith('mailto:')) {
      await urlLauncher().launchExternal(new URL(address));
    } else {
      await UrlLauncherUtil.openUrl('', address, { useWebView: false });
    }
  } catch (error) {
    logger.warn(TAG, `无法打开链接 ${destination}: ${String(error)}`);
  }
}
