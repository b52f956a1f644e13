/*
 * Turns the server's JSON into typed podcasts and throws a `TypeError` on the first member that
 * breaks a rule. `Podcast.fromJson` hands each member to a small reader that decides whether a gap
 * gets a default or fails. Segments are kept as maps of text; `PodcastContent.fromJson` reads one
 * segment more strictly and makes its duration a number. A podcast can therefore be read although
 * one of its segments would be refused there.
 */
import { isJsonObject, type JsonObject } from '../../../core/storage/jsonRead';
import { parseIsoDateTime } from '../../../core/utils/isoDateTime';

/**
 * Missing and null give 0. Text such as '12', fractions such as 1.5 and integers beyond the safe
 * range throw.
 */
function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

function textOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Missing and null throw here, unlike in `textOr`; an empty text is accepted.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Only the first file counts. A null first entry gives an empty address, but a missing or empty
 * list throws.
 */
function audioUrlOf(files: unknown): string {
  if (!Array.isArray(files) || files.length === 0) throw new TypeError('"files" holds no file');
  const first: unknown = files[0];
  if (first === null) return '';
  if (typeof first !== 'string') throw new TypeError('"files" holds no address');
  return first;
}

/**
 * A missing list means no segments. Every value in a segment must be text, whatever its key, so
 * one numeric or null value fails the whole podcast.
 */
function segmentsOf(content: unknown): Readonly<Record<string, string>>[] {
  if (content === undefined || content === null) return [];
  if (!Array.isArray(content)) throw new TypeError('"content" is not a list');
  return content.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('a segment is not an object');
    // Copied into a new object, so the result does not share segments with the JSON.
    const segment: Record<string, string> = {};
    for (const [key, value] of Object.entries(element)) {
      if (typeof value !== 'string') throw new TypeError(`segment "${key}" is not a text`);
      segment[key] = value;
    }
    return segment;
  });
}

function wholeSeconds(json: JsonObject): number {
  const value = json.total_duration;
  if (typeof value !== 'string') throw new TypeError('"total_duration" is not a text');
  // `Number('')` is 0, so blank text is made NaN first and fails instead of passing as a length of
  // zero.
  const seconds = value.trim() === '' ? NaN : Number(value);
  // Also refuses 'Infinity', which `Number` does parse.
  if (!Number.isFinite(seconds)) throw new TypeError('"total_duration" is not a number');
  return Math.trunc(seconds);
}

/**
 * Only a missing or null date becomes undefined; one that cannot be parsed throws.
 */
function dateOf(json: JsonObject): number | undefined {
  const value = json.created_at;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('"created_at" is not a text');
  const instant = parseIsoDateTime(value);
  if (instant === undefined) throw new TypeError('"created_at" is not a date');
  return instant;
}

/** One podcast of a document as the server sends it. */
export class Podcast {
  constructor(
    readonly id: number,
    readonly documentId: number,
    readonly audioUrl: string,
    readonly title: string,
    /** The spoken segments in playing order, each with `speaker`, `duration` and `content`. */
    readonly content: readonly Readonly<Record<string, string>>[],
    /** Whole seconds. */
    readonly totalDuration: number,
    /** Milliseconds since the epoch. */
    readonly createdAt: number | undefined,
  ) {}

  /** Reads the server's record; throws on a member of the wrong kind. */
  static fromJson(json: JsonObject): Podcast {
    return new Podcast(
      intOrZero(json, 'id'),
      intOrZero(json, 'document_id'),
      audioUrlOf(json.files),
      textOr(json, 'title', ''),
      segmentsOf(json.content),
      wholeSeconds(json),
      dateOf(json),
    );
  }
}

/** One spoken segment. */
export class PodcastContent {
  constructor(
    readonly speaker: string,
    /** Seconds. */
    readonly duration: number,
    readonly content: string,
  ) {}

  static fromJson(json: JsonObject): PodcastContent {
    const speaker = requiredText(json, 'speaker');
    // Takes a number or numeric text: 7 and '12.5' both work. Anything else, blank text included,
    // becomes NaN and throws below.
    const raw = json.duration;
    const duration =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && raw.trim() !== ''
          ? Number(raw)
          : NaN;
    if (!Number.isFinite(duration)) {
      throw new TypeError('"duration" is not a number');
    }
    return new PodcastContent(speaker, duration, requiredText(json, 'content'));
  }
}
