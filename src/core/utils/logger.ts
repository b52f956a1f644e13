/**
 * The one logger. Debug lines are written only in development builds; callers tag lines with a
 * bracketed class name. Never pass a token, phone number, code, key or document content.
 */
const isDevelopment = (() => {
  const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;
  return env?.DEV === true || env?.MODE === 'test';
})();

export const logger = {
  debug(tag: string, ...parts: unknown[]): void {
    if (isDevelopment) console.debug(`[${tag}]`, ...parts);
  },
  info(tag: string, ...parts: unknown[]): void {
    console.info(`[${tag}]`, ...parts);
  },
  warn(tag: string, ...parts: unknown[]): void {
    console.warn(`[${tag}]`, ...parts);
  },
  error(tag: string, ...parts: unknown[]): void {
    console.error(`[${tag}]`, ...parts);
  },
};
