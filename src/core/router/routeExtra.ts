/**
 * The extra argument of a navigation. History entries keep only structured clones of their state,
 * which would turn records into plain objects, so the value itself stays here in memory and the
 * entry carries its id. Extras do not outlive the run, as navigation history does not either.
 */
const EXTRA_KEY = 'extraId';
const extras = new Map<number, Readonly<Record<string, unknown>>>();
let nextId = 1;

/** The navigation state that carries `extra`: `navigate(path, { state: routeState(extra) })`. */
export function routeState(extra: Readonly<Record<string, unknown>>): { [EXTRA_KEY]: number } {
  const id = nextId++;
  extras.set(id, extra);
  return { [EXTRA_KEY]: id };
}

/** The extra argument a location was reached with, if any. */
export function readRouteExtra(state: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof state !== 'object' || state === null || !(EXTRA_KEY in state)) return undefined;
  const id = state[EXTRA_KEY];
  return typeof id === 'number' ? extras.get(id) : undefined;
}

/** Forgets every extra (a rebuilt router starts without history). */
export function clearRouteExtras(): void {
  extras.clear();
}
