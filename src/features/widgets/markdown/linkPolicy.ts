/**
 * Which addresses from Markdown text the viewer acts on. The text is AI output over pages the user
 * captured, so only these schemes are followed; anything else is shown but never opened or fetched.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const LOADABLE_SCHEMES = new Set(['http:', 'https:']);

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The address a link tap may open (http, https, mailto), or null. */
export function openableLinkUrl(text: string): string | null {
  const url = parsed(text);
  return url !== null && OPENABLE_SCHEMES.has(url.protocol) ? url.href : null;
}

/** The address an image may be fetched from (absolute http or https), or null. */
export function loadableImageUrl(text: string): string | null {
  const url = parsed(text);
  return url !== null && LOADABLE_SCHEMES.has(url.protocol) ? url.href : null;
}
