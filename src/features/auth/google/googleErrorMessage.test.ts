/*
 * Pins the texts googleErrorMessage gives, including the order and the case sensitivity of its
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { googleErrorMessage } from './googleErrorMessage';

describe('googleErrorMessage', () => {
  // The first text contains both network_error and PlatformException, and the earlier rule wins.
  // NETWORK_ERROR matches no rule.
  it.each([
    ['PlatformException(network_error)', '网络连接问题，请检查您的网络设置后重试。'],
    ['sign_in_failed', '登录被取消或失败，请重试。'],
    ['x sign_in_canceled', '登录被取消或失败，请重试。'],
    ['PlatformException(other)', '设备认证错误，请确认您的设备支持Google服务并已更新到最新版本。'],
    [
      'API unavailable',
      'Google Play服务不可用。请确保您已安装最新版Google Play服务并已登录Google账户。',
    ],
    ['Developer error 10', '应用配置错误。如果问题持续存在，请联系客服。'],
    ['NETWORK_ERROR', '未知错误: NETWORK_ERROR'],
  ])('%s', (text, message) => {
    expect(googleErrorMessage(text)).toBe(message);
  });

  it('keeps the first 100 characters of an unknown error', () => {
    // Of 250 characters, the 150 f's must be cut.
    const text = 'e'.repeat(100) + 'f'.repeat(150);
    expect(googleErrorMessage(text)).toBe(`未知错误: ${'e'.repeat(100)}`);
  });
});
