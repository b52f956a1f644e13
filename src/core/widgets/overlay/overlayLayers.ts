import type { ReactNode } from 'react';

/** One layer drawn above every page and dialog (the toast lives here). */
export interface OverlayLayer {
  readonly id: number;
  readonly build: () => ReactNode;
}

type Listener = () => void;

let layers: readonly OverlayLayer[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function announce(): void {
  for (const listener of listeners) listener();
}

/**
 * The root overlay: layers above everything, outside the router. Layers never take input; the
 * host draws them with pointer events off.
 */
export const rootOverlay = {
  /** Inserts a layer at the top; answers its handle for `remove`. */
  insert(build: () => ReactNode): OverlayLayer {
    const layer: OverlayLayer = { id: nextId++, build };
    layers = [...layers, layer];
    announce();
    return layer;
  },
  /** Removes a layer; throws when it is no longer in the overlay. */
  remove(layer: OverlayLayer): void {
    if (!layers.includes(layer)) throw new Error(`overlay layer ${layer.id} is not inserted`);
    layers = layers.filter((entry) => entry !== layer);
    announce();
  },
  layers: (): readonly OverlayLayer[] => layers,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every layer (tests). */
  clear(): void {
    layers = [];
    announce();
  },
};
