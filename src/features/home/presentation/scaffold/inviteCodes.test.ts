import { afterEach, describe, expect, test, vi } from 'vitest';
import { signInAnonymously } from '../../../../../server/testClient';
import { resetProviders } from '../../../../core/providers/provider';
import { userProvider } from '../../../../core/session/userProvider';
import { useMemoryStore as freshMemoryStore } from '../../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import { inviteUser, PROCESSED_INVITE_CODES_KEY } from './inviteCodes';

const server = setUpStandInServer();
const INVITE = 'POST /api/v1/users/invitations';

afterEach(() => {
  vi.restoreAllMocks();
  resetProviders();
});

/** A signed-in invitee and a second user whose code it redeems. */
async function invitee() {
  const store = freshMemoryStore();
  const { api, userId } = await signInDevice(server().url, 'invitee-device');
  // Recording a code reads the user id from this provider, so the stored entry ends in the id of
  // the signed-in device.
  vi.spyOn(userProvider, 'read').mockReturnValue({ state: { userInfo: { id: userId } } } as never);
  const owner = await signInAnonymously(server().url, 'owner-device');
  // Padding to seven digits makes a 12-character code: owner id 42 gives VELTO0000042.
  const code = `VELTO${String(owner.id).padStart(7, '0')}`;
  const told: string[] = [];
  const view = {
    isMounted: () => true,
    success: () => told.push('success'),
    failure: (message: string) => told.push(`failure: ${message}`),
  };
  return { store, api, userId, code, told, view };
}

describe('inviteUser', () => {
  test('an accepted code: success, recorded once with the user id', async () => {
    const { store, api, userId, code, told, view } = await invitee();
    await inviteUser(code, view, api);
    expect(told).toEqual(['success']);
    expect(store.values.get(PROCESSED_INVITE_CODES_KEY)).toEqual([`${code}_${userId}`]);
    expect(
      server()
        .log.filter((r) => r.route === INVITE)
        .map((r) => r.body),
    ).toEqual([{ invitation_code: code }]);
  });

  test.each([
    ['a data code other than 0', { code: 1, message: '邀请码已过期' }, 'failure: 邀请码已过期'],
    ['data without a code', { message: 'ok' }, 'failure: ok'],
    ['no data at all', null, 'failure: '],
    ['a refusal in the envelope', 'envelope', 'failure: 邀请码无效'],
  ])('%s is a refusal, and nothing is recorded', async (_name, data, expected) => {
    const { store, api, code, told, view } = await invitee();
    // Scripted answers keep the envelope's code at 0, so the refusal lies in the data alone; the
    // envelope case is left to the server, which refuses the unknown code.
    if (data !== 'envelope') server().script(INVITE, { envelope: { code: 0, data, message: '' } });
    await inviteUser(data === 'envelope' ? 'NOSUCHCODE12' : code, view, api);
    expect(told).toEqual([expected]);
    expect(store.values.has(PROCESSED_INVITE_CODES_KEY)).toBe(false);
  });
});
