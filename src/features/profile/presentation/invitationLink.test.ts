/*
 * Pins how the second line of the shared text carries the code: form-encoded, so a space becomes a
 * plus.
 */
import { expect, test } from 'vitest';
import { invitationLinkText } from './invitationLink';

test('the invitation code is encoded in the guide link; no code gives an empty query value', () => {
  const [, link] = invitationLinkText('A&B C#').split('\n');
  expect(link).toMatch(/^下载链接:http.*\/guide\?code=A%26B\+C%23$/);
  expect(invitationLinkText('').split('\n')[1]).toMatch(/\/guide\?code=$/);
});
