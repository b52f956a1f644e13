/*
 * Builds what the one-tap SDK needs to draw its sign-in page: the keys, the layout unit and the
 * full page description. The unit is worked out once from the screen height, and the offsets from
 * the top are multiples of it, so the elements spread with the screen while text sizes and side
 * margins stay fixed. Keys and the site's base address come from build settings.
 */
import { buildSetting } from '../../../core/config/env';
import type { OneTapKeys, OneTapPageConfig } from '../../../platform/oneTapAuth';

/** The SDK keys of this build. */
export function oneTapKeys(): OneTapKeys {
  return {
    androidSk: buildSetting('VITE_ONE_TAP_ANDROID_SK'),
    iosSk: buildSetting('VITE_ONE_TAP_IOS_SK'),
  };
}

/** The layout unit: a tenth of the layout height, floor(0.65 · logical height) − 50. */
export function oneTapUnit(logicalHeight: number): number {
  // A height of 667 gives floor(433.55) - 50 = 383 and so a unit of 38. For very small heights the
  // result is negative and is cut towards zero: 60 gives -11 and a unit of -1.
  const layoutHeight = Math.floor(logicalHeight * 0.65) - 50;
  return Math.trunc(layoutHeight / 10);
}

/**
 * Cuts trailing slashes off the base setting, so path must bring its own leading slash.
 */
function siteUrl(path: string): string {
  return `${buildSetting('VITE_WEB_SITE_URL').replace(/\/+$/, '')}${path}`;
}

/** The SDK's full-screen portrait page; vertical offsets count from the top in `unit`s. */
export function fullPortConfig(keys: OneTapKeys, unit: number): OneTapPageConfig {
  // At unit 47 the button is at 282 and the switch link at 349; the extra 20 keeps their distance
  // of 67 above the button's height of 51. With autoClose false, LoginServices closes the page
  // itself.
  return {
    keys,
    pageKind: 'fullPort',
    backgroundImage: 'assets/background_image.jpeg',
    navigation: {
      color: '#ffffff',
      title: '',
      titleColor: '#000000',
      titleSize: 18,
      returnImage: 'assets/images/return_btn.png',
    },
    logo: { image: 'assets/images/logo.png', width: 150, offsetY: 2 * unit },
    slogan: { hidden: true, text: '', offsetY: unit },
    number: { color: '#000000', size: 28, offsetY: 5 * unit },
    loginButton: {
      text: '本机号码一键登录',
      textColor: '#ffffff',
      textSize: 18,
      images:
        'assets/images/login_btn_normal.png,assets/images/login_btn_unable.png,assets/images/login_btn_press.png',
      height: 51,
      marginX: 28,
      offsetY: 6 * unit,
    },
    switchLink: {
      hidden: false,
      text: '切换到其他方式',
      color: '#6C757D',
      size: 16,
      offsetY: 7 * unit + 20,
    },
    agreements: {
      before: '已阅读并同意',
      after: '',
      first: { name: '《用户协议》', url: siteUrl('/terms-of-service') },
      second: { name: '《隐私政策》', url: siteUrl('/privacy-policy') },
      carrierPosition: 0,
      nameColor: '#4361EE',
      size: 12,
      marginX: 28,
      offsetFromBottom: 28,
    },
    checkBox: {
      hidden: false,
      size: 18,
      checked: false,
      uncheckedImage: 'assets/images/btn_unchecked.png',
      checkedImage: 'assets/images/btn_checked.png',
    },
    uncheckedToast: {
      shown: true,
      text: '请先阅读用户协议',
      textColor: '#FFFFFFFF',
      background: '#FF000000',
      padding: 9,
      position: 'bottom',
      seconds: 3,
    },
    webPage: {
      navigationColor: '#ffffff',
      titleColor: '#000000',
      titleSize: 18,
      returnImage: 'assets/images/return_btn.png',
      javaScript: true,
    },
    autoClose: false,
    closeOnMaskTap: false,
    debug: true,
    waitingImage: 'assets/authsdk_waiting_icon.png',
    animations: { enter: 'in_activity', exit: 'out_activity' },
    dialogMode: false,
    secondPrivacyPrompt: false,
  };
}
