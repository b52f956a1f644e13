import { ApiService } from '../../../core/api/ApiService';
import { buildSetting } from '../../../core/config/env';
import { delay } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import {
  microphone,
  type Microphone,
  type PcmSubscription,
  type RecordConfig,
} from '../../../platform/microphone';
import {
  type SocketChannel,
  type SocketConnector,
  socketConnector,
} from '../../../platform/webSocket';
import {
  joinSentences,
  readServiceMessage,
  startMessage,
  stopMessage,
  type ServiceMessage,
} from './speechMessages';
import { SpeechState } from './SpeechState';

const TAG = 'AndroidSpeechRecognition';

/** How long a stop waits for the service's last result before it closes the socket. */
export const FINAL_RESULT_WAIT_MS = 1500;

const RECORD_CONFIG: RecordConfig = {
  encoding: 'pcm16bits',
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 16000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** What the event service uses of a recogniser. */
export interface SpeechRecognizer {
  setCallbacks(
    onStateChanged: (state: SpeechState) => void,
    onStopRecording: () => void,
    onTextRecognized: (text: string) => void,
    onEnded?: () => void,
  ): void;
  initialize(): Promise<boolean>;
  startListening(): Promise<boolean>;
  stopListening(): Promise<void>;
}

export interface SpeechRecognitionDevices {
  microphone?: Microphone;
  connect?: SocketConnector;
  /** The transcription service's address (the build setting by default). */
  address?: string;
}

/** One transcription: its socket, its sentences, and whether it has started and ended. */
interface Task {
  channel: SocketChannel;
  readonly appKey: string;
  started: boolean;
  /** Set once a stop of ours is under way: the socket's end is then expected. */
  stopping: boolean;
  ended: boolean;
  readonly finished: string[];
  current: string;
  /** Settles when the service has sent its last result or the socket has ended. */
  readonly completed: Promise<void>;
  complete(): void;
}

const NO_CHANNEL: SocketChannel = { send: () => {}, close: () => Promise.resolve() };

function newTask(appKey: string): Task {
  let complete = () => {};
  const completed = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return {
    channel: NO_CHANNEL,
    appKey,
    started: false,
    stopping: false,
    ended: false,
    finished: [],
    current: '',
    completed,
    complete,
  };
}

const getTokenFields = (data: unknown) => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('the speech token answer is not an object');
  }
  const { stt_token: token, appkey } = data as Record<string, unknown>;
  const textOrNull = (value: unknown) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new Error('a speech token member is not text');
    return value;
  };
  return { token: textOrNull(token), appKey: textOrNull(appkey) };
};

/**
 * Live speech to text: a speech token from the server, a socket to the transcription service, the
 * microphone's 16 kHz PCM into it once the service has started the task, and every partial and
 * final result back through a callback. A capture's finished sentences are kept and joined.
 */
export class AndroidSpeechRecognition implements SpeechRecognizer {
  readonly #api: ApiService;
  readonly #recorder: Microphone;
  readonly #connect: SocketConnector;
  readonly #address: string;
  #onStateChanged: (state: SpeechState) => void = () => {};
  #onTextRecognized: (text: string) => void = () => {};
  #onStopRecording: () => void = () => {};
  #onEnded: () => void = () => {};
  #task: Task | undefined;
  #audioSubscription: PcmSubscription | undefined;
  #sttToken: string | undefined;
  #appKey: string | undefined;
  #isInitialized = false;
  /** Moves on with every start and stop: a start that finds it moved was overtaken by a stop. */
  #generation = 0;

  constructor(api: ApiService = ApiService.instance, devices: SpeechRecognitionDevices = {}) {
    this.#api = api;
    this.#recorder = devices.microphone ?? microphone();
    this.#connect = devices.connect ?? socketConnector();
    // The service path follows the address; a trailing "/" on the setting gives no double slash.
    this.#address = (devices.address ?? buildSetting('VITE_SPEECH_WS_URL')).replace(/\/+$/, '');
  }

  get isInitialized(): boolean {
    return this.#isInitialized;
  }

  /** Whether a transcription's socket is held (until the next stop or start clears it). */
  get hasChannel(): boolean {
    return this.#task !== undefined;
  }

  setCallbacks(
    onStateChanged: (state: SpeechState) => void,
    onStopRecording: () => void,
    onTextRecognized: (text: string) => void,
    onEnded: () => void = () => {},
  ): void {
    this.#onStateChanged = onStateChanged;
    this.#onStopRecording = onStopRecording;
    this.#onTextRecognized = onTextRecognized;
    this.#onEnded = onEnded;
  }

