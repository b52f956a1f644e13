/*
 * Shows a help page of collapsible questions grouped in sections, followed by a contact block
 * whose button leads to the feedback page. On each render the localized texts are built into
 * sections, every step gets its number as a text prefix, and the item component later cuts that
 * prefix off again to style it apart. The page owns the open flags as one flat array, addressed by
 * a running question index that continues across sections. Each toggle also writes the flags to a
 * module-level map keyed by history entry, which a remounted page reads once as its starting
 * state.
 */
import { type ReactNode, useId, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { AppLocalizations } from '../../../gen_l10n';
import { useAppLocalizations } from '../../../gen_l10n';
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';
import { PageAppBar } from '../../widgets/page_bar';
import styles from './HelpPage.module.css';

/**
 * Shared by the header, section and contact icons, so that one edit recolours them together.
 */
const ACCENT = '#4854e1';

interface Question {
  /**
   * Also the React key within its section, so two questions of one section need different titles.
   */
  title: string;
  /**
   * Already numbered, such as "1. Open the app"; HelpItem relies on this exact shape when it
   * splits a step.
   */
  steps: string[];
}

interface Section {
  /**
   * Doubles as the React key of the section, so it has to differ from the other section titles.
   */
  title: string;
  /**
   * Bare SVG shapes rather than a finished icon; the page wraps them in OutlineIcon, which gets
   * the size and colour.
   */
  icon: ReactNode;
  questions: Question[];
}

/**
 * Numbers from 1, so ['a', 'b'] becomes ['1. a', '2. b']. The prefix also keeps the steps of one
 * question distinct when two texts are equal, which matters because HelpItem uses the whole step
 * as a key.
 */
const numbered = (texts: string[]) => texts.map((text, index) => `${index + 1}. ${text}`);

/**
 * Takes the localizations as an argument and is called during render, so the texts follow the
 * current language. The order here fixes each question's index, and with it the flag it owns and
 * its test id: the sections hold 2, 3, 2 and 2 questions, giving indexes 0 to 8. Adding a question
 * means raising the flag count in HelpPage, and inserting one shifts the indexes after it.
 */
function sections(l10n: AppLocalizations): Section[] {
  return [
    {
      title: l10n.quickStartSection,
      icon: <path d="M12 2c3 2 5 6 5 10l-2 4H9l-2-4c0-4 2-8 5-10zM9 16l-3 4M15 16l3 4" />,
      questions: [
        {
          title: l10n.helpGettingStarted,
          steps: numbered([
            l10n.helpGettingStartedStep1,
            l10n.helpGettingStartedStep2,
            l10n.helpGettingStartedStep3,
            l10n.helpGettingStartedStep4,
            l10n.helpGettingStartedStep5,
          ]),
        },
        {
          title: l10n.helpViewAnalytics,
          steps: numbered([
            l10n.helpViewAnalyticsStep1,
            l10n.helpViewAnalyticsStep2,
            l10n.helpViewAnalyticsStep3,
            l10n.helpViewAnalyticsStep4,
          ]),
        },
      ],
    },
    {
      title: l10n.coreFeaturesSection,
      icon: <path d="M5 8h14v11H5zM12 4v4M9 13h.01M15 13h.01M9 16h6" />,
      questions: [
        {
          title: l10n.helpIntelligentCollection,
          steps: numbered([
            l10n.helpIntelligentCollectionStep1,
            l10n.helpIntelligentCollectionStep2,
            l10n.helpIntelligentCollectionStep3,
            l10n.helpIntelligentCollectionStep4,
            l10n.helpIntelligentCollectionStep5,
          ]),
        },
        {
          title: l10n.helpContentRefinement,
          steps: numbered([
            l10n.helpContentRefinementStep1,
            l10n.helpContentRefinementStep2,
            l10n.helpContentRefinementStep3,
            l10n.helpContentRefinementStep4,
            l10n.helpContentRefinementStep5,
          ]),
        },
        {
          title: l10n.helpTaskManagement,
          steps: numbered([
            l10n.helpTaskManagementStep1,
            l10n.helpTaskManagementStep2,
            l10n.helpTaskManagementStep3,
            l10n.helpTaskManagementStep4,
            l10n.helpTaskManagementStep5,
          ]),
        },
      ],
    },
    {
      title: l10n.personalGrowthSection,
      icon: <path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" />,
      questions: [
        {
          title: l10n.helpHabitTracking,
          steps: numbered([
            l10n.helpHabitTrackingStep1,
            l10n.helpHabitTrackingStep2,
            l10n.helpHabitTrackingStep3,
            l10n.helpHabitTrackingStep4,
            l10n.helpHabitTrackingStep5,
          ]),
        },
        {
          title: l10n.helpFinancialManagement,
          steps: numbered([
            l10n.helpFinancialManagementStep1,
            l10n.helpFinancialManagementStep2,
            l10n.helpFinancialManagementStep3,
            l10n.helpFinancialManagementStep4,
            l10n.helpFinancialManagementStep5,
          ]),
        },
      ],
    },
    {
      title: l10n.knowledgeManagementSection,
      icon: <path d="M9 20v-3a6 6 0 1 1 6-6l2 3h-2v3h-3v3z" />,
      questions: [
        {
          title: l10n.helpIntelligentOrganization,
          steps: numbered([
            l10n.helpIntelligentOrganizationStep1,
            l10n.helpIntelligentOrganizationStep2,
            l10n.helpIntelligentOrganizationStep3,
            l10n.helpIntelligentOrganizationStep4,
            l10n.helpIntelligentOrganizationStep5,
          ]),
        },
        {
          title: l10n.helpKnowledgeAssets,
          steps: numbered([
            l10n.helpKnowledgeAssetsStep1,
            l10n.helpKnowledgeAssetsStep2,
            l10n.helpKnowledgeAssetsStep3,
            l10n.helpKnowledgeAssetsStep4,
            l10n.helpKnowledgeAssetsStep5,
          ]),
        },
      ],
    },
  ];
}

/**
 * Keeps no open state of its own: the page passes the flag in and gets the click back through
 * onToggle. The steps are rendered only while open. Each is split by position: "3. Save" gives
 * "3." from the first two characters and "Save" from the fourth on, the space between being
 * dropped. This fits one-digit numbers only, so a question can have at most nine steps.
 */
function HelpItem(props: {
  question: Question;
  /**
   * Position among all questions of the page, not within the section; used here only for the test
   * id.
   */
  index: number;
  open: boolean;
  onToggle: () => void;
}) {
  // Unique to each item, so that a button's aria-controls names its own list and not that of
  // another question.
  const panelId = useId();
  return (
    <div className={styles.item} data-testid={`help-item-${props.index}`}>
      <button
        type="button"
        className={styles.itemTitle}
        aria-expanded={props.open}
        aria-controls={panelId}
        onClick={props.onToggle}
      >
        <span className={props.open ? styles.titleOpen : undefined}>{props.question.title}</span>
        <span className={props.open ? styles.arrowOpen : styles.arrow} aria-hidden="true">
          ⌄
        </span>
      </button>
      {props.open && (
        <ol className={styles.steps} id={panelId}>
          {props.question.steps.map((step) => (
            <li key={step} className={styles.step}>
              <span className={styles.stepNumber}>{step.slice(0, 2)}</span>
              <span>{step.slice(3)}</span>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/**
 * The open questions of each help page in the history, so that coming back from the feedback page
 * finds them as they were; a new visit is a new history entry and starts collapsed.
 */
const openByEntry = new Map<string, readonly boolean[]>();

/** How to use each feature, in numbered steps under four headings, and how to reach us. */
export function HelpPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Identifies the history entry rather than the path, so two visits to this page keep separate
  // flags.
  const entry = useLocation().key;
  // The initializer runs on mount only. Without saved flags it makes nine closed ones, one for
  // each question built by sections(). The length matters because toggle maps over the existing
  // flags and never adds any: with nine flags, a tenth question at index 9 would stay closed
  // however often it is clicked.
  const [open, setOpen] = useState<readonly boolean[]>(
    () => openByEntry.get(entry) ?? Array<boolean>(9).fill(false),
  );
  // Flips one flag and leaves the others, so several questions can be open at once.
  const toggle = (at: number) =>
    setOpen((flags) => {
      // Built as a new array, since React skips the render when it gets the same reference back,
      // and the array held in the map must not change under it. Working from the flags passed in
      // makes two quick toggles both count.
      const next = flags.map((flag, position) => (position === at ? !flag : flag));
      // Saved at every toggle, so leaving the page needs no extra step. Running the updater twice
      // on the same flags stores an equal array, so a repeat does no harm.
      openByEntry.set(entry, next);
      return next;
    });
  // Starts over at each render and is raised while the nested maps run in order, which gives every
  // question the same index each time.
  let index = 0;
  return (
    <div className={styles.page} data-testid="page-help">
      <PageAppBar title={l10n.helpPageTitle} />
      <main className={styles.content}>
        <div className={styles.header}>
          <span className={styles.headerIcon}>
            <OutlineIcon color={ACCENT}>
              <circle cx="12" cy="12" r="9" />
              <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 17h.01" />
            </OutlineIcon>
          </span>
          <div>
            <p className={styles.appName}>{l10n.appName}</p>
            <p className={styles.subtitle}>{l10n.helpPageSubtitle}</p>
          </div>
        </div>
        {sections(l10n).map((section) => (
          <section key={section.title}>
            <h2 className={styles.sectionTitle}>
              <OutlineIcon size={20} color={ACCENT}>
                {section.icon}
              </OutlineIcon>
              {section.title}
            </h2>
            {section.questions.map((question) => {
              // Copied into a constant for the click handler. A handler that read index itself
              // would see its final value, 9, for every question.
              const at = index++;
              return (
                <HelpItem
                  key={question.title}
                  question={question}
                  index={at}
                  open={open[at] === true}
                  onToggle={() => toggle(at)}
                />
              );
            })}
          </section>
        ))}
        <section className={styles.contact} data-testid="help-contact">
          <h2 className={styles.contactTitle}>
            <OutlineIcon size={22} color={ACCENT}>
              <path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19a3 3 0 0 1-3 3h-4" />
            </OutlineIcon>
            {l10n.contactSection}
          </h2>
          <p className={styles.contactText}>{l10n.contactDescription}</p>
          <p className={styles.contactLine}>
            <OutlineIcon size={16} color="#8a90a6">
              <path d="M3 6h18v12H3zM3 6l9 7 9-7" />
            </OutlineIcon>
            {l10n.supportEmail}
          </p>
          <p className={styles.contactLine}>
            <OutlineIcon size={16} color="#8a90a6">
              <circle cx="12" cy="12" r="9" />
              <path d="M12 7v5l3 2" />
            </OutlineIcon>
            {l10n.workHours}
          </p>
          <button
            type="button"
            className={styles.feedbackButton}
            onClick={() => void navigate('/feedback')}
            data-testid="help-feedback"
          >
            <OutlineIcon size={20} color="#ffffff">
              <path d="M4 4h16v12H8l-4 4zM8 9h8M8 12h5" />
            </OutlineIcon>
            {l10n.feedbackButton}
          </button>
        </section>
      </main>
    </div>
  );
}
