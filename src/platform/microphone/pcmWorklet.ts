/**
 * The audio worklet that turns the microphone's float samples (at the context's rate) into
 * 16-bit little-endian mono PCM at `targetRate`, posted in chunks of `chunkSamples`. Each chunk is
 * a new buffer handed over by transfer: a buffer that is transferred is emptied on this side, so
 * none is ever reused.
 */
export const PCM_PROCESSOR = 'velto-pcm16';

export const pcmWorkletSource = `
class Pcm16Processor extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const { targetRate, chunkSamples } = options.processorOptions;
    this.step = sampleRate / targetRate;
    this.chunkSamples = chunkSamples;
    this.chunk = new DataView(new ArrayBuffer(chunkSamples * 2));
    this.filled = 0;
    this.sum = 0;
    this.count = 0;
    this.phase = 0;
  }
  process(inputs) {
    const channels = inputs[0];
    if (!channels || channels.length === 0) return true;
    const frames = channels[0].length;
    for (let i = 0; i < frames; i += 1) {
      let sample = 0;
      for (let c = 0; c < channels.length; c += 1) sample += channels[c][i];
      this.sum += sample / channels.length;
      this.count += 1;
      this.phase += 1;
      if (this.phase >= this.step) {
        this.phase -= this.step;
        const value = Math.max(-1, Math.min(1, this.sum / this.count));
        this.sum = 0;
        this.count = 0;
        this.chunk.setInt16(this.filled * 2, value < 0 ? value * 0x8000 : value * 0x7fff, true);
        this.filled += 1;
        if (this.filled === this.chunkSamples) {
          const full = this.chunk.buffer;
          this.chunk = new DataView(new ArrayBuffer(this.chunkSamples * 2));
          this.filled = 0;
          this.port.postMessage(full, [full]);
        }
      }
    }
    return true;
  }
}
registerProcessor('${PCM_PROCESSOR}', Pcm16Processor);
`;
