import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function TikiPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="tiki" title={l10n.tikiFilter} />;
}
