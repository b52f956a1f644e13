/*
 * Runs the real recogniser against a local server and a fake microphone, then checks both ends:
 * what the callbacks reported and what the server logged. Seeds and scripts choose how the server
 * behaves, such as sending bad frames, closing early or staying silent. The cases cover the order
 * of a capture, the reuse and renewal of its token, the socket address, and stops that arrive
 * while something is still starting.
 */
import { describe, expect, test, vi } from 'vitest';
import type { StandInServer } from '../../../../server/index';
import { FakeMicrophone } from '../../../platform/microphone/fakeMicrophone';
import { useMemoryStore as freshMemoryStore } from '../../../test/memoryStore';
import { nodeSocketConnector } from '../../../test/nodeSocket';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import { AndroidSpeechRecognition } from './AndroidSpeechRecognition';
import { SpeechState } from './SpeechState';

/**
 * A function, not the server itself: it is called inside the tests, once the set-up has run.
 */
const server = setUpStandInServer();
/**
 * The form in which the server's log and scripts name the token request.
 */
const TOKEN = 'POST /api/v1/auth/stt/token';

/** A recogniser signed in on the stand-in server, with a fake microphone and what it reported. */
async function recogniser() {
  // Comes before the sign-in, so that the device signs in against an empty store.
  freshMemoryStore();
  const { api } = await signInDevice(server().url, 'device-speech');
  const mic = new FakeMicrophone();
  const recognition = new AndroidSpeechRecognition(api, {
    microphone: mic,
    connect: nodeSocketConnector(),
    address: `${server().url.replace('http', 'ws')}/ws/speech`,
  });
  // Collect the reports in the order they came; a test compares the whole list, so an extra report
  // fails it.
  const states: SpeechState[] = [];
  const texts: string[] = [];
  const ended = vi.fn();
  const stops = vi.fn();
  recognition.setCallbacks(
    (state) => states.push(state),
    stops,
    (text) => texts.push(text),
    ended,
  );
  // Drops the entries made by signing in, so the counts below cover the capture alone.
  server().clearLog();
  return { recognition, mic, states, texts, ended, stops };
}

const sockets = (s: StandInServer) => s.log.filter((entry) => entry.method === 'WS');
/**
 * Picks the commands the client sent by the name in their header; entries without a header, such
 * as open and close, fall out.
 */
const sent = (s: StandInServer, name: string) =>
  sockets(s).filter(
    (entry) => (entry.body as { header?: { name?: string } }).header?.name === name,
  );
/**
 * The close entries carry the count of PCM bytes received, and of those that came before the
 * start.
 */
const closes = (s: StandInServer) =>
  sockets(s).flatMap((entry) => {
    const body = entry.body as { event?: string; pcm?: { bytes: number; beforeStart: number } };
    return body.event === 'close' ? [body] : [];
  });

/** Starts a capture and waits until the microphone records. */
async function startRecording(mic: FakeMicrophone, recognition: AndroidSpeechRecognition) {
  // startListening answers before the microphone is on, so a chunk emitted straight after it could
  // be lost; hence the wait.
  expect(await recognition.startListening()).toBe(true);
  await vi.waitFor(() => expect(mic.recording).toBe(true));
}

