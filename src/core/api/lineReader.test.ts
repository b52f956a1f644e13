import { performance } from 'node:perf_hooks';
import { expect, test } from 'vitest';
import { readLines } from './lineReader';

const KiB = 1024;

/** A body of one `size`-character line ending in "\n", sent in 1 KiB chunks. */
function oneLongLine(size: number): ReadableStream<Uint8Array> {
  const piece = new TextEncoder().encode('a'.repeat(KiB));
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent < size) {
        controller.enqueue(piece);
        sent += KiB;
      } else {
        controller.enqueue(new TextEncoder().encode('\n'));
        controller.close();
      }
    },
  });
}

async function millisToRead(size: number): Promise<number> {
  const started = performance.now();
  const lines: number[] = [];
  for await (const line of readLines(oneLongLine(size))) lines.push(line.length);
  const spent = performance.now() - started;
  expect(lines).toEqual([size]);
  return spent;
}

async function median(size: number): Promise<number> {
  const runs: number[] = [];
  for (let round = 0; round < 5; round += 1) runs.push(await millisToRead(size));
  runs.sort((a, b) => a - b);
  return runs[2] ?? 0;
}

test('a long line costs time in proportion to its length, not its square', async () => {
  await median(64 * KiB); // warms up the code paths
  const quarter = await median(256 * KiB);
  const whole = await median(1024 * KiB);
  // Linear reading gives about 4; rescanning what has come on every chunk gives about 16.
  expect(whole / Math.max(quarter, 0.5)).toBeLessThan(8);
}, 60_000);
