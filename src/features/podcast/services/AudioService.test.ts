/*
 * Drives the audio service against a fake player that records its calls and can send position and
 * state events. The tests check the rounding of skips and seeks, the speed labels, the restored
 * position and its wait, and when events may reach the callbacks. Most of them start from
 * `loaded`, which leaves a listening service and an empty call list.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAudioPlayer } from '../../../platform/audioPlayer/fakeAudioPlayer';
import { Podcast } from '../data/Podcast';
import { AudioService } from './AudioService';

/**
 * Only the length matters to these tests; the other fields are fixed.
 */
const podcast = (totalDuration: number) =>
  new Podcast(1, 7, 'http://files/p.wav', 'P', [], totalDuration, undefined);

let player: FakeAudioPlayer;
let service: AudioService;
let positions: number[];
let states: boolean[];
let speeds: string[];

beforeEach(() => {
  player = new FakeAudioPlayer();
  service = new AudioService(player);
  positions = [];
  states = [];
  speeds = [];
  service.onPositionChanged = (fraction) => positions.push(fraction);
  service.onPlayingStateChanged = (playing) => states.push(playing);
  service.onSpeedChanged = (label) => speeds.push(label);
});

afterEach(() => {
  // One test switches to fake timers; without this they would stay on for the tests after it.
  vi.useRealTimers();
});

async function loaded(total: number) {
  await service.initialize(podcast(total));
  service.startListening();
  // Drops the calls made by `initialize`, so a test sees just its own.
  player.calls.length = 0;
}

describe('skips and seeks in whole seconds', () => {
  // 175 + 10 lands exactly on the length of 185 and is allowed, while 176 + 10 would pass it and
  // gives no call. 175.9 counts as 175.
  test.each([
    [185, 175, 'seek 185'],
    [185, 176, undefined],
    [185, 175.9, 'seek 185'],
  ])('of %i s at %f s, forward 10 gives %s', async (total, at, call) => {
    await loaded(total);
    player.position = at;
    await service.forward10();
    expect(player.calls[0]).toBe(call);
  });

  // 7 - 10 would be negative and is held at 0.
  test.each([
    [7, 'seek 0'],
    [10, 'seek 0'],
    [25, 'seek 15'],
  ])('back 10 at %i s gives %s', async (at, call) => {
    await loaded(185);
    player.position = at;
    await service.backward10();
    expect(player.calls).toEqual([call]);
  });

  // Half of 185 is 92.5, which rounds up to 93. With a length of 0, any fraction leads to 0.
  test.each([
    [185, 0.5, 'seek 93'],
    [0, 0.7, 'seek 0'],
  ])('of %i s, seek %f goes to %s', async (total, fraction, call) => {
    await loaded(total);
    await service.seek(fraction);
    expect(player.calls).toEqual([call]);
  });
});

// An unknown label plays at rate 1 yet is reported as it was given.
test.each([
  ['1.5x', 1.5],
  ['0.75x', 0.75],
  ['2x', 2],
  ['1x', 1],
  ['fast', 1],
])('speed %s sets rate %f and reports the label', async (label, rate) => {
  await loaded(60);
  await service.setSpeed(label);
  expect(player.rate).toBe(rate);
  expect(speeds).toEqual([label]);
  // Setting the initial speed changes the rate silently, so the list of reports does not grow.
  await service.setInitialSpeed(label);
  expect(speeds).toEqual([label]);
});

describe('the initial position', () => {
  test('seeks and then waits 150 ms', async () => {
    vi.useFakeTimers();
    // `initialize` runs here without clearing the calls, hence the look at the last one below. A
    // quarter of 120 s is 30.
    await service.initialize(podcast(120));
    let done = false;
    void service.setInitialPosition(0.25).then(() => {
      done = true;
    });
    // One millisecond short of the wait, the seek has gone out but the promise is still open.
    await vi.advanceTimersByTimeAsync(149);
    expect([player.calls.at(-1), done]).toEqual(['seek 30', false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // Both values lie outside 0 to 1, so the player gets no seek at all.
  test.each([1.2, -0.1])('%f is skipped', async (fraction) => {
    await service.initialize(podcast(120));
    player.calls.length = 0;
    await service.setInitialPosition(fraction);
    expect(player.calls).toEqual([]);
  });

  test('is skipped without a known length', async () => {
    await service.initialize(podcast(0));
    player.calls.length = 0;
    await service.setInitialPosition(0.5);
    expect(player.calls).toEqual([]);
  });
});

describe('events', () => {
  test('reach the callbacks only after startListening, in whole-second fractions, once each', async () => {
    await service.initialize(podcast(120));
    // These two events come before listening starts and are lost, not delivered later.
    player.moveTo(30);
    player.setPlaying(true);
    expect([positions, states]).toEqual([[], []]);
    service.startListening();
    // The second call must not subscribe again, or the events below would arrive twice.
    service.startListening();
    player.moveTo(60);
    // 60.9 is cut to 60, so it gives 0.5 of 120 again; an equal fraction is still reported.
    player.moveTo(60.9);
    player.setPlaying(false);
    expect(positions).toEqual([0.5, 0.5]);
    expect(states).toEqual([false]);
  });

  // Guards against a division by zero, which would give Infinity.
  test('of a podcast without a length report 0', async () => {
    await loaded(0);
    player.moveTo(42);
    expect(positions).toEqual([0]);
  });

  test('stop while a new initialize runs, and dispose leaves no listener', async () => {
    await loaded(60);
    // Makes the load fail, so `startListening` does not follow and the old subscriptions must
    // already be gone.
    player.failLoad = new Error('gone');
    await expect(service.initialize(podcast(60))).rejects.toThrow('gone');
    player.moveTo(30);
    expect(positions).toEqual([]);
    await service.dispose();
    expect([player.listeners, player.disposed]).toEqual([0, true]);
  });
});

test('toggle plays a paused player and pauses a playing one', async () => {
  await loaded(60);
  await service.togglePlayPause();
  expect(service.isPlaying).toBe(true);
  // The state is read between the two toggles, and the call list then shows their order.
  await service.togglePlayPause();
  expect(player.calls).toEqual(['play', 'pause']);
});
