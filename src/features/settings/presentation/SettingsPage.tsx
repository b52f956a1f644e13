/*
 * Draws the settings screen and runs the actions behind its rows. The switch and cache size come
 * from the settings notifier, the language name from the locale notifier, and the account buttons
 * depend on the session's user. Clearing the cache, signing out and deleting the account each
 * start with a question and stop on a no. The last two share one routine that ends the session,
 * reports the outcome and moves to the sign-in page on whichever router is then in use.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { buildSetting } from '../../../core/config/env';
import { localeProvider } from '../../../core/locale';
import { sessionFlowRouter } from '../../../core/router';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { UrlLauncherUtil } from '../../../core/services/UrlLauncherUtil';
import { userProvider } from '../../../core/session/userProvider';
import { logger } from '../../../core/utils/logger';
import { useMounted } from '../../../core/widgets/useMounted';
import { useAppLocalizations } from '../../../gen_l10n';
import { PageAppBar } from '../../widgets/page_bar';
import { showSnackBar } from '../../widgets/snack_bar';
import { Toast, ToastIcon } from '../../widgets/toast';
import { type ChoiceDialogOptions, showChoiceDialog } from '../../widgets/dialogs';
import { showLanguageSheet } from './LanguageSheet';
import { settingsProvider } from './settingsProvider';
import {
  BellIcon,
  BroomIcon,
  ChevronIcon,
  DocumentIcon,
  HelpIcon,
  InfoIcon,
  ShieldIcon,
  TranslateIcon,
} from './settingsIcons';
import styles from './settings.module.css';

const TAG = 'SettingsPage';

/**
 * Joins the configured site address and a path that starts with a slash. Slashes at the end of the
 * address are removed first, so an address ending in two slashes followed by `/privacy-policy`
 * still has a single slash at the join.
 */
function sitePage(path: string): string {
  return `${buildSetting('VITE_WEB_SITE_URL').replace(/\/+$/, '')}${path}`;
}

/**
 * One tappable line of a card: icon, title, optional trailing content, then the chevron. The
 * notifications line is not built with it, because that one is a label around a checkbox.
 */
function Row(props: {
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={props.onClick} data-testid={props.testId}>
      <span className={styles.rowIcon}>{props.icon}</span>
      <span className={styles.rowTitle}>{props.title}</span>
      {props.trailing}
      <ChevronIcon />
    </button>
  );
}

/** General settings, links and, for a registered user, sign-out and account deletion. */
/** A yes-or-no question of the settings: anything but the confirm button is a no. */
async function confirm(options: Omit<ChoiceDialogOptions, 'testIds'>): Promise<boolean> {
  // The settings questions share these ids, so a test finds the same dialog and buttons whichever
  // question is open. The parameter type leaves `testIds` out, so a caller cannot pass its own.
  const ids = { dialog: 'confirm-dialog', cancel: 'confirm-no', confirm: 'confirm-yes' };
  return (await showChoiceDialog({ ...options, testIds: ids })) === true;
}

