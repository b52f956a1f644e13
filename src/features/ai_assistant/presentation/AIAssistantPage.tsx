import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function AIAssistantPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="ai-assistant" title={l10n.aiAssistant} />;
}