  async initialize(): Promise<boolean> {
    if (this.#isInitialized) return true;
    try {
      if (!(await this.#recorder.hasPermission())) return false;
      await this.#refreshToken();
      this.#isInitialized = this.#sttToken !== undefined && this.#appKey !== undefined;
      return this.#isInitialized;
    } catch {
      return false;
    }
  }

  async #refreshToken(): Promise<void> {
    try {
      const { token, appKey } = getTokenFields(await this.#api.getSttToken());
      this.#sttToken = token;
      this.#appKey = appKey;
    } catch (error) {
      logger.debug(TAG, `获取语音令牌失败: ${error instanceof Error ? error.name : 'error'}`);
      this.#onStateChanged(SpeechState.error);
    }
  }

  /** Forgets the token, so that the next start asks for a new one. */
  #dropToken(): void {
    this.#sttToken = undefined;
    this.#appKey = undefined;
    this.#isInitialized = false;
  }

  async startListening(): Promise<boolean> {
    const mine = ++this.#generation;
    try {
      await this.#stop();
      if (!this.#isInitialized || this.#sttToken === undefined || this.#appKey === undefined) {
        if (!(await this.initialize())) {
          if (mine === this.#generation) this.#onStateChanged(SpeechState.error);
          return false;
        }
      }
      // A stop while the start waited ends it here.
      if (mine !== this.#generation) return false;
      const token = this.#sttToken!;
      const appKey = this.#appKey!;
      const task = newTask(appKey);
      task.channel = this.#connect(`${this.#address}/ws/v1?token=${token}`, {
        onMessage: (data) => {
          const message = readServiceMessage(data);
          if (message) this.#handleWebSocketMessage(task, message);
        },
        onError: () => this.#onSocketEnd(task, true),
        onDone: () => this.#onSocketEnd(task, false),
      });
      this.#task = task;
      task.channel.send(startMessage(appKey));
      return true;
    } catch {
      this.#onStateChanged(SpeechState.error);
      return false;
    }
  }

  #handleWebSocketMessage(task: Task, { name, result }: ServiceMessage): void {
    if (this.#task !== task) return;
    switch (name) {
      case 'TranscriptionStarted':
        task.started = true;
        void this.#startRecording(task);
        return;
      case 'SentenceBegin':
      case 'TranscriptionResultChanged':
        if (result === undefined) return;
        task.current = result;
        break;
      case 'SentenceEnd':
        if (result === undefined) return;
        task.finished.push(result);
        task.current = '';
        break;
      case 'TranscriptionCompleted':
        task.complete();
        if (result === undefined || task.current === '') return;
        task.finished.push(result);
        task.current = '';
        break;
      case 'TaskFailed':
        // A refused or expired token among others: the next capture asks for a new one.
        this.#dropToken();
        return;
      default:
        return;
    }
    this.#onTextRecognized(joinSentences([...task.finished, task.current]));
  }

  /** The socket failed or was closed: by us after a stop, or by the service. */
  #onSocketEnd(task: Task, failed: boolean): void {
    if (task.ended) return;
    task.ended = true;
    task.complete();
    if (task.stopping || this.#task !== task) return;
    if (!task.started) this.#dropToken();
    if (failed) this.#onStateChanged(SpeechState.error);
    void this.#stopRecording().then(() => this.#onEnded());
  }

  async #startRecording(task: Task): Promise<void> {
    try {
      const stream = await this.#recorder.startStream(RECORD_CONFIG);
      if (this.#task !== task || task.stopping || task.ended) {
        // Stopped while the microphone started: it goes off again, unless a newer task has it.
        if (this.#task === undefined || this.#task === task) await this.#recorder.stop();
        return;
      }
      this.#audioSubscription = stream.listen(
        (chunk) => {
          if (this.#task === task && !task.stopping) task.channel.send(chunk);
        },
        () => this.#onStateChanged(SpeechState.error),
      );
    } catch {
      this.#onStateChanged(SpeechState.error);
    }
  }

  async #stopRecording(): Promise<void> {
    this.#audioSubscription?.cancel();
    this.#audioSubscription = undefined;
    if (await this.#recorder.isRecording()) await this.#recorder.stop();
    this.#onStopRecording();
  }

  async stopListening(): Promise<void> {
    this.#generation += 1;
    await this.#stop();
  }

  /** Microphone off, then the stop message, the service's last result, and the close. */
  async #stop(): Promise<void> {
    const task = this.#task;
    if (task) task.stopping = true;
    try {
      await this.#stopRecording();
      if (!task) return;
      if (!task.ended) {
        task.channel.send(stopMessage(task.appKey));
        // The service's last sentence comes after the stop; wait for it a little.
        if (task.started) await Promise.race([task.completed, delay(FINAL_RESULT_WAIT_MS)]);
      }
      await task.channel.close();
      if (this.#task === task) this.#task = undefined;
    } catch {
      // Stopping never fails; a socket that could not be closed is dropped with the task.
      if (this.#task === task) this.#task = undefined;
    }
  }
}
