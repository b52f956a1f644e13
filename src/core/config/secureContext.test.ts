/*
 * Checks the list of missing features for a complete page, one lacking everything and one lacking
 * a single feature.
 */
import { expect, test } from 'vitest';
import { missingSecureFeatures, type SecureContextScope } from './secureContext';

/**
 * `subtle` only has to be defined, so an empty object will do, but `randomUUID` must be a
 * function.
 */
const complete: SecureContextScope = {
  isSecureContext: true,
  crypto: { subtle: {}, randomUUID: () => 'id' },
};

test.each<[string, SecureContextScope, string[]]>([
  ['a secure page', complete, []],
  [
    'plain http from a LAN address',
    { isSecureContext: false, crypto: {} },
    ['secure context', 'crypto.subtle', 'crypto.randomUUID'],
  ],
  ['a page without the UUID maker', { ...complete, crypto: { subtle: {} } }, ['crypto.randomUUID']],
])('%s', (_label, scope, missing) => {
  expect(missingSecureFeatures(scope)).toEqual(missing);
});
