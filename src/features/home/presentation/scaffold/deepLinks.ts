import { logger } from '../../../../core/utils/logger';

const TAG = 'MainScaffold';

/** What a link asks for: where to go, the tab to select, and an invitation code to offer. */
export interface LinkTarget {
  path: string;
  tabIndex?: number;
  inviteCode?: string;
}

const ROUTES: Readonly<Record<string, { path: string; tabIndex?: number }>> = {
  home: { path: '/home', tabIndex: 0 },
  ai: { path: '/ai-assistant', tabIndex: 2 },
  tiki: { path: '/tiki' },
  profile: { path: '/profile', tabIndex: 3 },
  invite: { path: '/home' },
};

/** An invitation code as the service hands them out: 12 to 16 letters and digits. */
const INVITE_CODE = /^[A-Za-z0-9]{12,16}$/;

function inviteCodeOf(url: URL, trustedOrigins: readonly string[]): string | undefined {
  const code = url.searchParams.get('code');
  if (code === null || code === 'null' || code === 'undefined' || code.length < 12)
    return undefined;
  if (!trustedOrigins.includes(url.origin) || !INVITE_CODE.test(code)) return undefined;
  return code;
}

/**
 * Reads one link: a link without a path does nothing; "route" names the page ("home" when absent
 * or unknown); an invitation link with a code from one of our own origins offers the code.
 * Only the route is logged, never the code.
 */
export function targetOfLink(link: string, trustedOrigins: readonly string[]): LinkTarget | null {
  try {
    const url = new URL(link);
    logger.debug(TAG, `收到Universal Link: ${url.origin}${url.pathname}`);
    if (url.pathname.split('/').every((segment) => segment === '')) return null;
    const route = url.searchParams.get('route') ?? 'home';
    const target = ROUTES[route] ?? { path: '/home' };
    if (route !== 'invite') return { ...target };
    const inviteCode = inviteCodeOf(url, trustedOrigins);
    return inviteCode === undefined ? { ...target } : { ...target, inviteCode };
  } catch (error) {
    logger.debug(TAG, `解析Universal Link失败: ${String(error)}`);
    return null;
  }
}
