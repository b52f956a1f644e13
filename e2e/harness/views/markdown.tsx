/*
 * Renders one Markdown text in the viewer, inside an overlay host. The text and the minimum height
 * are worked out from the query string at each render, with no state or effects.
 */
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { MarkdownViewer } from '../../../src/features/widgets/markdown';
import { longAnswer, plainProse } from '../../../src/test/markdownFixtures';

// ?view=markdown&src=<Markdown text>&minHeight=<px>, or &long=<characters> for a long answer, or
// &prose=<sections> for plain prose
export default function MarkdownHarness() {
  const params = new URLSearchParams(location.search);
  const long = Number(params.get('long') ?? '0');
  const prose = Number(params.get('prose') ?? '0');
  // `long` goes before `prose`: `long=500&prose=3` gives the long answer. A value that is not a
  // number becomes NaN, fails `> 0` and falls through to `src`.
  const source =
    long > 0 ? longAnswer(long) : prose > 0 ? plainProse(prose) : (params.get('src') ?? '');
  const minHeight = Number(params.get('minHeight') ?? '20');
  return (
    <OverlayHost>
      <div style={{ padding: 16 }} data-testid="markdown-harness">
        <MarkdownViewer data={source} minHeight={minHeight} />
      </div>
    </OverlayHost>
  );
}
