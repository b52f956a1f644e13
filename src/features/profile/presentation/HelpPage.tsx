import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function HelpPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="help" title={l10n.helpPageTitle} />;
}
