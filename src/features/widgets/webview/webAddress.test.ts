/*
 * Checks which addresses may load and which sandbox each origin gets. The site's address comes
 * from the same build setting that sandboxFor reads, so the cases follow the configured site.
 */
import { describe, expect, test } from 'vitest';
import { buildSetting } from '../../../core/config/env';
import { sandboxFor, webAddress } from './webAddress';

const site = buildSetting('VITE_WEB_SITE_URL');

describe('in-app page addresses', () => {
  test.each([
    ['https://example.com/a', 'https://example.com/a'],
    [`${site}/privacy-policy`, `${site}/privacy-policy`],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>x</script>', undefined],
    ['file:///etc/hosts', undefined],
    ['no address', undefined],
  ])('%s loads as %s', (address, loaded) => {
    // A refused address gives undefined through the optional chaining. Expected strings must be in
    // normalised form, as href adds a slash to a bare host.
    expect(webAddress(address)?.href).toBe(loaded);
  });

  test.each([
    [`${site}/terms-of-service`, 'allow-scripts allow-same-origin allow-forms'],
    ['https://example.com/', ''],
    // Same host, other port: another origin.
    [`${new URL(site).protocol}//${new URL(site).hostname}:1/x`, ''],
  ])('%s gets the sandbox "%s"', (address, sandbox) => {
    expect(sandboxFor(new URL(address))).toBe(sandbox);
    expect(sandboxFor(new URL(address))).not.toContain('allow-top-navigation');
  });
});
