import { OverlayHost } from '../../../src/core/widgets/overlay';
import { MarkdownViewer } from '../../../src/features/widgets/markdown';

// ?view=markdown&src=<Markdown text>&minHeight=<px>
export default function MarkdownHarness() {
  const params = new URLSearchParams(location.search);
  const source = params.get('src') ?? '';
  const minHeight = Number(params.get('minHeight') ?? '20');
  return (
    <OverlayHost>
      <div style={{ padding: 16 }} data-testid="markdown-harness">
        <MarkdownViewer data={source} minHeight={minHeight} />
      </div>
    </OverlayHost>
  );
}
