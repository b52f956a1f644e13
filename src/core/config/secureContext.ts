/** What of a secure context the app cannot start without. */
export interface SecureContextScope {
  isSecureContext?: boolean;
  crypto?: { subtle?: unknown; randomUUID?: unknown };
}

/**
 * The features the app needs that this page lacks, empty when it has them all. A page served over
 * plain http from an address other than the device itself has none of them.
 */
export function missingSecureFeatures(scope: SecureContextScope = globalThis): string[] {
  const missing: string[] = [];
  if (scope.isSecureContext === false) missing.push('secure context');
  if (scope.crypto?.subtle === undefined) missing.push('crypto.subtle');
  if (typeof scope.crypto?.randomUUID !== 'function') missing.push('crypto.randomUUID');
  return missing;
}

/** Start-up stops with this on a page outside a secure context. */
export class InsecureContextError extends Error {
  readonly missing: readonly string[];

  constructor(missing: readonly string[]) {
    super(`not a secure context: ${missing.join(', ')}`);
    this.name = 'InsecureContextError';
    this.missing = missing;
  }
}
