/*
 * Shows the profile tab and is the starting point for settings, editing, services, help and
 * sign-in. The first render uses the user info already in the session; an effect then reads
 * profile and counters together and replaces both in one state change. If the profile read fails,
 * that state is left alone. The registered flag of the displayed profile decides whether the
 * invitation card and the services appear, while the settings list is there for everyone.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { AppConfig } from '../../../core/config/AppConfig';
import { localeProvider } from '../../../core/locale';
import { userProvider } from '../../../core/session/userProvider';
import { logger } from '../../../core/utils/logger';
import { useMounted } from '../../../core/widgets/useMounted';
import { useAppLocalizations } from '../../../gen_l10n';
import { showSnackBar } from '../../widgets/snack_bar';
import { type UserProfile, type UserStatistics, profileOfUser } from '../data/UserProfileModel';
import { InvitationCard } from './InvitationCard';
import { ProfileHeader } from './ProfileHeader';
import {
  AppsIcon,
  CalendarIcon,
  ChevronRightIcon,
  HelpOutlineIcon,
  InfoOutlineIcon,
  LaptopIcon,
  PeopleIcon,
  ReceiptIcon,
  SettingsGearIcon,
} from './profileIcons';
import { profileProvider, userStatisticsProvider } from './providers/profileProviders';
import styles from './ProfilePage.module.css';

/** The section enters from this fraction of the 800 ms entrance on. */
const entrance = (start: number): CSSProperties =>
  ({ '--enter-start': String(start) }) as CSSProperties;

/**
 * One object for both parts, so that a render never pairs a new profile with old counters.
 */
interface Shown {
  profile: UserProfile;
  /**
   * Null until the first read has finished; InvitationCard then shows zeros and an empty code.
   */
  statistics: UserStatistics | null;
}

/**
 * Reads profile and counters together; undefined when the profile read failed (the counters read
 * never fails), so that the page keeps what it shows.
 */
async function fetchProfileAndCounters(): Promise<Shown | undefined> {
  const profile = profileProvider.read();
  const counters = userStatisticsProvider.read();
  // Starts both reads at once and waits for both to settle, so the counters state is not taken too
  // early. Only the profile's outcome is looked at.
  const [read] = await Promise.allSettled([profile.getUserProfile(), counters.getUserStatistics()]);
  if (read.status === 'rejected') {
    logger.debug('ProfilePage', `获取数据失败: ${String(read.reason)}`);
    return undefined;
  }
  // The values come from the holders' state after the reads, not from what the promises returned.
  return { profile: profile.state.profile, statistics: counters.state.statistics };
}

