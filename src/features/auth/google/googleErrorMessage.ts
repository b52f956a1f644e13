export const GOOGLE_GENERIC_FAILURE =
  '登录未成功完成，请确保您已安装最新版Google Play服务并尝试重新登录。';

const RULES: readonly (readonly [string, string])[] = [
  ['network_error', '网络连接问题，请检查您的网络设置后重试。'],
  ['sign_in_failed', '登录被取消或失败，请重试。'],
  ['sign_in_canceled', '登录被取消或失败，请重试。'],
  ['PlatformException', '设备认证错误，请确认您的设备支持Google服务并已更新到最新版本。'],
  [
    'API unavailable',
    'Google Play服务不可用。请确保您已安装最新版Google Play服务并已登录Google账户。',
  ],
  ['Developer error', '应用配置错误。如果问题持续存在，请联系客服。'],
];

/** The message for an error that escaped a sign-in attempt: the first rule its text matches. */
export function googleErrorMessage(errorText: string): string {
  const rule = RULES.find(([needle]) => errorText.includes(needle));
  return rule ? rule[1] : `未知错误: ${errorText.slice(0, 100)}`;
}
