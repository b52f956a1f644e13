import { type RefObject, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { buildSetting } from '../../../../core/config/env';
import { appInfoProvider } from '../../../../core/update';
import { logger } from '../../../../core/utils/logger';
import { launchLinks } from '../../../../platform/launchLinks';
import { Toast } from '../../../widgets/toast';
import { bottomNavIndexProvider } from '../providers/bottomNavIndexProvider';
import { targetOfLink } from './deepLinks';
import { inviteUser } from './inviteCodes';
import { showInviteCodeDialog, showUpdateDialog } from './ScaffoldDialogs';

let updateDialogShown = false;
let launchLinkHandled = false;
/** Scaffolds on screen: a rebuilt tab shell replaces its scaffold while a dialog stays open. */
let shownScaffolds = 0;
const tabShellShown = () => shownScaffolds > 0;

/** Whether this scaffold is mounted; counts it as shown meanwhile. */
export function useScaffoldShown(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    shownScaffolds += 1;
    return () => {
      mounted.current = false;
      shownScaffolds -= 1;
    };
  }, []);
  return mounted;
}

/** Opens the update dialog once per run, as soon as the check's answer asks for it. */
export function useUpdateDialog(mounted: RefObject<boolean>): void {
  useEffect(() => {
    const holder = appInfoProvider.read();
    const check = () => {
      const info = holder.state.updateInfo;
      if (updateDialogShown || !mounted.current || info?.needsUpdate !== true) return;
      updateDialogShown = true;
      void showUpdateDialog(info);
    };
    check();
    return holder.subscribe(check);
  }, [mounted]);
}

function trustedOrigins(): string[] {
  const origins = [window.location.origin];
  try {
    origins.push(new URL(buildSetting('VITE_WEB_SITE_URL')).origin);
  } catch {
    // no site setting to trust
  }
  return origins;
}

/**
 * Acts on the link that started the app (once per run) and on every later link while the scaffold
 * is shown: the page it names, and for an invitation the dialog with its code.
 */
export function useDeepLinks(
  mounted: RefObject<boolean>,
  go: (path: string) => Promise<void>,
): void {
  const l10n = useAppLocalizations();
  useEffect(() => {
    const view = {
      isMounted: tabShellShown,
      success: () => Toast.success(l10n.inviteSuccess),
      failure: (message: string) => Toast.error(l10n.inviteFailed(message)),
    };
    const handle = async (link: string) => {
      const target = targetOfLink(link, trustedOrigins());
      if (!target || !mounted.current) return;
      await go(target.path);
      if (target.tabIndex !== undefined) bottomNavIndexProvider.read().select(target.tabIndex);
      const code = target.inviteCode;
      if (code !== undefined && tabShellShown()) {
        void showInviteCodeDialog(code, (submitted) => void inviteUser(submitted, view));
      }
    };
    const source = launchLinks();
    source
      .launchLink()
      .then((link) => {
        if (link === null || launchLinkHandled || !mounted.current) return;
        launchLinkHandled = true;
        void handle(link);
      })
      .catch(() => {
        // a platform that cannot tell its launch link has none
      });
    return source.subscribe(
      (link) => {
        if (mounted.current) void handle(link);
      },
      (error) => logger.debug('MainScaffold', `Universal Link错误: ${String(error)}`),
    );
  }, [mounted, go, l10n]);
}
