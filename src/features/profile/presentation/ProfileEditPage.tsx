import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function ProfileEditPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="profile-edit" title={l10n.editProfile} />;
}
