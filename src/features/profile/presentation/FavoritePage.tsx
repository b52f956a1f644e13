import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function FavoritePage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="favorites" title={l10n.myFavorites} />;
}
