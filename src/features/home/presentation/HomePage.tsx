import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function HomePage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="home" title={l10n.tabHome} />;
}
