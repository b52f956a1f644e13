/*
 * Shows the about page as a column of titled sections, filled from the localized texts. The page
 * only chooses the texts; one section component lays them out and skips the parts it isn't given,
 * so the same component serves paragraphs, bullet lists and contact rows. Nothing is loaded or
 * kept in state.
 */
import { supportEmailAddress, useAppLocalizations } from '../../../gen_l10n';
import { PageAppBar } from '../../widgets/page_bar';
import styles from './about.module.css';

interface Section {
  title: string;
  description?: string;
  bulletPoints?: readonly string[];
  /**
   * Either half of a contact may be missing; its span is then rendered empty.
   */
  contacts?: readonly Partial<Record<'label' | 'value', string>>[];
}

/**
 * The defaults turn missing parts into empty ones, which draw nothing, so a title alone gives just
 * a heading. Bullets use their own text as the key, so the points within one section must differ.
 */
function AboutSection({ title, description = '', bulletPoints = [], contacts = [] }: Section) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{title}</h2>
      {description !== '' && <p className={styles.description}>{description}</p>}
      {bulletPoints.length > 0 && (
        <ul className={styles.bullets}>
          {bulletPoints.map((point) => (
            <li key={point} className={styles.bullet}>
              <span className={styles.mark} aria-hidden="true">
                {'• '}
              </span>
              <span>{point}</span>
            </li>
          ))}
        </ul>
      )}
      {contacts.map((contact, index) => (
        <p key={index} className={styles.contact}>
          <span className={styles.contactLabel}>{contact.label ?? ''}</span>
          <span className={styles.contactValue}>{contact.value ?? ''}</span>
        </p>
      ))}
    </section>
  );
}

/** Fixed texts about the product and the company; the same for everyone. */
export function AboutPage() {
  // The texts come from this hook, so they follow the app's language; the email address is a
  // constant, the same in each.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-testid="page-about">
      <PageAppBar title={l10n.aboutUs} />
      <main className={styles.content}>
        <AboutSection title={l10n.companyProfile} description={l10n.aboutLumaroAI} />
        <AboutSection title={l10n.ourMission} description={l10n.ourMissionDesc} />
        <AboutSection
          title={l10n.coreValues}
          bulletPoints={[l10n.coreValue1, l10n.coreValue2, l10n.coreValue3, l10n.coreValue4]}
        />
        <AboutSection
          title={l10n.ourProducts}
          bulletPoints={[l10n.product1, l10n.product2, l10n.product3, l10n.product4]}
        />
        <AboutSection
          title={l10n.aboutContactTitle}
          contacts={[{ label: l10n.contactEmail, value: supportEmailAddress }]}
        />
        <footer className={styles.footer}>{l10n.lumaroAICopyright}</footer>
      </main>
    </div>
  );
}
