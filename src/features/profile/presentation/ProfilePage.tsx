import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function ProfilePage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="profile" title={l10n.profile} />;
}
