/*
 * Checks the links, WeChat hand-overs and clipboard copies of `ShareService` against fakes set in
 * place of the platform. `fakeWeChat` installs an SDK with the answers a test picks and returns
 * the list that successful hand-overs fill, to be read after the call. The service is one shared
 * instance, but it looks up the SDK and clipboard at call time, so a fake must be installed before
 * the call under test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setClipboard } from '../../platform/clipboard';
import { fakeClipboard } from '../../platform/clipboard/fakeClipboard';
import { setWeChat, type WeChatSdk } from '../../platform/wechat';
import { buildSetting } from '../config/env';
import { ShareService } from './ShareService';

function fakeWeChat(installed: boolean | Error, shareFails = false) {
  const shared: Parameters<WeChatSdk['shareWebPage']>[0][] = [];
  const sdk: WeChatSdk = {
    register: async () => true,
    isInstalled: async () => {
      if (installed instanceof Error) throw installed;
      return installed;
    },
    shareWebPage: async (page) => {
      // Fails before the push, so a broken hand-over leaves the returned list empty.
      if (shareFails) throw new Error('sdk down');
      shared.push(page);
      return true;
    },
  };
  setWeChat(sdk);
  return shared;
}

afterEach(() => {
  setWeChat(undefined);
  setClipboard(undefined);
});

describe('ShareService', () => {
  // The time is truncated, not rounded: 1700000000000.9 ends as 1700000000000 in the link. A
  // negative id passes through unchanged.
  test.each([
    [42, 1_700_000_000_123, '/share?documentId=42&timestamp=1700000000123'],
    [-7, 1_700_000_000_000.9, '/share?documentId=-7&timestamp=1700000000000'],
  ])('the share link of document %i', (id, now, tail) => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    expect(ShareService.instance.generateShareUrl(id)).toBe(
      `${buildSetting('VITE_WEB_SITE_URL')}${tail}`,
    );
  });

  test.each([
    ['shareToWechat', 0],
    ['shareToWechatMoments', 1],
  ] as const)('%s hands the page over with scene %i', async (method, scene) => {
    const shared = fakeWeChat(true);
    // The description comes before the title in the arguments, so 'sum' must land in `description`
    // and 'T' in `title`.
    await expect(ShareService.instance[method]('sum', 'T', 'https://x/s')).resolves.toBe(true);
    expect(shared).toEqual([{ title: 'T', description: 'sum', url: 'https://x/s', scene }]);
  });

  test.each([
    ['WeChat missing', false, false],
    ['the installed test failing', new Error('no bridge'), false],
    ['the hand-over failing', true, true],
  ])('with %s both shares answer false and hand nothing over', async (_name, installed, fails) => {
    // The first two rows stop at `isWechatInstalled`, which turns a rejection into false; only the
    // third reaches `shareWebPage`, whose error `#share` catches.
    const shared = fakeWeChat(installed, fails);
    await expect(ShareService.instance.shareToWechat('d', 't', 'u')).resolves.toBe(false);
    await expect(ShareService.instance.shareToWechatMoments('d', 't', 'u')).resolves.toBe(false);
    expect(shared).toEqual([]);
  });

  test('in a browser WeChat is not installed', async () => {
    await expect(ShareService.instance.isWechatInstalled()).resolves.toBe(false);
  });

  test.each([
    [false, true],
    [true, false],
  ])('copying with a failing clipboard=%s answers %s', async (fails, answer) => {
    const fake = fakeClipboard({ fails });
    setClipboard(fake);
    await expect(ShareService.instance.copyLinkToClipboard('https://x/share?a=1')).resolves.toBe(
      answer,
    );
    expect(fake.texts).toEqual(fails ? [] : ['https://x/share?a=1']);
  });
});
