/*
 * Checks which way `openUrl` takes for an address: the in-app page, the external launcher or
 * neither. Recorders for both ways are installed afresh before each test, and a test steers the
 * choice through `launchable`, `useWebView` and `isMounted`. Because `openUrl` catches its own
 * errors, the tests judge by recorded calls and the console, not by rejections.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUrlLauncher } from '../../platform/share';
import { buildSetting } from '../config/env';
import { UrlLauncherUtil } from './UrlLauncherUtil';

const site = buildSetting('VITE_WEB_SITE_URL');
let inApp: [string, string][];
let launched: string[];
/**
 * Read by the fake launcher when it is asked, so a test can still change it after the hook has
 * run.
 */
let launchable: boolean;
let canLaunchAsked: number;

beforeEach(() => {
  inApp = [];
  launched = [];
  launchable = true;
  canLaunchAsked = 0;
  UrlLauncherUtil.setWebPageOpener(async (title, url) => {
    inApp.push([title, url]);
  });
  setUrlLauncher({
    canLaunch: async () => {
      canLaunchAsked += 1;
      return launchable;
    },
    launchExternal: async (url) => {
      launched.push(url.href);
    },
  });
});
afterEach(() => {
  UrlLauncherUtil.setWebPageOpener(undefined);
  setUrlLauncher(undefined);
});

describe('UrlLauncherUtil.openUrl', () => {
  test('by default shows the page in the app and never asks the launcher', async () => {
    await UrlLauncherUtil.openUrl('隐私政策', `${site}/privacy-policy`);
    expect(inApp).toEqual([['隐私政策', `${site}/privacy-policy`]]);
    expect(canLaunchAsked).toBe(0);
  });

  test('outside the app, a launchable address goes to the launcher', async () => {
    await UrlLauncherUtil.openUrl('', 'https://example.com/app.apk', { useWebView: false });
    expect(launched).toEqual(['https://example.com/app.apk']);
    expect(inApp).toEqual([]);
  });

  // With the launcher refusing, the in-app fallback needs both the own origin and a mounted view;
  // only the first row has both.
  test.each([
    ['the own site, view on screen', `${site}/terms-of-service`, true, 1],
    ['the own site, view gone', `${site}/terms-of-service`, false, 0],
    ['another site', 'https://example.com/x', true, 0],
  ])('an address no app can open: %s', async (_name, url, mounted, shown) => {
    launchable = false;
    await UrlLauncherUtil.openUrl('t', url, { useWebView: false, isMounted: () => mounted });
    expect(inApp).toHaveLength(shown);
    expect(launched).toEqual([]);
  });

  // The protocol is checked before `useWebView`, so both values must give the same result. `new
  // URL` lower-cases the scheme, which makes `JavaScript:` equal to `javascript:`. Text that is no
  // address throws there and is logged, hence the silenced console.
  test.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', true],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not an address', true],
  ])('%s opens nothing (useWebView %s)', async (address, useWebView) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(UrlLauncherUtil.openUrl('t', address, { useWebView })).resolves.toBeUndefined();
    expect(inApp).toEqual([]);
    expect(launched).toEqual([]);
    // Zero shows that the address was dropped before the launcher was consulted, not refused by
    // it.
    expect(canLaunchAsked).toBe(0);
    error.mockRestore();
  });

  test('a failing page is logged and the call completes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the recorder from the hook; its rejection travels through `showInApp` to the catch
    // in `openUrl`, so the await below does not throw.
    UrlLauncherUtil.setWebPageOpener(async () => {
      throw new Error('page broke');
    });
    await UrlLauncherUtil.openUrl('t', `${site}/guide`);
    expect(error).toHaveBeenCalledWith('打开URL失败: ', expect.any(Error));
  });
});
