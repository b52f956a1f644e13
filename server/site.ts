import type { ServerContext } from './context';

/**
 * Small stand-ins for the product web site's pages that the app opens (terms, privacy, the guide
 * of invitation links), so that a link shows a page rather than a 404. Served under /site, the
 * default web site address of a build.
 */
const SITE_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  'terms-of-service': {
    title: '用户协议 · Terms of Service',
    body: 'The terms of service of the product are published here by the real web site.',
  },
  'privacy-policy': {
    title: '隐私政策 · Privacy Policy',
    body: 'The privacy policy of the product is published here by the real web site.',
  },
  guide: {
    title: '下载指南 · Guide',
    body: 'The real web site offers the app for download here and passes on an invitation code.',
  },
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-Hans">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:24px;font:16px/1.6 system-ui,sans-serif;color:#2b2d42}h1{font-size:22px}</style>
</head>
<body>
<h1>${title}</h1>
<p>${body}</p>
<p><small>Stand-in server page.</small></p>
</body>
</html>
`;
}

export function registerSite(ctx: ServerContext): void {
  for (const [path, { title, body }] of Object.entries(SITE_PAGES)) {
    ctx.app.get(`/site/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body)),
    );
  }
}
