import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function DeepResearchPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="deep-research" title={l10n.deepResearch} />;
}
