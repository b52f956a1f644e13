import { buildSetting } from '../../../core/config/env';

/** The text shared to invite someone: the product line, the download link with the code, a hint. */
export function invitationLinkText(code: string): string {
  const site = buildSetting('VITE_WEB_SITE_URL').replace(/\/+$/, '');
  const link = `${site}/guide?${new URLSearchParams({ code }).toString()}`;
  return [
    '澜图AI:品质生活操作系统',
    `下载链接:${link}`,
    '点击链接直接打开 或者 澜图App直接打开',
  ].join('\n');
}
