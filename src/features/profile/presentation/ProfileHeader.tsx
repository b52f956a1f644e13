/*
 * Renders the top of the profile tab in one of two forms, chosen by the profile's isRegistered
 * flag alone. It keeps no state and navigates nowhere itself: sign-in and edit are callbacks, and
 * each form offers just one of them.
 */
import { SafeNetworkImage } from '../../../core/widgets/SafeNetworkImage';
import { useAppLocalizations } from '../../../gen_l10n';
import type { UserProfile } from '../data/UserProfileModel';
import { CheckIcon, EditIcon, LoginIcon, PersonIcon } from './profileIcons';
import styles from './ProfilePage.module.css';

/** The user with the edit entry, or for anyone not registered a welcome and the sign-in entry. */
export function ProfileHeader(props: {
  profile: UserProfile;
  /**
   * Reachable only from the form for users who are not registered.
   */
  onSignIn: () => void;
  /**
   * Reachable only from the registered form.
   */
  onEdit: () => void;
}) {
  const l10n = useAppLocalizations();
  const { profile } = props;
  // Comes after the localization hook, since hooks must run in the same order at every render,
  // even when the flag changes between two of them.
  if (!profile.isRegistered) {
    return (
      <div className={styles.header} data-testid="profile-header-anonymous">
        <div className={styles.avatar}>
          <PersonIcon />
        </div>
        <div className={styles.headerText}>
          <h1 className={styles.name}>{l10n.welcomeToLumaroAI}</h1>
          <p className={styles.subtitle}>{l10n.loginForPersonalizedFeatures}</p>
          <button
            type="button"
            className={styles.loginButton}
            onClick={props.onSignIn}
            data-testid="profile-sign-in"
          >
            <LoginIcon />
            {l10n.loginRegister}
          </button>
        </div>
      </div>
    );
  }
  // Folds a missing address into '', so one test below covers both null and empty and shows the
  // person icon instead of requesting an image. The name is treated differently: only a null or
  // undefined one is replaced by the generic label, and an empty one is shown as it is.
  const avatar = profile.avatar ?? '';
  return (
    <div className={styles.header} data-testid="profile-header-registered">
      <div className={styles.avatar}>
        {avatar === '' ? (
          <PersonIcon />
        ) : (
          <SafeNetworkImage
            imageUrl={avatar}
            width={64}
            height={64}
            fit="cover"
            errorIcon={<PersonIcon />}
          />
        )}
        <span className={styles.badge}>
          <CheckIcon />
        </span>
      </div>
      <div className={styles.headerText}>
        <div className={styles.nameRow}>
          <h1 className={styles.name} data-testid="profile-name">
            {profile.name ?? l10n.user}
          </h1>
          <span className={styles.level}>{`${l10n.level}1`}</span>
        </div>
        <button
          type="button"
          className={styles.editChip}
          onClick={props.onEdit}
          data-testid="profile-edit"
        >
          <EditIcon />
          {l10n.editProfile}
        </button>
      </div>
    </div>
  );
}
