/** One request as the stand-in server saw it; header names are lower case. */
export interface LoggedRequest {
  method: string;
  /** The route pattern that served it ("DELETE /api/v1/documents/:id"), or the raw path. */
  route: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/**
 * A scripted fault for one route key ("POST /api/v1/auth/anonymous/login"; patterns as registered).
 * `times` limits how many requests it hits (default: every one until cleared).
 */
export interface Fault {
  status?: number;
  delayMs?: number;
  /** A raw body sent as it stands (for example malformed JSON). */
  rawBody?: string;
  /** An envelope sent in place of the route's own answer. */
  envelope?: { code: unknown; data?: unknown; message?: unknown };
  /** Streams: end the connection abruptly after this many events. */
  dropAfterEvents?: number;
  /** Streams: these raw event texts ("data: x\n\n", "event: y\n\n") in place of the answer's. */
  events?: string[];
  /** Streams: keep the connection open after the last event, never ending it. */
  holdOpen?: boolean;
  times?: number;
}

export type Json = Record<string, unknown>;

/** Scripted misbehaviour of the speech socket; every member is optional. */
export interface SpeechScript {
  /** After StopTranscription: no final result and no close (the client must close). */
  silentAfterStop?: boolean;
  /** Close the socket (code 1000, no result) once this many PCM bytes have come. */
  closeAfterBytes?: number;
  /** Right after TranscriptionStarted: a binary frame and malformed or result-less messages. */
  badFrames?: boolean;
}
