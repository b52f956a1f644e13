import type { DocumentNote } from '../../home';
import { PlaceholderPage } from '../../widgets/placeholder';

/** The study cards of one document. */
export function CaseHomePage({
  documentId,
  document,
}: {
  documentId: number;
  document: DocumentNote;
}) {
  return (
    <div data-testid="case-home" data-document-id={documentId}>
      <PlaceholderPage name="case-home" title={document.title} />
    </div>
  );
}
