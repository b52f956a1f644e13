/*
 * Drives the paged podcast list against a scripted repository and checks both the resulting state
 * and which pages were asked for. The page log matters because a skipped read and a repeated read
 * can leave the same list behind. The cases cover paging to the end, overlapping calls and failed
 * reads.
 */
import { expect, test } from 'vitest';
import { Podcast } from '../data/Podcast';
import type { PodcastRepository } from '../data/PodcastRepository';
import { AllPodcastsNotifier } from './AllPodcastsNotifier';

const podcasts = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) => new Podcast(from + i, from + i, 'u', 't', [], 10, undefined),
  );

/** Pages answered in turn; an Error fails its read. */
function holderOver(...pages: (Podcast[] | Error)[]) {
  const asked: number[] = [];
  const repository = {
    getAllPodcasts: (page: number) => {
      asked.push(page);
      // Once the script has run out, further reads get an empty page, so an unexpected read shows
      // up in the page log and not as a crash.
      const next = pages.shift() ?? [];
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve({ podcasts: next, received: next.length });
    },
  };
  return { holder: new AllPodcastsNotifier(repository as unknown as PodcastRepository), asked };
}

test('pages of 10 and 3 give 13 and the end; only a refresh reads again', async () => {
  const { holder, asked } = holderOver(podcasts(10), podcasts(3, 11), podcasts(2, 50));
  await holder.loadAllPodcasts(true);
  expect([holder.state.podcasts.length, holder.state.hasReachedMax]).toEqual([10, false]);
  await holder.loadAllPodcasts(false);
  expect([holder.state.podcasts.length, holder.state.hasReachedMax]).toEqual([13, true]);
  // The page of 3 has marked the end, so this call reads nothing; the refresh after it starts
  // again at page 1 and replaces the 13 entries.
  await holder.loadAllPodcasts(false);
  await holder.loadAllPodcasts(true);
  expect(holder.state.podcasts.map((p) => p.id)).toEqual([50, 51]);
  expect(asked).toEqual([1, 2, 1]);
});

test('a call while a page is read is dropped, and the flag clears when it ends', async () => {
  const { holder, asked } = holderOver(podcasts(10));
  // Left unawaited on purpose: the loading flag is set before the first await, so the second call
  // already finds it.
  const first = holder.loadAllPodcasts(true);
  expect(holder.state.isLoading).toBe(true);
  await holder.loadAllPodcasts(true);
  await first;
  expect([asked, holder.state.isLoading]).toEqual([[1], false]);
});

test('a failed first page empties the list; a failed later page keeps it; both pass the failure on', async () => {
  const { holder, asked } = holderOver(podcasts(10), new Error('down'), new Error('down'));
  await holder.loadAllPodcasts(true);
  await expect(holder.loadAllPodcasts(false)).rejects.toThrow('down');
  expect([holder.state.podcasts.length, holder.state.isLoading]).toEqual([10, false]);
  // The refresh puts the page back to 1 before it fails, and that is why this failure empties the
  // list while the failure on page 2 kept its 10 entries.
  await expect(holder.loadAllPodcasts(true)).rejects.toThrow('down');
  expect(holder.state.podcasts).toEqual([]);
  expect(asked).toEqual([1, 2, 1]);
});
