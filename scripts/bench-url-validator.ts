/**
 * Link validator benchmark: medians and p95 over rounds of the home tab's link check on ordinary
 * links and on 10 kB adversarial texts (long label runs that fail at the end), beside the first
 * pattern on the shortest adversarial text it can finish. Prints its figures.
 *
 *   npx tsx scripts/bench-url-validator.ts
 */
import { performance } from 'node:perf_hooks';
import { isWebLink } from '../src/features/home/presentation/utils/urlValidation';

const ORIGINAL =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

function measure(check: (text: string) => boolean, text: string, rounds: number) {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    check(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  return `median ${at(0.5).toFixed(4)} ms, p95 ${at(0.95).toFixed(4)} ms`;
}

const cases: [string, string][] = [
  ['ordinary link', 'https://www.example.com/a/b.html?x=1&y=2#top'],
  ['10 kB of label letters, then "!"', `${'a'.repeat(10_240)}!`],
  ['10 kB of "a1-" runs, then ".com"', `${'a1-'.repeat(3_414)}.com`],
  ['10 kB of dotted labels', `${'ab.'.repeat(3_413)}com`],
];
for (const [name, text] of cases) {
  console.log(`validator  ${name.padEnd(36)} ${measure(isWebLink, text, 200)}`);
}
const short = `${'a'.repeat(24)}!`;
console.log(
  `first pattern  24 letters, then "!"           ${measure((t) => ORIGINAL.test(t), short, 5)}`,
);
