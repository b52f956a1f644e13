/*
 * Exercises one document's podcast holder with a fake player and a repository that the tests
 * settle by hand. Most checks compare two places that have to agree: the holder's own state, and
 * the app-wide record of the document, which outlives a holder and seeds the next one. The cases
 * follow a podcast from construction and loading through creation with its 300 s limit to
 * playback, the pausing of other podcasts, and a return to the same card. Timed cases run on fake
 * timers, so minutes of waiting pass at once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetProviders } from '../../../core/providers/provider';
import { VeltoException } from '../../../core/failures/VeltoException';
import { configureFailureTexts } from '../../../core/failures/failureText';
import { AppLocalizationsZh } from '../../../gen_l10n/AppLocalizationsZh';
import { setAudioPlayerFactory } from '../../../platform/audioPlayer';
import { FakeAudioPlayer } from '../../../platform/audioPlayer/fakeAudioPlayer';
import { Podcast } from '../data/Podcast';
import type { PodcastRepository } from '../data/PodcastRepository';
import { AudioService } from '../services/AudioService';
import { appStateProvider } from './appState';
import {
  audioServiceProvider,
  CREATION_TIMEOUT_MESSAGE,
  forceStopPodcastPlayback,
  PodcastNotifier,
  type PodcastState,
} from './PodcastNotifier';

const DOC = 7;
/**
 * The podcast's own id is 1 while its document is 7, so code that mixes up the two ids reaches the
 * wrong record.
 */
const podcast = (total = 120) =>
  new Podcast(1, DOC, 'http://files/p.wav', 'P', [], total, undefined);

/** A repository whose answers the test settles. */
function stubRepository() {
  // Holds the settlers of the latest creation only: a second createPodcast replaces them, and the
  // first promise then stays pending.
  let creation: { resolve(made: Podcast): void; reject(error: Error): void } | undefined;
  const stub = {
    found: undefined as Podcast | undefined,
    cleared: [] as number[],
    getPodcast: vi.fn(() => Promise.resolve(stub.found)),
    createPodcast: vi.fn(() => {
      return new Promise<Podcast>((resolve, reject) => {
        creation = { resolve, reject };
      });
    }),
    clearCache: (id: number) => stub.cleared.push(id),
    // Does nothing when no creation has been asked for yet.
    answer: (made: Podcast) => creation?.resolve(made),
    fail: (error: Error) => creation?.reject(error),
  };
  return stub;
}

let repository: ReturnType<typeof stubRepository>;
let player: FakeAudioPlayer;
/**
 * Reads the provider at every use and keeps no instance, because the providers are reset after
 * each test.
 */
const app = () => appStateProvider.read();
const record = () => app().state.getPodcastInfo(DOC);
/**
 * Builds a holder on the current repository and player. The cast is needed because the stub has
 * only the methods these tests use.
 */
const holder = () =>
  new PodcastNotifier(repository as unknown as PodcastRepository, new AudioService(player), DOC);

beforeEach(() => {
  repository = stubRepository();
  player = new FakeAudioPlayer();
});

// Undoes what tests change globally: fake timers, the records kept in providers and the player
// factory. A leftover record would seed the holder of the next test with a foreign position.
afterEach(() => {
  vi.useRealTimers();
  resetProviders();
  setAudioPlayerFactory(undefined);
});

