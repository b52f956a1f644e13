const withScheme = (text: string) =>
  text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;

/** A line of the links text as it is sent: trimmed, with "https://" unless it has a scheme. */
export const normaliseUrl = (line: string) => withScheme(line.trim());

function hostOf(text: string): string | undefined {
  try {
    return new URL(text).hostname;
  } catch {
    return undefined;
  }
}

/** An http(s) link whose host is not empty and holds a dot ("https://" is put in front first). */
export function isValidUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(withScheme(text));
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.');
}

/** The valid links of the links text, one a line, normalised, in order, duplicates kept. */
export function parseUrls(text: string): string[] {
  if (text === '') return [];
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && isValidUrl(line))
    .map(withScheme);
}

/** A link's display name: its host, else the text cut to 30 characters. */
export function extractDomainFromUrl(link: string): string {
  if (link === '') return '未知链接';
  const host = hostOf(link);
  if (host) return host;
  return link.length <= 30 ? link : `${link.slice(0, 30)}...`;
}

/** The one-line summary of a selection, e.g. "2个文档 • 文本内容 • 网页链接". */
export function buildResourcesSummary(
  documentCount: number,
  hasText: boolean,
  researchCount: number,
  urlCount: number,
): string {
  const parts: string[] = [];
  if (documentCount > 0) parts.push(`${documentCount}个文档`);
  if (researchCount > 0) parts.push(`${researchCount}个研究`);
  if (hasText) parts.push('文本内容');
  if (urlCount === 1) parts.push('网页链接');
  else if (urlCount >= 2) parts.push(`${urlCount}个网页链接`);
  return parts.length === 0 ? '暂无资源' : parts.join(' • ');
}
