import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function SettingsPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="settings" title={l10n.settings} />;
}