/** The profile tab: the user or a sign-in entry, the invitation card, services and settings. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const isMounted = useMounted();
  // Taken from the session rather than left empty, so a signed-in user does not see the sign-in
  // header while the read is running.
  const [shown, setShown] = useState<Shown>(() => ({
    profile: profileOfUser(userProvider.read().state.userInfo),
    statistics: null,
  }));

  // The edit page and the other pages it leads to replace this tab, so every return reads again.
  useEffect(() => {
    void fetchProfileAndCounters().then((next) => {
      // Two cases leave the page as it is: the profile read failed and gave undefined, or the tab
      // was left before the answer came.
      if (next && isMounted()) setShown(next);
    });
  }, [isMounted]);

  // Follows the displayed profile, so the header, the invitation card and the services switch in
  // the same render.
  const isRegistered = shown.profile.isRegistered;

  // Every language but Chinese goes straight to the login route: 'en' pushes '/login' and returns.
  // For 'zh' the auth module is loaded first and its startSignIn takes over.
  const signIn = () => {
    if (!isMounted()) return;
    const languageCode = localeProvider.read().state.languageCode;
    // Gives the sign-in flow just what it needs from this page: a way to navigate and a way to ask
    // whether the page is still there.
    const context = { isMounted, push: (path: string) => void navigate(path) };
    if (languageCode !== 'zh') {
      context.push('/login');
      return;
    }
    // Loaded on demand, so the other languages never fetch it from here. The catch handles a
    // failed load as well as an error thrown directly by startSignIn; both are logged and the user
    // stays on this page.
    import('../../auth')
      .then(({ startSignIn }) => {
        // Asked again because the user may have left the tab while the module was loading.
        if (isMounted()) startSignIn(context, languageCode);
      })
      .catch((error: unknown) => logger.warn('ProfilePage', `登录加载失败: ${String(error)}`));
  };

  const copied = (message: string) => showSnackBar(message, 1000);

  return (
    <div className={styles.page} data-testid="page-profile">
      <div className={styles.background} aria-hidden="true">
        <svg className={styles.stars} width="100%" height="100%">
          {STARS.map(([x, y], index) => (
            <g key={index}>
              {index % 3 === 0 && (
                <circle cx={`${x}%`} cy={`${y}%`} r="4" fill="url(#profile-halo)" />
              )}
              <circle
                cx={`${x}%`}
                cy={`${y}%`}
                r={index % 3 === 0 ? 1.5 : index % 2 === 1 ? 0.8 : 1}
                fill="rgba(255,255,255,0.4)"
              />
            </g>
          ))}
          <defs>
            <radialGradient id="profile-halo">
              <stop offset="0" stopColor="#ffffff" stopOpacity="0.2" />
              <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
            </radialGradient>
          </defs>
        </svg>
      </div>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.settingsButton}
          aria-label={l10n.settings}
          data-testid="profile-settings"
          onClick={() => void navigate('/settings')}
        >
          <SettingsGearIcon />
        </button>
      </header>
      <main className={styles.list}>
        <section className={styles.enter} style={entrance(0)}>
          <ProfileHeader
            profile={shown.profile}
            onSignIn={signIn}
            onEdit={() => void navigate('/profile/edit')}
          />
        </section>
        {isRegistered && (
          <section className={styles.enter} style={entrance(0.25)}>
            <InvitationCard statistics={shown.statistics} onCopied={copied} />
          </section>
        )}
        {isRegistered && (
          <section className={`${styles.card} ${styles.enter}`} style={entrance(0.25)}>
            <h2 className={styles.cardTitle}>
              <AppsIcon />
              {l10n.featuresAndServices}
            </h2>
            <div className={styles.grid}>
              <ServiceItem
                icon={<ReceiptIcon />}
                label={l10n.billing}
                onClick={() => void navigate('/billing')}
                testId="service-billing"
              />
              <ServiceItem
                icon={<CalendarIcon />}
                label={l10n.calendarService}
                onClick={() => void navigate('/tiki')}
                testId="service-tiki"
              />
            </div>
          </section>
        )}
        <section className={`${styles.card} ${styles.enter}`} style={entrance(0.3)}>
          <h2 className={styles.cardTitle}>
            <SettingsGearIcon color="#4361ee" size={20} />
            {l10n.commonSettings}
          </h2>
          <SettingItem
            icon={<HelpOutlineIcon />}
            label={l10n.problemFeedback}
            onClick={() => void navigate('/feedback')}
            testId="profile-feedback"
          />
          <SettingItem
            icon={<InfoOutlineIcon />}
            label={l10n.userHelp}
            onClick={() => void navigate('/help')}
            testId="profile-help"
          />
          <SettingItem
            icon={<PeopleIcon color="#4361ee" size={22} />}
            label={l10n.aboutUs}
            onClick={() => void navigate('/about')}
            testId="profile-about"
            showDivider={false}
          />
        </section>
        <p className={styles.version}>
          <LaptopIcon />
          {`${l10n.appName} v${AppConfig.appVersion}`}
        </p>
      </main>
    </div>
  );
}

/**
 * Star positions as x and y percentages of the background, so they spread with its size. The order
 * matters too, as the index picks the look: 0, 3, 6 and 9 get a halo and radius 1.5, the remaining
 * odd ones 0.8 and the remaining even ones 1. Moving an entry therefore changes the size of the
 * stars after it. Declaring the list below the component works because it is read during render,
 * after the module has been evaluated.
 */
const STARS: readonly (readonly [number, number])[] = [
  [10, 10],
  [25, 5],
  [40, 15],
  [70, 8],
  [90, 22],
  [60, 25],
  [30, 28],
  [80, 15],
  [50, 5],
  [20, 12],
  [75, 4],
  [85, 30],
];

/**
 * One tile of the services grid; the caller supplies the icon, the localized label and the
 * navigation.
 */
function ServiceItem(props: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.service}
      onClick={props.onClick}
      data-testid={props.testId}
    >
      <span className={styles.serviceIcon}>{props.icon}</span>
      <span className={styles.serviceLabel}>{props.label}</span>
    </button>
  );
}

/**
 * One row of the settings list, with a chevron at its end. The divider is a sibling below the
 * button and not part of it, so it does not belong to the clickable area; the fragment lets both
 * sit directly in the card.
 */
function SettingItem(props: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  testId: string;
  /**
   * Left out means true. The last row passes false, so that no line is drawn under the end of the
   * list.
   */
  showDivider?: boolean;
}) {
  return (
    <>
      <button
        type="button"
        className={styles.settingRow}
        onClick={props.onClick}
        data-testid={props.testId}
      >
        <span className={styles.settingIcon}>{props.icon}</span>
        <span className={styles.settingLabel}>{props.label}</span>
        <ChevronRightIcon />
      </button>
      {(props.showDivider ?? true) && <div className={styles.divider} />}
    </>
  );
}
