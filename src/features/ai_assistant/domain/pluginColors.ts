/** Avatar backgrounds of the plugin rows: from the top-left colour to the bottom-right one. */
export const PLUGIN_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#FF5252', '#FF1744'],
  ['#536DFE', '#3D5AFE'],
  ['#26A69A', '#00897B'],
  ['#FFB300', '#FFA000'],
  ['#7C4DFF', '#651FFF'],
  ['#78909C', '#546E7A'],
  ['#EC407A', '#D81B60'],
  ['#66BB6A', '#43A047'],
];

/** A one-at-a-time hash over the UTF-16 code units, kept to 30 bits and never 0. */
export function nameHash(name: string): number {
  let h = 0;
  for (let index = 0; index < name.length; index += 1) {
    h = (h + name.charCodeAt(index)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return h === 0 ? 1 : h;
}

/** The same name gets the same colours everywhere. */
export const pluginColorIndex = (name: string) => nameHash(name) % PLUGIN_GRADIENTS.length;
