import { expect, test } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectionKinds } from './index';

test.each<[ConnectionStatus, string[]]>([
  [{ connected: true, connectionType: 'wifi' }, ['wifi']],
  [{ connected: true, connectionType: 'cellular' }, ['mobile']],
  // A browser that is online but does not say how counts as connected.
  [{ connected: true, connectionType: 'unknown' }, ['ethernet']],
  [{ connected: false, connectionType: 'wifi' }, ['none']],
  [{ connected: false, connectionType: 'unknown' }, ['none']],
])('the plugin status %j reads as %j', (status, kinds) => {
  expect(connectionKinds(status)).toEqual(kinds);
});
