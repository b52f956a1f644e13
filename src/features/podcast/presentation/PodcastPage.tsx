import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function PodcastPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="podcast" title={l10n.podcast} />;
}
