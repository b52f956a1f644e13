import { roundHalfAway } from '../services/AudioService';
import { PodcastContent } from '../data/Podcast';

/** Whole minutes, a colon and two-digit seconds; minutes never wrap into hours (3600 s: 60:00). */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The index of the segment playing at `t` seconds. */
export function contentIndexAt(segments: readonly PodcastContent[], t: number): number {
  if (segments.length === 0) return 0;
  let start = 0;
  for (const [index, segment] of segments.entries()) {
    const end = start + segment.duration;
    if (start <= t && t < end - 0.05) return index;
    start = end;
  }
  return t >= start - 0.05 ? segments.length - 1 : 0;
}

/** The segments of a podcast, or undefined when one cannot be read. */
export function segmentsOf(
  content: readonly Readonly<Record<string, string>>[],
): PodcastContent[] | undefined {
  try {
    return content.map((segment) => PodcastContent.fromJson(segment));
  } catch {
    return undefined;
  }
}

/** Seconds played of `total` at `fraction`, to the nearest whole second. */
export const elapsedSeconds = (total: number, fraction: number) => roundHalfAway(total * fraction);

/** "42m" or "2h 5m" for a sum of seconds. */
export function totalDurationText(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return hours === 0 ? `${minutes}m` : `${hours}h ${minutes}m`;
}

const DAY_MS = 86_400_000;

/** "Today", "Yesterday", "3 days ago", or the date as 2024-03-07. */
export function ageText(createdAt: number, now: number): string {
  const days = Math.trunc((now - createdAt) / DAY_MS);
  if (days < 1) return 'Today';
  if (days < 2) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  const date = new Date(createdAt);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
