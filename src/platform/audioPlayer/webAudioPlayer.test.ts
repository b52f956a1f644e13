/*
 * Runs the real player on a stubbed global Audio whose play rejects with a chosen error. The stub
 * must be in place before createWebAudioPlayer is called, since that call constructs the element.
 */
import { expect, test, vi } from 'vitest';
import { createWebAudioPlayer } from './webAudioPlayer';

/** An audio element whose play the browser refuses with `refusal`. */
function audioRefusing(refusal: Error) {
  return class extends EventTarget {
    paused = true;
    ended = false;
    currentTime = 0;
    playbackRate = 1;
    readyState = 1;
    preload = '';
    play() {
      return Promise.reject(refusal);
    }
    pause() {
      this.paused = true;
    }
  };
}

test('a play refused for want of a user gesture leaves the player paused, without a failure', async () => {
  vi.stubGlobal('Audio', audioRefusing(new DOMException('no gesture', 'NotAllowedError')));
  const player = createWebAudioPlayer();
  const states: boolean[] = [];
  player.onState((playing) => states.push(playing));
  await expect(player.play()).resolves.toBeUndefined();
  // The stub fires no events itself, so the single false must come from the pause event the player
  // dispatches.
  expect([player.playing, states]).toEqual([false, [false]]);
});

test('any other refusal is a failure', async () => {
  vi.stubGlobal('Audio', audioRefusing(new DOMException('bad file', 'NotSupportedError')));
  await expect(createWebAudioPlayer().play()).rejects.toThrow('bad file');
});
