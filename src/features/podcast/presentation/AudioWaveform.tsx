/** A pseudo-random sequence in [0, 1) from a seed; the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer: a fraction is cut off and -1 becomes
  // 4294967295.
  let state = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 2^32. The mixing below works on a copy and does
    // not feed back into it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which plain `*` could lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface WaveformBar {
  x: number;
  y: number;
  height: number;
  played: boolean;
}

const BAR_STEP = 5;
const BAR_WIDTH = 3;

/** The bars of a waveform of `width` x `height` at `progress`: the same heights on every paint. */
export function waveformBars(width: number, height: number, progress: number): WaveformBar[] {
  // Created anew on each call; a generator shared between calls would continue its sequence, and
  // the bars would jump as progress changes.
  const random = seededRandom(42);
  // A width of 200 gives 40 bars, the last at x = 195; a width under 5 gives none.
  const count = Math.floor(width / BAR_STEP);
  return Array.from({ length: count }, (_, i) => {
    // Between 10% and 90% of the height: for 36, from 3.6 to just under 32.4.
    const h = height * (0.1 + 0.8 * random());
    // A bar is played once progress passes its left edge. At 0.5 and width 200, the 20 bars from x
    // = 0 to 95 are played and the one at 100 is not.
    return {
      x: BAR_STEP * i,
      y: (height - h) / 2,
      height: h,
      played: progress > (BAR_STEP * i) / width,
    };
  });
}

/**
 * In viewBox units; the drawing is stretched sideways to fill its container.
 */
const WIDTH = 200;
const HEIGHT = 36;

/** The playback progress as a row of bars, played ones in full accent. */
export function AudioWaveform({ progress, color }: { progress: number; color: string }) {
  const bars = waveformBars(WIDTH, HEIGHT, progress);
  return (
    <svg
      className="waveform"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      width="100%"
      height={HEIGHT}
      aria-hidden="true"
      data-testid="podcast-waveform"
      data-played={bars.filter((bar) => bar.played).length}
    >
      <defs>
        <linearGradient id="waveform-played" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={color} />
          <stop offset="0.5" stopColor={`color-mix(in srgb, ${color} 70%, white)`} />
          <stop offset="1" stopColor={`color-mix(in srgb, ${color} 90%, white)`} />
        </linearGradient>
        <linearGradient id="waveform-unplayed" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={color} stopOpacity={0.3} />
          <stop offset="0.5" stopColor={color} stopOpacity={0.2} />
          <stop offset="1" stopColor={color} stopOpacity={0.4} />
        </linearGradient>
      </defs>
      {bars.map((bar) => (
        <rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={BAR_WIDTH}
          height={bar.height}
          fill={bar.played ? 'url(#waveform-played)' : 'url(#waveform-unplayed)'}
        />
      ))}
    </svg>
  );
}
