import { weChat } from '../../platform/wechat';
import { clipboard } from '../../platform/clipboard';
import { buildSetting } from '../config/env';
import { clock } from '../utils/clock';
import { logger } from '../utils/logger';

const TAG = 'ShareService';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Share links, WeChat web-page shares and the clipboard. None of its operations fails. */
export class ShareService {
  static #instance: ShareService | undefined;

  static get instance(): ShareService {
    ShareService.#instance ??= new ShareService();
    return ShareService.#instance;
  }

  /** The public share page of a document, fresh on every call (it carries the time). */
  generateShareUrl(documentId: number): string {
    const params: [string, string][] = [
      ['documentId', String(documentId)],
      ['timestamp', String(Math.trunc(clock.now()))],
    ];
    const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `${buildSetting('VITE_WEB_SITE_URL')}/share?${query}`;
  }

  async isWechatInstalled(): Promise<boolean> {
    try {
      const installed = (await weChat().isInstalled()) ?? false;
      logger.debug(TAG, '微信安装检测结果: ', installed);
      return installed;
    } catch (error) {
      logger.debug(TAG, '检查微信安装状态失败: ', error);
      logger.debug(TAG, '错误类型: ', error instanceof Error ? error.name : typeof error);
      logger.debug(TAG, '错误详情: ', describe(error));
      return false;
    }
  }

  shareToWechat(description: string, title: string, url: string): Promise<boolean> {
    return this.#share(0, description, title, url, '分享到微信好友失败: ');
  }

  shareToWechatMoments(description: string, title: string, url: string): Promise<boolean> {
    return this.#share(1, description, title, url, '分享到微信朋友圈失败: ');
  }

  /** The calling view is accepted for symmetry with the other callers and not needed. */
  async copyLinkToClipboard(link: string, _context?: unknown): Promise<boolean> {
    try {
      await clipboard().setText(link);
      logger.debug(TAG, '链接已复制到剪贴板: ', link);
      return true;
    } catch (error) {
      logger.debug(TAG, '复制链接失败: ', error);
      return false;
    }
  }

  async #share(
    scene: 0 | 1,
    description: string,
    title: string,
    url: string,
    failureLine: string,
  ): Promise<boolean> {
    try {
      if (!(await this.isWechatInstalled())) return false;
      // The hand-over counts; WeChat's later answer is not awaited.
      await weChat().shareWebPage({ title, description, url, scene });
      return true;
    } catch (error) {
      logger.debug(TAG, failureLine, error);
      return false;
    }
  }
}
