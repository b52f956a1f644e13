/*
 * Adds a markdown-it rule that tags a block quote opening with a marker such as "[!TIP]" as an
 * alert and cuts the marker from its text.
 */
import type { MarkdownIt, StateCore } from 'markdown-it';

export const ALERT_KINDS = ['note', 'tip', 'important', 'warning', 'caution'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/**
 * Other text on the marker's line prevents a match, so "[!TIP] hello" stays a plain quote.
 */
const ALERT_MARKER = /^\[!(note|tip|important|warning|caution)\][ \t]*(?:\n|$)/i;

/** A block quote whose first line is "[!NOTE]" (or TIP, IMPORTANT, WARNING, CAUTION) is an alert. */
function markAlerts(state: StateCore): void {
  const tokens = state.tokens;
  for (let i = 0; i + 2 < tokens.length; i++) {
    const quote = tokens[i];
    const paragraph = tokens[i + 1];
    const inline = tokens[i + 2];
    if (quote?.type !== 'blockquote_open' || paragraph?.type !== 'paragraph_open') continue;
    if (inline?.type !== 'inline') continue;
    const marker = ALERT_MARKER.exec(inline.content);
    if (marker === null) continue;
    const kind = ALERT_KINDS.find((name) => name === marker[1]?.toLowerCase()) ?? 'note';
    quote.meta = { alert: kind };
    inline.content = inline.content.slice(marker[0].length);
  }
}

export function alertPlugin(md: MarkdownIt): void {
  // The inline step parses `content` into child tokens, so the marker must be gone before it runs.
  md.core.ruler.before('inline', 'alerts', markAlerts);
}
