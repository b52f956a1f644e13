/**
 * Defaults of the build settings. They point at the stand-in server on loopback, so a build made
 * without any `VITE_*` variable talks to it and to nothing else. This module is plain data: the
 * stand-in server (running under Node) reads it too.
 */
export const STAND_IN_PORT = 8787;
export const STAND_IN_HOST = '127.0.0.1';
export const APP_PREVIEW_PORT = 4173;

export const buildDefaults = {
  VITE_API_BASE_URL: `http://${STAND_IN_HOST}:${STAND_IN_PORT}`,
  VITE_WEB_SITE_URL: `http://${STAND_IN_HOST}:${STAND_IN_PORT}/site`,
  VITE_SPEECH_WS_URL: `ws://${STAND_IN_HOST}:${STAND_IN_PORT}/ws/speech`,
  // Test values shared with the stand-in server; a real build sets its own.
  VITE_CLIENT_SECRET_KEY: '0123456789ABCDEF',
  VITE_CLIENT_SECRET_IV: 'FEDCBA9876543210',
  VITE_WECHAT_APP_ID: 'wx-stand-in',
  VITE_ONE_TAP_ANDROID_SK: 'stand-in-android-sk',
  VITE_ONE_TAP_IOS_SK: 'stand-in-ios-sk',
  VITE_GOOGLE_CLIENT_ID: '',
} as const;

export type BuildSettingName = keyof typeof buildDefaults;
