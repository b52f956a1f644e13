/*
 * Checks the app-wide podcast records through their setters, with a new notifier for each test.
 * The cases cover default records, how long a creation error lasts, which lengths are kept, and
 * the rule that one document plays at a time.
 */
import { beforeEach, expect, test } from 'vitest';
import { AppStateNotifier, PodcastInfo } from './appState';

let app: AppStateNotifier;
beforeEach(() => {
  app = new AppStateNotifier();
});

/**
 * Reads the state anew on each call, because an update replaces the record instead of changing it.
 */
const info = (id: number) => app.state.getPodcastInfo(id);

test('a document never set reads as a fresh default record, not added', () => {
  const first = info(1);
  expect(first).toEqual(new PodcastInfo(1, 'initial', 'none', 0, '1x', undefined, false, 0, 0));
  expect(info(1)).not.toBe(first);
  expect(app.state.podcastStates.size).toBe(0);
});

test('creation states: completed makes the podcast exist; a failure keeps its error until the next change', () => {
  app.setPodcastCreationState(1, 'failed', 'E');
  expect([info(1).creationError, info(1).hasPodcast]).toEqual(['E', false]);
  // A progress update says nothing about the error, and that alone clears it.
  app.setPodcastProgress(1, 0.5, 93);
  expect(info(1).creationError).toBeUndefined();
  app.setPodcastCreationState(1, 'completed');
  expect(info(1).hasPodcast).toBe(true);
});

test('a length passed replaces the stored one, one left out keeps it', () => {
  app.setPodcastExists(1, true, 185);
  app.setPodcastExists(1, false);
  // Passes no length, so the 185 stored first has to survive both this call and the one before.
  app.setPodcastProgress(1, 0.5, 93);
  expect([info(1).totalDuration, info(1).hasPodcast, info(1).currentTime]).toEqual([
    185,
    false,
    93,
  ]);
});

test('a new playing document stops the playing and paused others; the rest stay the same objects', () => {
  app.setPodcastPlayState(1, 'playing');
  app.setPodcastPlayState(2, 'paused');
  app.setPodcastPlayState(3, 'stopped');
  app.setPodcastSpeed(4, '2x');
  const [three, four] = [info(3), info(4)];
  let announced = 0;
  // Subscribes after the set-up, so the count covers just the change that follows.
  app.subscribe(() => (announced += 1));
  app.setPodcastPlayState(5, 'playing');
  expect([1, 2, 3, 5].map((id) => info(id).playState)).toEqual([
    'stopped',
    'stopped',
    'stopped',
    'playing',
  ]);
  expect([info(3), info(4)]).toEqual([three, four]);
  expect(info(3)).toBe(three);
  // One announcement for document 5's own record and one for stopping the others.
  expect(announced).toBe(2);
  // Pausing the new document does not bring the stopped ones back.
  app.setPodcastPlayState(5, 'paused');
  expect(info(1).playState).toBe('stopped');
});
