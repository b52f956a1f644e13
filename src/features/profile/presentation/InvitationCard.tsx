/*
 * Renders the invitation counters and two copy buttons, one for the bare code and one for the link
 * text built from it. Both go through a single copy helper, which writes to the platform clipboard
 * and tells the parent which message to show once the write has succeeded. The card holds no
 * state, so new statistics show as soon as the parent passes them.
 */
import { logger } from '../../../core/utils/logger';
import { useAppLocalizations } from '../../../gen_l10n';
import { clipboard } from '../../../platform/clipboard';
import type { UserStatistics } from '../data/UserProfileModel';
import { invitationLinkText } from './invitationLink';
import {
  CopyIcon,
  GiftIcon,
  PeopleIcon,
  ScannerIcon,
  ShareIcon,
  SparkleIcon,
} from './profileIcons';
import styles from './ProfilePage.module.css';

/** The user's invitation code, what it earned, and the code and link to copy. */
export function InvitationCard(props: {
  /**
   * Null is accepted: the counters then read 0 and the code is empty.
   */
  statistics: UserStatistics | null;
  /**
   * Called only after a successful clipboard write, with the localized text for what was copied.
   */
  onCopied: (message: string) => void;
}) {
  const l10n = useAppLocalizations();
  const code = props.statistics?.invitationCode ?? '';
  // Success and failure are the two arguments of one then, so an error thrown by onCopied is not
  // logged as a failed copy. A rejected write is only logged at debug level; the parent is not
  // called and no confirmation appears.
  const copy = (text: string, message: string) => {
    clipboard()
      .setText(text)
      .then(
        () => props.onCopied(message),
        (error: unknown) => logger.debug('ProfilePage', `复制失败: ${String(error)}`),
      );
  };
  return (
    <div data-testid="invitation-card">
      <div className={styles.inviteHeading}>
        <h2 className={styles.inviteTitle}>
          <GiftIcon color="#ffffff" />
          {l10n.inviteFriends}
        </h2>
        <span className={styles.inviteCount} data-testid="invitation-usage">
          {`${props.statistics?.invitationCodeUsageCount ?? 0} ${l10n.people}`}
          <PeopleIcon color="#ffffff" />
        </span>
      </div>
      <div className={styles.inviteFrame}>
        <div className={styles.inviteCard}>
          <div className={styles.inviteRow}>
            <div className={styles.inviteCounts}>
              <span className={styles.aiCalls}>
                <SparkleIcon />
                {`+${props.statistics?.invitationAiCallCount ?? 0} ${l10n.aiCalls}`}
              </span>
              <span className={styles.recognitions}>
                <ScannerIcon />
                {`+${props.statistics?.invitationRecognitionCount ?? 0} ${l10n.docRecognition}`}
              </span>
            </div>
            <div className={styles.codeBox}>
              <span className={styles.code} data-testid="invitation-code">
                {code}
              </span>
              <button
                type="button"
                className={styles.copyButton}
                aria-label={l10n.copy}
                data-testid="copy-invitation-code"
                onClick={() => copy(code, l10n.invitationCodeCopied)}
              >
                <CopyIcon />
              </button>
            </div>
          </div>
          <button
            type="button"
            className={styles.shareButton}
            data-testid="copy-invitation-link"
            onClick={() => copy(invitationLinkText(code), l10n.invitationLinkCopied)}
          >
            <ShareIcon />
            {l10n.shareInvitationLink}
          </button>
        </div>
      </div>
    </div>
  );
}
