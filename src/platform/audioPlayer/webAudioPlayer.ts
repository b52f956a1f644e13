/*
 * Wraps one browser audio element, which holds all the state: position and playing are read from
 * it, not stored beside it. Commands act on the element; `once` turns its events into promises for
 * loading and seeking, while `listen` turns them into values reported to subscribers.
 */
import type { AudioPlayer, Unsubscribe } from './types';

/** Resolves on the first of `ok` (or rejects on `fail`) fired by the element. */
function once(audio: HTMLAudioElement, ok: string, fail?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      // Whichever event comes first removes both listeners, so none is left behind to pile up over
      // repeated loads.
      audio.removeEventListener(ok, onOk);
      if (fail) audio.removeEventListener(fail, onFail);
    };
    const onOk = () => {
      done();
      resolve();
    };
    const onFail = () => {
      done();
      reject(new Error(audio.error?.message || 'the audio could not be loaded'));
    };
    audio.addEventListener(ok, onOk);
    if (fail) audio.addEventListener(fail, onFail);
  });
}

function listen<T>(
  audio: HTMLAudioElement,
  events: readonly string[],
  read: () => T,
  listener: (value: T) => void,
): Unsubscribe {
  const handler = () => listener(read());
  for (const event of events) audio.addEventListener(event, handler);
  return () => {
    for (const event of events) audio.removeEventListener(event, handler);
  };
}

/** The browser's audio element as the app's player. */
export function createWebAudioPlayer(): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  const player = {
    async setUrl(url: string) {
      // The wait is set up before the source changes, so neither event can fire unheard.
      const loaded = once(audio, 'loadedmetadata', 'error');
      audio.src = url;
      audio.load();
      await loaded;
    },
    async play() {
      try {
        await audio.play();
      } catch (error) {
        // A refused autoplay leaves the player paused; anything else is a failure.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        // Makes onState listeners read the flag again and hear false, even if the element fired
        // nothing on the refusal.
        audio.dispatchEvent(new Event('pause'));
      }
    },
    pause() {
      audio.pause();
      return Promise.resolve();
    },
    stop() {
      audio.pause();
      return Promise.resolve();
    },
    async seek(seconds: number) {
      // At readyState 0 there is no metadata yet and no seeked event would follow, so waiting
      // would never end; the request is dropped instead.
      if (audio.readyState === 0) return;
      const seeked = once(audio, 'seeked');
      audio.currentTime = seconds;
      await seeked;
    },
    setSpeed(rate: number) {
      audio.playbackRate = rate;
      return Promise.resolve();
    },
    dispose() {
      audio.pause();
      // Removing the source and loading again makes the element let go of its media; pausing alone
      // would keep it.
      audio.removeAttribute('src');
      audio.load();
      return Promise.resolve();
    },
    get position() {
      return audio.currentTime;
    },
    get playing() {
      return !audio.paused && !audio.ended;
    },
    onPosition: (listener: (seconds: number) => void) =>
      listen(audio, ['timeupdate', 'seeked'], () => audio.currentTime, listener),
    onState: (listener: (playing: boolean) => void) =>
      listen(audio, ['play', 'pause', 'ended'], () => !audio.paused && !audio.ended, listener),
  } satisfies AudioPlayer;
  return player;
}
