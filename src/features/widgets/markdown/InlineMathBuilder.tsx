import { TexFormula } from './TexFormula';

/** An inline formula in a horizontally scrolling strip; unparsable TeX shows its source in red. */
export function InlineMathBuilder({ tex }: { tex: string }) {
  return <TexFormula tex={tex} display={false} errorPrefix="LaTeX Error: " />;
}