describe('speech recognition', () => {
  test('one token, the start in order, PCM only after TranscriptionStarted, every sentence kept', async () => {
    server().seed({ speechTranscript: '买菜花了二十元。明天开会。' });
    const { recognition, mic, texts, states } = await recogniser();
    await startRecording(mic, recognition);
    expect(mic.configs[0]).toMatchObject({ sampleRate: 16000, numChannels: 1, autoGain: false });
    // 20 chunks of 3200 bytes make the 64000 that the server must have counted at the close.
    for (let i = 0; i < 20; i += 1) mic.emit(new Uint8Array(3200));
    await vi.waitFor(() => expect(texts.at(-1)).toBe('买菜花了二十元。'));
    await recognition.stopListening();
    // The second sentence arrives during the stop and is added to the first, so the stop must wait
    // for the service's last results.
    expect(texts.at(-1)).toBe('买菜花了二十元。明天开会。');
    expect(mic.recording).toBe(false);
    expect(recognition.hasChannel).toBe(false);

    const [start] = sent(server(), 'StartTranscription');
    const [stop] = sent(server(), 'StopTranscription');
    const startHeader = (start!.body as { header: Record<string, string> }).header;
    const stopHeader = (stop!.body as { header: Record<string, string> }).header;
    // Object.keys keeps the order in which the fields were sent, so this checks the order as well
    // as the names.
    expect(Object.keys(startHeader)).toEqual([
      'appkey',
      'namespace',
      'name',
      'task_id',
      'message_id',
    ]);
    expect(stopHeader.task_id).toMatch(/^[0-9a-f]{32}$/);
    // The stop carries a task id of its own, not the one of the start.
    expect(stopHeader.task_id).not.toBe(startHeader.task_id);
    await vi.waitFor(() => expect(closes(server())).toHaveLength(1));
    expect(closes(server())[0]!.pcm).toMatchObject({ bytes: 64000, beforeStart: 0 });

    // A second capture on the same recogniser opens a new socket but asks for no new token.
    await startRecording(mic, recognition);
    await recognition.stopListening();
    expect(server().log.filter((entry) => entry.route === TOKEN)).toHaveLength(1);
    expect(
      sockets(server()).filter((entry) => (entry.body as { event?: string }).event === 'open'),
    ).toHaveLength(2);
    // A capture that goes well reports no state at all; listening, stopped and idle are set by
    // TikiService.
    expect(states).toEqual([]);
  });

  test('the socket address: the setting, "/ws/v1" and the token as it came, one slash apart', async () => {
    freshMemoryStore();
    const { api } = await signInDevice(server().url, 'device-speech');
    const urls: string[] = [];
    const recognition = new AndroidSpeechRecognition(api, {
      microphone: new FakeMicrophone(),
      // Only records the address; the connection accepts whatever is sent and never answers, which
      // is enough here.
      connect: (url) => {
        urls.push(url);
        return { send: () => {}, close: () => Promise.resolve() };
      },
      address: 'wss://speech.example/gateway/',
    });
    // Three callbacks suffice: the one for the end of a capture may be left out.
    recognition.setCallbacks(
      () => {},
      () => {},
      () => {},
    );
    expect(await recognition.startListening()).toBe(true);
    const token = [...server().data.sttTokens][0]!;
    // The setting ends in a slash and "/ws/v1" begins with one, yet a single slash must stand
    // between them.
    expect(urls).toEqual([`wss://speech.example/gateway/ws/v1?token=${token}`]);
  });

  test('bad frames change nothing and raise nothing', async () => {
    server().seed({ speechScript: { badFrames: true } });
    const { recognition, mic, texts, states, ended } = await recogniser();
    await startRecording(mic, recognition);
    mic.emit(new Uint8Array(32000));
    // The partial text still arrives among the bad frames, which shows that reading went on after
    // them.
    await vi.waitFor(() => expect(texts).toEqual(['明天下午']));
    await recognition.stopListening();
    expect(texts.at(-1)).toBe('明天下午三点提醒我去开会');
    expect(states).toEqual([]);
    expect(ended).not.toHaveBeenCalled();
  });

  test('the service closing the socket ends the capture; a refused token is fetched again', async () => {
    // The single chunk of 3200 bytes below is enough to reach this limit.
    server().seed({ speechScript: { closeAfterBytes: 3200 } });
    const { recognition, mic, ended, states } = await recogniser();
    await startRecording(mic, recognition);
    mic.emit(new Uint8Array(3200));
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    // The microphone is already off when the end is reported, without a call to stopListening.
    expect(mic.recording).toBe(false);
    expect(states).toEqual([]);

    server().seed({ speechScript: {}, expireSpeechTokens: true });
    // The answer is true even with a token the server refuses: the refusal shows only afterwards,
    // as a second ended report.
    expect(await recognition.startListening()).toBe(true);
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
    // Still one request, so the refused start used the token kept from the first capture. The next
    // start finds that token dropped and fetches another, which makes two.
    expect(server().log.filter((entry) => entry.route === TOKEN)).toHaveLength(1);
    await startRecording(mic, recognition);
    await recognition.stopListening();
    expect(server().log.filter((entry) => entry.route === TOKEN)).toHaveLength(2);
  });

  test('a silent service is closed after the short wait; the last partial result stays', async () => {
    server().seed({ speechScript: { silentAfterStop: true } });
    const { recognition, mic, texts } = await recogniser();
    await startRecording(mic, recognition);
    mic.emit(new Uint8Array(16000));
    await vi.waitFor(() => expect(texts).toEqual(['明天']));
    const began = Date.now();
    await recognition.stopListening();
    // The server does not answer the stop, so the recogniser waits out its time limit before
    // closing. The bound is a lower one only, to leave room for a slow machine.
    expect(Date.now() - began).toBeGreaterThanOrEqual(1400);
    expect(texts).toEqual(['明天']);
    await vi.waitFor(() => expect(closes(server())).toHaveLength(1));
  });

  test('a stop while the microphone starts leaves it off; chunks after the stop are not sent', async () => {
    const { recognition, mic } = await recogniser();
    // Keeps the microphone's start pending, so that the stop falls in the middle of it.
    mic.hold = true;
    expect(await recognition.startListening()).toBe(true);
    await vi.waitFor(() => expect(mic.starts).toBe(1));
    // Not awaited yet: the microphone is released first, and then both are left to finish.
    const stopping = recognition.stopListening();
    mic.release();
    await stopping;
    expect(mic.recording).toBe(false);
    // The fake can emit after the stop; the zero bytes at the close prove that the recogniser
    // dropped the chunk.
    mic.emit(new Uint8Array(3200));
    await vi.waitFor(() => expect(closes(server())).toHaveLength(1));
    expect(closes(server())[0]!.pcm).toMatchObject({ bytes: 0 });
  });

  test('start failures: no permission, a refused token request, a stop while the token comes', async () => {
    const first = await recogniser();
    // Without permission the start fails with a single error report.
    first.mic.permission = false;
    expect(await first.recognition.startListening()).toBe(false);
    expect(first.states).toEqual([SpeechState.error]);

    const second = await recogniser();
    server().script(TOKEN, { status: 500, times: 1 });
    expect(await second.recognition.startListening()).toBe(false);
    // A refused token request reports the error state twice, so a listener must cope with a
    // repeat.
    expect(second.states).toEqual([SpeechState.error, SpeechState.error]);

    const third = await recogniser();
    // The delay leaves time to stop while the token is on its way.
    server().script(TOKEN, { delayMs: 200, times: 1 });
    const starting = third.recognition.startListening();
    await third.recognition.stopListening();
    expect(await starting).toBe(false);
    // A stop by the user is no failure: the start answers false, reports nothing and opens no
    // socket.
    expect(third.states).toEqual([]);
    expect(sockets(server())).toEqual([]);
  });
});
