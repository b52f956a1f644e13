import type { MarkdownIt, StateCore } from 'markdown-it';

const TASK_PREFIX = /^\[([ xX])\](?: +|$)/;

/**
 * List items whose text begins "[ ]" or "[x]" become check-box items: the list item token gets
 * `meta.task` ("checked" or "unchecked") and `meta.text` (its text token), and the marker leaves
 * the item's text.
 */
function markTasks(state: StateCore): void {
  const tokens = state.tokens;
  for (let i = 0; i + 2 < tokens.length; i++) {
    const item = tokens[i];
    const paragraph = tokens[i + 1];
    const inline = tokens[i + 2];
    if (item?.type !== 'list_item_open' || paragraph?.type !== 'paragraph_open') continue;
    if (inline?.type !== 'inline') continue;
    const marker = TASK_PREFIX.exec(inline.content);
    if (marker === null) continue;
    // The item's text token names its check box.
    item.meta = { ...item.meta, task: marker[1] === ' ' ? 'unchecked' : 'checked', text: inline };
    inline.content = inline.content.slice(marker[0].length);
  }
}

export function taskListPlugin(md: MarkdownIt): void {
  md.core.ruler.before('inline', 'task_lists', markTasks);
}
