import type { OneTapAuthSdk } from './types';
import { unavailableOneTapAuth } from './unavailableOneTapAuth';

export { SimulatedOneTapAuth, type SimulatedOneTapOptions } from './SimulatedOneTapAuth';
export { unavailableOneTapAuth } from './unavailableOneTapAuth';
export {
  OneTapCode,
  type OneTapAgreement,
  type OneTapAuthSdk,
  type OneTapEvent,
  type OneTapKeys,
  type OneTapPageConfig,
  type OneTapResultListener,
} from './types';

let current: OneTapAuthSdk = unavailableOneTapAuth;
let replaced = false;

export function oneTapAuthSdk(): OneTapAuthSdk {
  return current;
}

/** Replaces the SDK (the Android shell's bridge, the simulation, or a fake in tests). */
export function setOneTapAuthSdk(sdk: OneTapAuthSdk | undefined): void {
  current = sdk ?? unavailableOneTapAuth;
  replaced = sdk !== undefined;
}

/** Whether something other than the browser default was installed. */
export function isOneTapAuthSdkReplaced(): boolean {
  return replaced;
}
