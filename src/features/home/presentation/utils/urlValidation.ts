/**
 * Whether a typed text is a web link: an optional "http://" or "https://"; a host of dotted labels
 * (letters and digits with inner hyphens) ending in a top-level label of two or more letters, or
 * four dotted groups of one to three digits; an optional port; path segments, a query and a
 * fragment of the characters listed below; nothing else. Letters in either case.
 *
 * Checked part by part in one pass, so the time follows the length of the text.
 */
const LABEL = /^[a-z\d]([a-z\d-]*[a-z\d])?$/i;
const TOP_LEVEL = /^[a-z]{2,}$/i;
const DIGIT_GROUP = /^\d{1,3}$/;
const PORT = /^:\d+$/;
const PATH = /^[-/a-z\d%_.~+]*$/i;
const QUERY = /^[;&a-z\d%_.~+=-]*$/i;
const FRAGMENT = /^[-a-z\d_]*$/i;
const SCHEME = /^https?:\/\//i;

function isHost(host: string): boolean {
  const labels = host.split('.');
  if (labels.length === 4 && labels.every((label) => DIGIT_GROUP.test(label))) return true;
  if (labels.length < 2) return false;
  const top = labels.pop() ?? '';
  return TOP_LEVEL.test(top) && labels.every((label) => LABEL.test(label));
}

/** Splits `text` at the first of the given characters: [before, from it on]. */
function cutAt(text: string, marks: string): [string, string] {
  for (let index = 0; index < text.length; index += 1) {
    if (marks.includes(text.charAt(index))) return [text.slice(0, index), text.slice(index)];
  }
  return [text, ''];
}

export function isWebLink(text: string): boolean {
  const rest = text.replace(SCHEME, '');
  const [host, afterHost] = cutAt(rest, ':/?#');
  if (!isHost(host)) return false;
  const [port, afterPort] = afterHost.startsWith(':') ? cutAt(afterHost, '/?#') : ['', afterHost];
  if (port !== '' && !PORT.test(port)) return false;
  const [path, afterPath] = cutAt(afterPort, '?#');
  if (path !== '' && !(path.startsWith('/') && PATH.test(path))) return false;
  const [query, fragment] = cutAt(afterPath, '#');
  if (query !== '' && !QUERY.test(query.slice(1))) return false;
  return fragment === '' || FRAGMENT.test(fragment.slice(1));
}
