/*
 * Records the microphone through an audio worklet and passes the PCM chunks it posts to the
 * stream's listeners. The module keeps at most one `recording`, and `session` numbers the
 * attempts, because opening one awaits several times and a stop or another start may come in
 * between. A start that was overtaken releases what it opened and answers a silent stream.
 */
import { PCM_PROCESSOR, pcmWorkletSource } from './pcmWorklet';
import type { Microphone, PcmStream, RecordConfig } from './types';

/** About 100 ms of audio per chunk. */
const CHUNK_MS = 100;

interface Recording {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
}

type Listener = { onData: (chunk: Uint8Array) => void; onError: (error: unknown) => void };

const SILENT: PcmStream = { listen: () => ({ cancel: () => {} }) };

let recording: Recording | undefined;
/** Counts starts and stops: a start that finds it moved on was overtaken by a stop. */
let session = 0;

/**
 * Accepts a whole recording or just one part, so a half-finished start can undo what it has opened
 * so far; undefined does nothing. For a recording, the port handler goes first, so no further
 * chunk reaches the listeners during teardown.
 */
function release(target: Recording | MediaStream | AudioContext | undefined): void {
  if (target instanceof MediaStream) {
    for (const track of target.getTracks()) track.stop();
  } else if (target instanceof AudioContext) {
    void target.close().catch(() => {});
  } else if (target) {
    target.node.port.onmessage = null;
    target.node.disconnect();
    release(target.stream);
    release(target.context);
  }
}

async function openRecording(config: RecordConfig, isCurrent: () => boolean) {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: {
      channelCount: config.numChannels,
      autoGainControl: config.autoGain,
      echoCancellation: config.echoCancel,
      noiseSuppression: config.noiseSuppress,
    },
  });
  // The permission prompt can stay open for long; if the start was overtaken meanwhile, the tracks
  // must be stopped here or the microphone would stay in use.
  if (!isCurrent()) {
    release(stream);
    return undefined;
  }
  const context = new AudioContext();
  const source = URL.createObjectURL(new Blob([pcmWorkletSource], { type: 'text/javascript' }));
  try {
    await context.audioWorklet.addModule(source);
  } catch (error) {
    release(stream);
    release(context);
    throw error;
  } finally {
    URL.revokeObjectURL(source);
  }
  if (!isCurrent()) {
    release(stream);
    release(context);
    return undefined;
  }
  // The chunk size follows the target rate: at 16000 Hz it is 16000 * 100 / 1000 = 1600 samples,
  // or 3200 bytes.
  const node = new AudioWorkletNode(context, PCM_PROCESSOR, {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    processorOptions: {
      targetRate: config.sampleRate,
      chunkSamples: Math.round((config.sampleRate * CHUNK_MS) / 1000),
    },
  });
  // The node runs only while it is pulled; its output is silence.
  context.createMediaStreamSource(stream).connect(node).connect(context.destination);
  // Browsers may create a context suspended until the user interacts with the page, and a
  // suspended one processes no audio.
  if (context.state === 'suspended') await context.resume();
  return { stream, context, node };
}

/** The browser's microphone: getUserMedia into an audio worklet that writes 16-bit PCM. */
export const webMicrophone = {
  async hasPermission() {
    if (!('mediaDevices' in navigator) || typeof AudioWorkletNode === 'undefined') return false;
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // No permission query for the microphone here: asking for it tells.
    }
    try {
      // Opened only to make the browser ask, and released at once; `startStream` opens its own
      // stream.
      release(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  },

  async startStream(config) {
    release(recording);
    recording = undefined;
    const mine = ++session;
    const opened = await openRecording(config, () => mine === session);
    if (!opened || mine !== session) {
      // Catches a stop that came during the last await in `openRecording`, after its own checks.
      release(opened);
      return SILENT;
    }
    recording = opened;
    const listeners = new Set<Listener>();
    opened.node.port.onmessage = (event: MessageEvent<ArrayBuffer>) => {
      const chunk = new Uint8Array(event.data);
      // Chunks that arrive before anyone listens are dropped, and all listeners receive the same
      // array.
      for (const listener of listeners) listener.onData(chunk);
    };
    opened.node.onprocessorerror = () => {
      for (const listener of listeners) listener.onError(new Error('audio processing failed'));
    };
    return {
      listen(onData, onError) {
        const listener = { onData, onError };
        listeners.add(listener);
        return { cancel: () => listeners.delete(listener) };
      },
    };
  },

  async isRecording() {
    return recording !== undefined;
  },

  async stop() {
    // Counts even when nothing is recording: a start holding 1 finds 2 after its next await and
    // gives up.
    session += 1;
    release(recording);
    recording = undefined;
  },
} satisfies Microphone;
