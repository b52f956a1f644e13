/**
 * The colour and shown name of an event type. Every type has the fallback look and its key as its
 * name until the app carries its table of event types.
 */
export function eventTypeLook(type: string): { color: string; name: string } {
  return { color: '#9E9E9E', name: type };
}
