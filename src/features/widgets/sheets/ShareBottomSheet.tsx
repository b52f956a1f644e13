/*
 * Offers a page for sharing over WeChat or as a copied link, and reports the outcome in a toast.
 * Each option starts an async handler that asks ShareService, waits, and then closes the sheet
 * through its route handle before showing the toast. The route's isOpen flag is the only guard
 * between handlers: whichever finishes first closes the sheet, and later ones stop there. The
 * options are not disabled while a request is pending.
 */
import { createElement } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { ShareService } from '../../../core/services';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { Toast } from '../toast/Toast';
import { withOpacity } from './colors';
import { SheetIcon, type SheetIconName } from './sheetIcons';
import styles from './ShareBottomSheet.module.css';

export interface ShareBottomSheetProps {
  title: string;
  summary: string;
  url: string;
  /**
   * Passed in as a prop, so the handlers below never reach for the shared instance themselves.
   */
  shareService: ShareService;
  route: RouteHandle;
}

/**
 * Lets chat and Moments use one handler. Summary comes before title here, and both are strings, so
 * swapping them would still compile.
 */
type Share = (
  service: ShareService,
  summary: string,
  title: string,
  url: string,
) => Promise<boolean>;

/**
 * A throw can carry a value of any type, so anything that is not an Error is turned into text with
 * String.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shares to a chat or to Moments. Closing goes through the sheet's own route only, so an answer
 * that comes after the user closed the sheet closes nothing else and shows nothing.
 */
async function handleWechat(props: ShareBottomSheetProps, l10n: AppLocalizations, share: Share) {
  const { route, shareService } = props;
  try {
    // Asked before sharing, so a missing WeChat gets its own message and share is never called.
    if (!(await shareService.isWechatInstalled())) {
      // Must be read after the await, since the user may have closed the sheet, or another option
      // may have finished, in the meantime.
      if (!route.isOpen) return;
      route.close();
      Toast.error(l10n.wechatNotInstalled);
      return;
    }
    const shared = await share(shareService, props.summary, props.title, props.url);
    // A share that succeeded after the sheet was closed is not undone; only its toast is dropped.
    if (!route.isOpen) return;
    route.close();
    if (shared) Toast.success(l10n.shareSuccess);
    else Toast.error(l10n.shareFailed);
  } catch (error) {
    // Covers a rejection from either the install check or the share. The toast then carries the
    // cause, as in the failure text followed by ': x' for an Error with message 'x'.
    if (!route.isOpen) return;
    route.close();
    Toast.error(`${l10n.shareFailed}: ${errorText(error)}`);
  }
}

/**
 * Follows the same wait, check, close and toast order as handleWechat, without the install check.
 */
async function copyLink(props: ShareBottomSheetProps, l10n: AppLocalizations) {
  const { route } = props;
  try {
    const copied = await props.shareService.copyLinkToClipboard(props.url);
    if (!route.isOpen) return;
    route.close();
    if (copied) Toast.success(l10n.linkCopied);
    else Toast.error(l10n.shareFailed);
  } catch {
    // Unlike in handleWechat, the error's own text is left out, so a false answer and a rejection
    // look the same to the user.
    if (!route.isOpen) return;
    route.close();
    Toast.error(l10n.shareFailed);
  }
}

/**
 * Purely visual: it neither closes the sheet nor waits for anything, so onTap has to do both.
 */
function ShareOption(props: {
  color: string;
  icon: SheetIconName;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.option}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <span
        className={styles.badge}
        style={{
          background: withOpacity(props.color, 0.1),
          border: `1px solid ${withOpacity(props.color, 0.2)}`,
        }}
      >
        <SheetIcon name={props.icon} color={props.color} size={32} />
      </span>
      <span className={styles.label}>{props.label}</span>
    </button>
  );
}

/** The share sheet: WeChat chat, Moments, copy link, and cancel. */
export function ShareBottomSheet(props: ShareBottomSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  return (
    <div className={styles.panel} data-testid="share-bottom-sheet">
      <div className={styles.handle} />
      <h2 id={titleId} className={styles.title}>
        {l10n.shareSheetTitle}
      </h2>
      <div className={styles.options}>
        <ShareOption
          color="#07C160"
          icon="chat"
          label={l10n.shareToWechat}
          testId="share-wechat"
          onTap={() =>
            void handleWechat(props, l10n, (service, ...page) => service.shareToWechat(...page))
          }
        />
        <ShareOption
          color="#1AAD19"
          icon="groups"
          label={l10n.shareToWechatMoments}
          testId="share-moments"
          onTap={() =>
            void handleWechat(props, l10n, (service, ...page) =>
              service.shareToWechatMoments(...page),
            )
          }
        />
        <ShareOption
          color="#576B95"
          icon="contentCopy"
          label={l10n.copyLink}
          testId="share-copy"
          onTap={() => void copyLink(props, l10n)}
        />
      </div>
      <button type="button" className={styles.cancel} onClick={() => props.route.close()}>
        {l10n.cancel}
      </button>
    </div>
  );
}

/** Shows the sheet on the root navigator; completes when it is closed. */
ShareBottomSheet.show = (page: { summary: string; title: string; url: string }): Promise<void> =>
  rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // ShareService.instance is read when the route is built, not when show is called.
    build: (route) =>
      createElement(ShareBottomSheet, { ...page, shareService: ShareService.instance, route }),
  });
