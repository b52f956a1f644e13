import { isJsonObject } from '../../../core/storage/jsonRead';

/** A chip: the name and prompt of one of the user's plugin maps. */
export interface QuickAction {
  readonly name: string;
  readonly prompt: string;
}

/** The chips shown when the user's plugins cannot be loaded. */
export const FALLBACK_QUICK_ACTIONS: readonly QuickAction[] = [
  { name: '热点新闻', prompt: '热点新闻' },
  { name: '股票行情', prompt: '股票行情' },
];

/**
 * The chips of the plugins answer: null keeps the chips as they are (undefined); a list of maps
 * gives its chips, skipping a map without a text name and prompt; anything else fails.
 */
export function quickActionsFrom(data: unknown): QuickAction[] | undefined {
  if (data === null) return undefined;
  if (!Array.isArray(data) || !data.every(isJsonObject)) {
    throw new TypeError('the plugins answer is not a list of maps');
  }
  return data.flatMap((plugin) =>
    typeof plugin.name === 'string' && typeof plugin.prompt === 'string'
      ? [{ name: plugin.name, prompt: plugin.prompt }]
      : [],
  );
}

/** Puts "prompt: " in front of the text, or takes it away when the text begins with it. */
export function togglePromptPrefix(text: string, prompt: string): string {
  const prefix = `${prompt}: `;
  return text.startsWith(prefix) ? text.slice(prefix.length) : prefix + text;
}