describe('construction and loading', () => {
  test.each([
    ['paused', false],
    ['playing', true],
  ] as const)(
    'a new holder takes position, speed and %s from the app-wide record',
    (play, playing) => {
      // The record is written before the holder exists, since the point is what the constructor
      // takes over from it.
      app().setPodcastProgress(DOC, 0.4, 48);
      app().setPodcastSpeed(DOC, '1.5x');
      app().setPodcastPlayState(DOC, play);
      expect(holder().state).toMatchObject({
        loadingState: 'initial',
        progress: 0.4,
        speed: '1.5x',
        isPlaying: playing,
      });
    },
  );

  test('a document without a podcast goes through loading to initial, with no error', async () => {
    const notifier = holder();
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(state.loadingState));
    // Not awaited, so that the next call meets a load in progress. That call must not read again,
    // which is why one read and one loading state are expected.
    const first = notifier.loadPodcast(DOC);
    await notifier.loadPodcast(DOC);
    await first;
    expect(repository.getPodcast).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'initial']);
    expect([record().hasPodcast, notifier.state.errorMessage]).toEqual([false, undefined]);
  });

  test('a found podcast restores the recorded position, speed and playing state', async () => {
    vi.useFakeTimers();
    repository.found = podcast(120);
    app().setPodcastProgress(DOC, 0.5, 60);
    app().setPodcastSpeed(DOC, '2x');
    app().setPodcastPlayState(DOC, 'playing');
    const notifier = holder();
    const loading = notifier.loadPodcast(DOC);
    // With fake timers a timed wait inside the load stands still until time is advanced, so
    // awaiting the load first could hang.
    await vi.advanceTimersByTimeAsync(150);
    await loading;
    // The order counts: the source is set before the seek to 60 s, which is 0.5 of 120, and play
    // comes last so that sound starts at the right place and speed.
    expect(player.calls).toEqual([
      'stop',
      'setUrl http://files/p.wav',
      'seek 60',
      'speed 2',
      'play',
    ]);
    expect(notifier.state).toMatchObject({ loadingState: 'loaded', progress: 0.5, speed: '2x' });
    expect(notifier.state.isPlaying).toBe(true);
    expect([record().creationState, record().hasPodcast, record().totalDuration]).toEqual([
      'completed',
      true,
      120,
    ]);
  });

  test("an audio failure shows the catalogue's words, not the player's description", async () => {
    const zh = new AppLocalizationsZh();
    configureFailureTexts(() => zh);
    repository.found = podcast();
    player.failLoad = new Error('MEDIA_ELEMENT_ERROR: Format error');
    const notifier = holder();
    await notifier.loadPodcast(DOC);
    // Taken back before the assertion, so that a failing expectation cannot leave the catalogue
    // set for later tests.
    configureFailureTexts(() => undefined);
    expect(notifier.state).toMatchObject({
      loadingState: 'error',
      errorMessage: `Failed to load podcast: ${zh.operationFailedMessage}`,
    });
  });

  test('player events while not loaded change neither state nor record', async () => {
    const notifier = holder();
    await notifier.loadPodcast(DOC);
    const before = app().state;
    player.moveTo(30);
    player.setPlaying(true);
    // Compares identity, so even writing an equal copy of the app state would fail.
    expect(app().state).toBe(before);
    expect(notifier.state.isPlaying).toBe(false);
  });
});

describe('creation', () => {
  // The second delay is one millisecond short of the 300 s limit, so both answers must still count
  // as in time.
  test.each([200_000, 299_999])(
    'answered after %i ms ends loaded, speed 1x, not playing',
    async (ms) => {
      vi.useFakeTimers();
      const notifier = holder();
      const creating = notifier.createPodcast(DOC);
      expect([notifier.state.loadingState, record().creationState]).toEqual([
        'creating',
        'creating',
      ]);
      await vi.advanceTimersByTimeAsync(ms);
      expect(notifier.state.loadingState).toBe('creating');
      repository.answer(podcast(185));
      await creating;
      expect(notifier.state).toMatchObject({ loadingState: 'loaded', progress: 0, speed: '1x' });
      expect([record().creationState, record().hasPodcast]).toEqual(['completed', true]);
      // Runs well past the original limit to show that the wait ended with the answer; a timer
      // still running would turn the loaded state into an error.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(notifier.state.loadingState).toBe('loaded');
    },
  );

  test('unanswered after 300 s times out; a late answer still loads it', async () => {
    vi.useFakeTimers();
    const notifier = holder();
    const creating = notifier.createPodcast(DOC);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(notifier.state).toMatchObject({
      loadingState: 'error',
      errorMessage: CREATION_TIMEOUT_MESSAGE,
    });
    expect([record().creationState, record().creationError]).toEqual([
      'failed',
      CREATION_TIMEOUT_MESSAGE,
    ]);
    // The time-out only reports a failure and does not abandon the request, so a podcast that
    // arrives later replaces the error in both state and record.
    repository.answer(podcast());
    await creating;
    expect([notifier.state.loadingState, record().creationState]).toEqual(['loaded', 'completed']);
  });

  test('a failed request is recorded with the exception message and not passed on', async () => {
    const notifier = holder();
    const creating = notifier.createPodcast(DOC, { recreate: true });
    // Checked before the request is settled: recreating drops the cached podcast at the start,
    // whatever the outcome.
    expect(repository.cleared).toEqual([DOC]);
    repository.fail(new VeltoException('服务繁忙', 500));
    // The promise resolves although the request failed, so callers must look for the failure in
    // the state or the record and not in a catch.
    await expect(creating).resolves.toBeUndefined();
    const message = 'Failed to create podcast: 服务繁忙';
    expect([notifier.state.errorMessage, record().creationError]).toEqual([message, message]);
  });

  test('a load during a creation keeps the creating state and ignores what it found', async () => {
    repository.found = podcast();
    const notifier = holder();
    // Never awaited, as this creation gets no answer in the test.
    void notifier.createPodcast(DOC);
    await notifier.loadPodcast(DOC);
    expect(notifier.state.loadingState).toBe('creating');
    // The podcast that is waiting in the stub is not even asked for while a creation runs.
    expect(repository.getPodcast).not.toHaveBeenCalled();
  });
});

