import type { Microphone } from './types';
import { webMicrophone } from './webMicrophone';

export type { Microphone, PcmStream, PcmSubscription, RecordConfig } from './types';

let current: Microphone = webMicrophone;

export function microphone(): Microphone {
  return current;
}

/** Replaces the microphone (the Android shell's recorder, or a fake in tests). */
export function setMicrophone(next: Microphone | undefined): void {
  current = next ?? webMicrophone;
}
