/*
 * Checks how targetOfLink turns a link into a page, a tab and an invitation code, using a table of
 * links and expected targets.
 */
import { describe, expect, test } from 'vitest';
import { targetOfLink } from './deepLinks';

const OWN = 'https://app.example';
const trusted = [OWN];

describe('app links', () => {
  // A bare origin parses to the path "/", which has only empty segments, so even a full invitation
  // there gives null. ABCDEFGHIJK has 11 letters, one short of the minimum.
  test.each([
    [`${OWN}?route=ai`, null],
    [`${OWN}/?route=invite&code=ABCDEFGHIJKL`, null],
    [`${OWN}/x`, { path: '/home', tabIndex: 0 }],
    [`${OWN}/x?route=ai`, { path: '/ai-assistant', tabIndex: 2 }],
    [`${OWN}/x?route=profile`, { path: '/profile', tabIndex: 3 }],
    [`${OWN}/x?route=tiki`, { path: '/tiki' }],
    [`${OWN}/x?route=AI`, { path: '/home' }],
    [`${OWN}/x?route=invite&code=ABCDEFGHIJK`, { path: '/home' }],
    [`${OWN}/x?route=invite&code=null`, { path: '/home' }],
    [`${OWN}/x?route=invite&code=undefined`, { path: '/home' }],
    [`${OWN}/x?route=invite&code=ABCDEFGHIJKL`, { path: '/home', inviteCode: 'ABCDEFGHIJKL' }],
    ['https://elsewhere.example/x?route=invite&code=ABCDEFGHIJKL', { path: '/home' }],
    [`${OWN}/x?route=invite&code=%3Cb%3Eabcdefghijkl`, { path: '/home' }],
    ['not a link', null],
  ])('%s', (link, target) => {
    expect(targetOfLink(link, trusted)).toEqual(target);
  });
});
