import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function FeedbackPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="feedback" title={l10n.problemFeedback} />;
}
