import { TexFormula } from './TexFormula';

/** A display formula: a full-width centred block inside its paragraph. */
export function BlockMathBuilder({ tex }: { tex: string }) {
  return <TexFormula tex={tex} display errorPrefix="LaTeX解析错误: " />;
}
