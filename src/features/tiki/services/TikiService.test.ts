/*
 * Drives TikiService with a stub recogniser and an in-memory repository and compares the whole
 * list of states and seconds its listeners heard. The first group runs on fake timers, which move
 * the one-second ticker and the idle delay without waiting. The second covers the listener lists
 * and the check on a text before it is sent on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TikiRepository } from '../domain/TikiRepository';
import { StubRecognizer } from '../../../test/stubRecognizer';
import { SpeechState } from '../speech/SpeechState';
import { TikiService } from './TikiService';

/**
 * Keeps the texts it was asked to create, so a test can see what got past the service.
 */
const repository = (): TikiRepository & { created: string[] } => {
  const created: string[] = [];
  return {
    created,
    getTikis: async () => [],
    createTiki: async (text) => {
      created.push(text);
      return [];
    },
    deleteTiki: async () => true,
  };
};

/**
 * Listeners are added before any start, so the lists hold the reports from the first one on.
 */
function service() {
  const recognizer = new StubRecognizer();
  const tiki = new TikiService(repository(), recognizer);
  const states: SpeechState[] = [];
  const seconds: number[] = [];
  tiki.addSpeechStateListener((state) => states.push(state));
  tiki.addRecordingDurationListener((value) => seconds.push(value));
  return { tiki, recognizer, states, seconds };
}

describe('TikiService on fake time', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Tick 600 calls stopListening, which reports stopped and sets the 500 ms timer.
  test('a capture left running stops at 600 s, shows stopped, then idle 500 ms later', async () => {
    const { tiki, recognizer, states, seconds } = service();
    expect(await tiki.startListening()).toBe(true);
    await vi.advanceTimersByTimeAsync(599_000);
    expect(states).toEqual([SpeechState.listening]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seconds.at(-1)).toBe(600);
    expect(seconds).toHaveLength(600);
    expect(recognizer.stops).toBe(1);
    expect(states).toEqual([SpeechState.listening, SpeechState.stopped]);
    // One millisecond short of the delay, to pin down the exact moment.
    await vi.advanceTimersByTimeAsync(499);
    expect(tiki.speechState).toBe(SpeechState.stopped);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([SpeechState.listening, SpeechState.stopped, SpeechState.idle]);
    await vi.advanceTimersByTimeAsync(5000);
    // No tick came in the extra five seconds, so the ticker really was cancelled.
    expect(seconds).toHaveLength(600);
  });

  // The captures are numbered 1 (start), 2 (stop) and 3 (start). The timer of stop 2 fires 300 ms
  // into capture 3, finds the number moved on and does nothing.
  test('a capture started within 500 ms of a stop is not turned idle by that stop', async () => {
    const { tiki, states } = service();
    await tiki.startListening();
    await tiki.stopListening();
    await vi.advanceTimersByTimeAsync(200);
    await tiki.startListening();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tiki.speechState).toBe(SpeechState.listening);
    expect(states).toEqual([SpeechState.listening, SpeechState.stopped, SpeechState.listening]);
  });

  test.each([
    ['answers false', false],
    ['throws', new Error('no socket')],
  ])('a start that %s reports error and leaves no ticker', async (_name, answer) => {
    const { tiki, recognizer, states, seconds } = service();
    recognizer.answer = answer;
    expect(await tiki.startListening()).toBe(false);
    expect(states).toEqual([SpeechState.listening, SpeechState.error]);
    await vi.advanceTimersByTimeAsync(3000);
    // The ticker is set before the recogniser answers; an empty list shows it was cancelled before
    // its first second.
    expect(seconds).toEqual([]);
  });

  test('a stop while the recogniser starts wins: stopped, idle, no error', async () => {
    const { tiki, recognizer, states } = service();
    // Holds the recogniser's answer back, so that the stop comes while the start is still waiting.
    recognizer.hold = true;
    const starting = tiki.startListening();
    await tiki.stopListening();
    // The late answer is a failure on purpose: it belongs to an outdated capture and must not
    // report an error.
    recognizer.answer = false;
    recognizer.release();
    expect(await starting).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(states).toEqual([SpeechState.listening, SpeechState.stopped, SpeechState.idle]);
  });

  test('a capture the service ended stops like a user stop: ticker off, stopped, idle', async () => {
    const { tiki, recognizer, states, seconds } = service();
    await tiki.startListening();
    await vi.advanceTimersByTimeAsync(2000);
    // The error alone leaves the ticker running; it is the ended report after it that stops the
    // capture.
    recognizer.onState(SpeechState.error);
    recognizer.onEnded();
    await vi.advanceTimersByTimeAsync(3000);
    expect(seconds).toEqual([1, 2]);
    expect(states).toEqual([
      SpeechState.listening,
      SpeechState.error,
      SpeechState.stopped,
      SpeechState.idle,
    ]);
  });

  test('every start empties the text; texts reach their listeners', async () => {
    const { tiki, recognizer } = service();
    const texts: string[] = [];
    tiki.addRecognizedTextListener((text) => texts.push(text));
    await tiki.startListening();
    recognizer.onText('你好');
    expect(tiki.recognizedText).toBe('你好');
    // A second start without a stop between, so the emptying does not depend on stopListening.
    await tiki.startListening();
    expect(texts).toEqual(['', '你好', '']);
    expect(tiki.recognizedText).toBe('');
  });
});

describe('TikiService listeners and events', () => {
  test('a listener added twice is called twice; removing one never added changes nothing', async () => {
    const { tiki } = service();
    const heard = vi.fn();
    tiki.addSpeechStateListener(heard);
    tiki.addSpeechStateListener(heard);
    tiki.removeSpeechStateListener(() => {});
    await tiki.startListening();
    expect(heard).toHaveBeenCalledTimes(2);
    // Takes out one of the two entries, so the stop adds a single call: 2 + 1 = 3.
    tiki.removeSpeechStateListener(heard);
    await tiki.stopListening();
    expect(heard).toHaveBeenCalledTimes(3);
  });

  test('a blank text is refused before any request; blanks around words are kept', async () => {
    const events = repository();
    const tiki = new TikiService(events, new StubRecognizer());
    // createTiki is async, so its check shows as a rejected promise and not as a direct throw.
    await expect(tiki.createTiki('   ')).rejects.toThrow('语音文本为空');
    await tiki.createTiki('  买菜 ');
    expect(events.created).toEqual(['  买菜 ']);
  });
});
