/*
 * Teaches markdown-it to replace shortcodes such as ":tada:" with emoji. The inline rule matches
 * at the parser's current position, looks the name up in the table and emits a token holding the
 * emoji. When it declines, the position is unchanged and the other rules get their turn.
 */
import type { MarkdownIt, StateInline } from 'markdown-it';

/** Shortcode names and their emoji; a name not listed stays as typed. */
export const EMOJI: Readonly<Record<string, string>> = {
  smile: '😄',
  smiley: '😃',
  grinning: '😀',
  blush: '😊',
  wink: '😉',
  joy: '😂',
  laughing: '😆',
  heart_eyes: '😍',
  thinking: '🤔',
  sweat_smile: '😅',
  cry: '😢',
  sob: '😭',
  angry: '😠',
  scream: '😱',
  sunglasses: '😎',
  neutral_face: '😐',
  confused: '😕',
  heart: '❤️',
  broken_heart: '💔',
  '+1': '👍',
  thumbsup: '👍',
  '-1': '👎',
  thumbsdown: '👎',
  clap: '👏',
  pray: '🙏',
  ok_hand: '👌',
  wave: '👋',
  muscle: '💪',
  point_right: '👉',
  point_left: '👈',
  point_up: '☝️',
  point_down: '👇',
  raised_hands: '🙌',
  eyes: '👀',
  fire: '🔥',
  star: '⭐',
  sparkles: '✨',
  zap: '⚡',
  boom: '💥',
  tada: '🎉',
  rocket: '🚀',
  bulb: '💡',
  memo: '📝',
  pencil: '📝',
  book: '📖',
  books: '📚',
  bookmark: '🔖',
  calendar: '📆',
  clock: '🕒',
  hourglass: '⌛',
  link: '🔗',
  lock: '🔒',
  key: '🔑',
  mag: '🔍',
  bell: '🔔',
  pushpin: '📌',
  chart_with_upwards_trend: '📈',
  chart_with_downwards_trend: '📉',
  bar_chart: '📊',
  moneybag: '💰',
  dollar: '💵',
  gift: '🎁',
  trophy: '🏆',
  dart: '🎯',
  white_check_mark: '✅',
  heavy_check_mark: '✔️',
  x: '❌',
  warning: '⚠️',
  exclamation: '❗',
  question: '❓',
  no_entry: '⛔',
  100: '💯',
  arrow_right: '➡️',
  arrow_left: '⬅️',
  arrow_up: '⬆️',
  arrow_down: '⬇️',
  sunny: '☀️',
  cloud: '☁️',
  umbrella: '☔',
  snowflake: '❄️',
  coffee: '☕',
  apple: '🍎',
  computer: '💻',
  iphone: '📱',
  email: '📧',
  phone: '☎️',
  house: '🏠',
  earth_asia: '🌏',
  globe_with_meridians: '🌐',
  seedling: '🌱',
  rainbow: '🌈',
  cat: '🐱',
  dog: '🐶',
};

/**
 * The sticky flag ties a match to `lastIndex`, which is why the rule sets it before each `exec`.
 */
const SHORTCODE = /:([a-z0-9_+-]+):/y;

/** ":name:" for a listed name becomes its emoji. */
function emojiRule(state: StateInline, silent: boolean): boolean {
  if (state.src.charCodeAt(state.pos) !== 0x3a /* : */) return false;
  SHORTCODE.lastIndex = state.pos;
  const match = SHORTCODE.exec(state.src);
  // A closing colon beyond `posMax` lies outside the range being parsed and does not count.
  if (match === null || state.pos + match[0].length > state.posMax) return false;
  // The own-property check keeps names such as ":constructor:" from finding something inherited
  // from Object.
  const emoji = Object.hasOwn(EMOJI, match[1] ?? '') ? EMOJI[match[1] ?? ''] : undefined;
  if (emoji === undefined) return false;
  if (!silent) {
    const token = state.push('emoji', '', 0);
    token.content = emoji;
    token.markup = match[1] ?? '';
  }
  // The position advances in silent mode too, as markdown-it expects of a rule that returns true;
  // ":+1:" moves it by 4.
  state.pos += match[0].length;
  return true;
}

export function emojiPlugin(md: MarkdownIt): void {
  md.inline.ruler.before('text', 'emoji', emojiRule);
}