describe('playback', () => {
  // Brings a holder to the loaded state with a 120 s podcast, which the playback cases need
  // because player events before that are ignored.
  async function loadedHolder() {
    repository.found = podcast(120);
    const notifier = holder();
    await notifier.loadPodcast(DOC);
    return notifier;
  }

  test('events while loaded reach state and record; stop resets the shown position', async () => {
    const notifier = await loadedHolder();
    player.setPlaying(true);
    player.moveTo(60.7);
    await notifier.setSpeed('1.5x');
    // The position is cut to whole seconds before the share is worked out: 60.7 s becomes 60, and
    // 60 / 120 is exactly 0.5.
    expect(record()).toMatchObject({ playState: 'playing', progress: 0.5, currentTime: 60 });
    expect(record().speed).toBe('1.5x');
    await notifier.stop();
    expect(notifier.state).toMatchObject({ isPlaying: false, progress: 0 });
    expect(record()).toMatchObject({ playState: 'stopped', progress: 0, currentTime: 0 });
  });

  test('the slider moves the display and the record, not the player, until released', async () => {
    const notifier = await loadedHolder();
    // Forgets the calls made by the load, so that only those caused by the slider are compared.
    player.calls.length = 0;
    notifier.setProgress(0.5);
    // Half of 120 s puts 60 in the record, while the empty call list proves that the player was
    // not moved.
    expect([record().progress, record().currentTime, player.calls]).toEqual([0.5, 60, []]);
    await notifier.seekToProgress(0.5);
    expect(player.calls).toEqual(['seek 60']);
  });
});

describe('one podcast sounds at a time', () => {
  test('forceStopPodcastPlayback pauses a playing document and leaves unknown ones', async () => {
    setAudioPlayerFactory(() => player);
    // Taken from the provider and not built directly, so that forceStopPodcastPlayback, which gets
    // only a document id, can reach it.
    const service = audioServiceProvider.read()(DOC);
    expect(audioServiceProvider.read()(DOC)).toBe(service);
    await service.togglePlayPause();
    // A document that has no service: the call must neither throw nor touch the player of another
    // document.
    forceStopPodcastPlayback(999);
    expect(player.playing).toBe(true);
    forceStopPodcastPlayback(DOC);
    // Lets pending promise callbacks run before the player's calls are compared.
    await Promise.resolve();
    expect(player.calls).toEqual(['play', 'pause']);
  });

  test('a podcast that starts playing pauses the other one that sounds', async () => {
    const players = [new FakeAudioPlayer(), new FakeAudioPlayer()];
    // A copy for the factory to use up, so that players keeps both for the final check.
    const made = [...players];
    setAudioPlayerFactory(() => made.shift()!);
    const holders = [1, 2].map((id) => {
      const service = audioServiceProvider.read()(id);
      return new PodcastNotifier(repository as unknown as PodcastRepository, service, id);
    });
    for (const [index, notifier] of holders.entries()) {
      // The stub has a single answer, so it is replaced before each load; loading both first and
      // then playing would give both holders the same podcast.
      repository.found = new Podcast(
        index,
        index + 1,
        `http://files/${index}.wav`,
        '',
        [],
        60,
        undefined,
      );
      await notifier.loadPodcast(index + 1);
    }
    await holders[0]!.togglePlayPause();
    // Starting the second one is what pauses the first; no test code pauses it directly.
    await holders[1]!.togglePlayPause();
    await Promise.resolve();
    expect(players.map((one) => one.playing)).toEqual([false, true]);
  });
});

