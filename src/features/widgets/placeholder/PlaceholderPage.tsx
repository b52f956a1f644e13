import styles from './PlaceholderPage.module.css';

/** A page whose screen is not built yet: its title on the app's background. */
export function PlaceholderPage({ name, title }: { name: string; title: string }) {
  return (
    <main className={styles.page} data-testid={`page-${name}`}>
      <h1 className={styles.title}>{title}</h1>
    </main>
  );
}
