// The two build settings that the catalogue's texts embed. The catalogue stands below every other
// layer, so it reads them itself.
const env = import.meta.env as Record<string, string | undefined> | undefined;

function setting(name: string, fallback: string): string {
  const value = env?.[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The address that follows the support e-mail label of the help page. */
export const supportEmailAddress = setting('VITE_SUPPORT_EMAIL', 'support@example.com');

/** The year of the about page's rights line. */
export const copyrightYear = setting('VITE_COPYRIGHT_YEAR', '2025');
