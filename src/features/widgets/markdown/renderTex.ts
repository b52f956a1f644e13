import katex from 'katex';

export type TexResult = { ok: true; html: string } | { ok: false };

/**
 * TeX to KaTeX's own markup (its HTML and MathML output, built by KaTeX from the TeX source, with
 * `trust: false` so no \href, \url, \includegraphics or HTML-attribute commands take effect).
 * A source KaTeX cannot parse answers `{ ok: false }`.
 */
export function renderTex(tex: string, displayMode: boolean): TexResult {
  try {
    return {
      ok: true,
      html: katex.renderToString(tex, { displayMode, throwOnError: true, trust: false }),
    };
  } catch {
    return { ok: false };
  }
}
