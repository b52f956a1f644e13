/** How the microphone records: the web recorder honours rate, channels and the three filters. */
export interface RecordConfig {
  encoding: 'pcm16bits';
  sampleRate: number;
  numChannels: number;
  bitRate: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

export interface PcmSubscription {
  cancel(): void;
}

/** Raw little-endian 16-bit PCM in chunks, as the microphone records it. */
export interface PcmStream {
  listen(onData: (chunk: Uint8Array) => void, onError: (error: unknown) => void): PcmSubscription;
}

/** The device's microphone as a PCM recorder; one recording at a time. */
export interface Microphone {
  /** Whether recording is allowed; asks the user where the platform requires it. */
  hasPermission(): Promise<boolean>;
  /**
   * Starts recording. A `stop` that comes while this still waits wins: the recording is not
   * started (or is ended at once) and the stream stays silent.
   */
  startStream(config: RecordConfig): Promise<PcmStream>;
  isRecording(): Promise<boolean>;
  /** Ends the recording (or the start still under way) and gives the device back. */
  stop(): Promise<void>;
}