export function SettingsPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Asked after an await, when the user may already have left the page.
  const isMounted = useMounted();
  const settings = settingsProvider.read();
  const state = useNotifierState(settings);
  const locale = localeProvider.read();
  // Called for its subscription, not its value: the language row reads its text from `locale`
  // while drawing, so the page has to redraw when the locale changes.
  useNotifierState(locale);
  // Missing user info gives undefined, which the strict comparison turns into false, so the
  // account buttons stay hidden until a registered user is known.
  const isRegistered = userProvider.read().state.userInfo?.isRegistered === true;

  const clearCache = async () => {
    const yes = await confirm({
      texts: {
        title: l10n.clearCache,
        text: l10n.confirmClearCache,
        cancel: l10n.cancel,
        confirm: l10n.confirm,
      },
    });
    if (!yes) return;
    try {
      // `clearCache` rejects when the directory cannot be listed; the return in the catch then
      // keeps the success message from appearing. Entries that could not be deleted are skipped
      // inside the notifier and do not lead to the catch.
      await settings.clearCache();
    } catch (error) {
      logger.debug(TAG, `清除缓存失败: ${String(error)}`);
      return;
    }
    // Only the message depends on the page still being there; the clearing itself has already
    // finished.
    if (isMounted()) showSnackBar(l10n.cacheCleared);
  };

  /**
   * Signs out or removes the account, then shows the outcome and, on success, the sign-in page.
   * The session change rebuilds the router under this page; the outcome follows on the new one.
   */
  const endSession = async (end: () => Promise<void>, failed: string, done: () => void) => {
    // Must be taken before `end` runs, since the session change replaces the router. Calling it
    // afterwards gives the router to finish on, or nothing when the outcome should no longer be
    // shown.
    const finishOn = sessionFlowRouter(isMounted);
    try {
      await end();
    } catch (error) {
      logger.debug(TAG, `${failed}: ${String(error)}`);
      // After a failure the page stays where it is: a message is shown if there is still a place
      // for it, and no navigation follows.
      if (finishOn()) showSnackBar(failed, undefined, 'failure');
      return;
    }
    const router = finishOn();
    if (!router) return;
    // The outcome message is issued first, then the navigation. With `replace` the sign-in page
    // takes the current history entry, so going back does not lead to that entry again.
    done();
    void router.navigate('/login', { replace: true });
  };

  const logout = async () => {
    const yes = await confirm({
      texts: {
        title: l10n.logout,
        text: l10n.confirmLogout,
        cancel: l10n.cancel,
        confirm: l10n.confirm,
      },
    });
    if (!yes) return;
    // The sign-out is passed as a function, not as a running promise, so that `endSession` can
    // prepare its router lookup before the session starts to change.
    await endSession(
      () => userProvider.read().logout(),
      l10n.logoutFailed,
      () => showSnackBar(l10n.logoutSuccess, undefined, 'success'),
    );
  };

  // Takes the same path as signing out, with a red-text confirm button and a toast of 3000 ms in
  // place of the snack bar on success.
  const deleteAccount = async () => {
    const yes = await confirm({
      texts: {
        title: l10n.deleteAccount,
        text: l10n.confirmDeleteAccount,
        cancel: l10n.cancel,
        confirm: l10n.confirmDelete,
      },
      confirmLook: 'dangerText',
    });
    if (!yes) return;
    // The user provider is read when the removal starts, after the question has been answered, not
    // when the page was drawn.
    await endSession(
      () => userProvider.read().remove(),
      l10n.deleteAccountFailed,
      () =>
        Toast.show(l10n.accountDeleted, {
          icon: ToastIcon.success,
          iconColor: '#34c369',
          duration: 3000,
        }),
    );
  };

  const openSitePage = (title: string, path: string) => {
    // The click handler does not wait for the opening, so a rejection is caught here; it is logged
    // and the user sees no message.
    UrlLauncherUtil.openUrl(title, sitePage(path), { isMounted }).catch((error: unknown) =>
      logger.debug(TAG, `打开页面失败: ${String(error)}`),
    );
  };

  return (
    <div className={styles.page} data-testid="page-settings">
      <PageAppBar title={l10n.settings} />
      <main className={styles.content}>
        <h2 className={styles.sectionHeader}>{l10n.generalSettings}</h2>
        <div className={styles.card}>
          <label className={styles.row}>
            <span className={styles.rowIcon}>
              <BellIcon />
            </span>
            <span className={styles.rowTitle}>{l10n.notifications}</span>
            <input
              type="checkbox"
              role="switch"
              className={styles.switch}
              checked={state.notificationsEnabled}
              onChange={() => settings.toggleNotifications()}
              data-testid="notifications-switch"
            />
          </label>
          <Row
            icon={<BroomIcon />}
            title={l10n.clearCache}
            trailing={
              <span className={styles.trailingText} data-testid="cache-size">
                {state.cacheSize}
              </span>
            }
            onClick={() => void clearCache()}
            testId="settings-cache"
          />
          <Row
            icon={<TranslateIcon />}
            title={l10n.language}
            trailing={
              <span className={styles.trailingText}>{locale.getCurrentLanguageName()}</span>
            }
            onClick={() => void showLanguageSheet()}
            testId="settings-language"
          />
        </div>
        <h2 className={styles.sectionHeader}>{l10n.others}</h2>
        <div className={styles.card}>
          <Row
            icon={<InfoIcon />}
            title={l10n.aboutUs}
            onClick={() => void navigate('/about')}
            testId="settings-about"
          />
          <Row
            icon={<HelpIcon />}
            title={l10n.userGuide}
            onClick={() => void navigate('/help')}
            testId="settings-help"
          />
          <Row
            icon={<ShieldIcon />}
            title={l10n.privacyPolicy}
            onClick={() => openSitePage(l10n.privacyPolicy, '/privacy-policy')}
            testId="settings-privacy"
          />
          <Row
            icon={<DocumentIcon />}
            title={l10n.userAgreement}
            onClick={() => openSitePage(l10n.userAgreement, '/terms-of-service')}
            testId="settings-terms"
          />
        </div>
        {isRegistered && (
          <div className={styles.accountActions}>
            <button
              type="button"
              className={styles.logout}
              onClick={() => void logout()}
              data-testid="settings-logout"
            >
              {l10n.logout}
            </button>
            <button
              type="button"
              className={styles.deleteAccount}
              onClick={() => void deleteAccount()}
              data-testid="settings-delete-account"
            >
              {l10n.deleteAccount}
            </button>
          </div>
        )}
      </main>
    </div>
  );
}
