import type { WeChatSdk } from './types';

export type { WeChatSdk } from './types';

/** In a browser there is no WeChat app to hand a share to: it is never installed. */
const webWeChat = {
  register: async () => true,
  isInstalled: async () => false,
  shareWebPage: async () => false,
} satisfies WeChatSdk;

let current: WeChatSdk = webWeChat;

export function weChat(): WeChatSdk {
  return current;
}

/** Replaces the SDK (the Android shell's bridge, or a fake in tests). */
export function setWeChat(sdk: WeChatSdk | undefined): void {
  current = sdk ?? webWeChat;
}