describe('the creation wait timer', () => {
  // Each row gives an action that interrupts the first creation after 100 s, and the number of
  // timers that may be left: none after dispose, one for the wait of a new creation.
  test.each<[string, (notifier: PodcastNotifier) => Promise<void>, number]>([
    [
      'the card goes away while the podcast is made',
      async (notifier) => {
        await vi.advanceTimersByTimeAsync(100_000);
        notifier.dispose();
      },
      0,
    ],
    [
      'another podcast is asked for while the first is made',
      async (notifier) => {
        await vi.advanceTimersByTimeAsync(100_000);
        void notifier.createPodcast(DOC, { recreate: true });
      },
      1,
    ],
  ])('%s: the first wait no longer runs', async (_name, then, timersLeft) => {
    vi.useFakeTimers();
    const notifier = holder();
    // The answer never comes, so awaiting this promise would hang the test.
    void notifier.createPodcast(DOC);
    await then(notifier);
    expect(vi.getTimerCount()).toBe(timersLeft);
    // The first creation's 300 s are up: nothing times out on its account.
    await vi.advanceTimersByTimeAsync(200_000);
    // The state is still creating at 300 s from the start. In the second row the new wait has used
    // only 200 s of its own limit.
    expect([notifier.state.loadingState, record().creationState]).toEqual(['creating', 'creating']);
  });

  test('a second creation waits its own 300 s', async () => {
    vi.useFakeTimers();
    const notifier = holder();
    void notifier.createPodcast(DOC);
    await vi.advanceTimersByTimeAsync(100_000);
    void notifier.createPodcast(DOC, { recreate: true });
    // Stops at 399.999 s from the start, past the first creation's limit but 1 ms short of the
    // second's, which began at 100 s. The next millisecond has to bring the time-out.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(notifier.state.loadingState).toBe('creating');
    await vi.advanceTimersByTimeAsync(1);
    expect([notifier.state.errorMessage, record().creationError]).toEqual([
      CREATION_TIMEOUT_MESSAGE,
      CREATION_TIMEOUT_MESSAGE,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a card that shows the podcast again in the same run', () => {
  // The last column lists the player calls expected after stop and setUrl when the card returns:
  // both rows seek to 60 s, and only the one left playing plays again.
  test.each([
    ['playing', true, ['seek 60', 'play']],
    ['paused', false, ['seek 60']],
  ] as const)(
    'left %s at 60 s: it comes back there, in that state',
    async (_name, playing, resumed) => {
      vi.useFakeTimers();
      repository.found = podcast(120);
      const notifier = holder();
      // Loading and advancing run side by side, because the load may wait on a timer that only the
      // advance can fire.
      await Promise.all([notifier.loadPodcast(DOC), vi.advanceTimersByTimeAsync(150)]);
      await notifier.togglePlayPause();
      player.moveTo(60);
      // The first toggle started playback, so a second one leaves the podcast paused at 60 s.
      if (!playing) await notifier.togglePlayPause();
      // The next card of the document loads the same holder again.
      player.calls.length = 0;
      const shown: PodcastState[] = [];
      // Subscribed only now, so the states of the first load, which begin without a position, are
      // not collected.
      notifier.subscribe((state) => shown.push(state));
      await Promise.all([notifier.loadPodcast(DOC), vi.advanceTimersByTimeAsync(150)]);
      expect(player.calls).toEqual(['stop', 'setUrl http://files/p.wav', ...resumed]);
      // Every state shown on the way already says where it stands and whether it plays.
      for (const state of [...shown, notifier.state]) {
        // No loading state may appear in between, so a returning card never flashes an empty
        // position: 60 of 120 s reads as 0.5 throughout.
        expect(state).toMatchObject({ loadingState: 'loaded', progress: 0.5, isPlaying: playing });
      }
      expect(record()).toMatchObject({
        playState: playing ? 'playing' : 'paused',
        progress: 0.5,
        currentTime: 60,
      });
    },
  );
});
