import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function AboutPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="about" title={l10n.aboutUs} />;
}
