/*
 * Exercises the profile and counters holders against a hand-driven session and repositories, with
 * no network. The profile tests start a call, look at the state while it waits, then settle the
 * answer and look again, which makes the order of account changes and answers exact. Together they
 * fix what survives a failure, what is passed on to the caller, and what an account change throws
 * away.
 */
import { describe, expect, test } from 'vitest';
import { StateNotifier } from '../../../../core/providers/StateNotifier';
import { UserState } from '../../../../core/session/UserState';
import { UserInfo } from '../../../../core/storage/UserInfo';
import type { ProfileRepository, UserStatisticsRepository } from '../../data/profileRepositories';
import type { UserProfile, UserStatistics } from '../../data/UserProfileModel';
import { ProfileNotifier, UserStatisticsNotifier } from './profileProviders';

/**
 * Serves as the session the holders watch: it has a state and can be subscribed to, and setting
 * the state stands for a sign-in or sign-out.
 */
class FakeSession extends StateNotifier<UserState> {
  signIn(user: UserInfo | undefined) {
    this.state = new UserState({ userInfo: user });
  }
}

/**
 * Registration is part of what identifies an account to the holders, next to the id, so it is set
 * here explicitly.
 */
const registered = (id: number, name: string) =>
  new UserInfo({ id, name, isRegistered: true, mobile: '138' });

const profile = (id: number, name: string): UserProfile => ({
  id,
  name,
  avatar: null,
  mobile: null,
  email: null,
  gender: null,
  isRegistered: true,
});

/** A repository whose answers the test hands out one by one. */
function scriptedRepository() {
  // Reads wait here in the order they were made; answer and fail each settle the oldest one and do
  // nothing when none waits.
  const pending: { resolve: (value: UserProfile) => void; reject: (error: unknown) => void }[] = [];
  const writes: unknown[] = [];
  let writeFails = false;
  const repository: ProfileRepository = {
    getUserProfile: () =>
      new Promise<UserProfile>((resolve, reject) => pending.push({ resolve, reject })),
    async updateProfile(update) {
      // The write is recorded before it may be refused, so refused writes count too.
      writes.push(update);
      if (writeFails) throw new Error('write refused');
      return null;
    },
  };
  return {
    repository,
    writes,
    failWrites: () => (writeFails = true),
    answer: (value: UserProfile) => pending.shift()?.resolve(value),
    fail: (error: unknown) => pending.shift()?.reject(error),
    waiting: () => pending.length,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits gets as far
 * as it can before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('profile holder', () => {
  test('starts from the stored user, or from an all-empty unregistered profile without one', () => {
    const none = new ProfileNotifier(
      scriptedRepository().repository,
      new FakeSession(new UserState()),
    );
    // Exact equality is used so that a field left undefined by mistake, or an extra one, is easier
    // to notice than with a partial match.
    expect(none.state.profile).toEqual({
      id: null,
      name: null,
      avatar: null,
      mobile: null,
      email: null,
      gender: null,
      isRegistered: false,
    });
    const session = new FakeSession(new UserState({ userInfo: registered(7, 'Ann') }));
    const holder = new ProfileNotifier(scriptedRepository().repository, session);
    expect(holder.state.profile).toMatchObject({ id: 7, name: 'Ann', isRegistered: true });
  });

  test('a failed read clears the loading flag, keeps the profile and passes the error on', async () => {
    const script = scriptedRepository();
    const session = new FakeSession(new UserState({ userInfo: registered(7, 'Ann') }));
    const holder = new ProfileNotifier(script.repository, session);
    // Not awaited: the call runs synchronously up to the repository, so the loading flag is up and
    // the read is already waiting when the next lines run.
    const read = holder.getUserProfile();
    expect(holder.state.isLoading).toBe(true);
    script.fail(new TypeError('"id" is not an integer'));
    await expect(read).rejects.toThrow('"id" is not an integer');
    expect(holder.state).toMatchObject({ isLoading: false, profile: { name: 'Ann' } });
  });

  test('a write whose reload fails is a failed update, and the earlier profile stays', async () => {
    const script = scriptedRepository();
    const holder = new ProfileNotifier(
      script.repository,
      new FakeSession(new UserState({ userInfo: registered(7, 'Ann') })),
    );
    const update = holder.updateProfile({
      avatar: null,
      email: '',
      gender: 'Female',
      mobile: '',
      name: 'Bea',
    });
    // The reload is requested only after the write has resolved. Without this pause the failure
    // below would find no waiting read, and the update would never settle.
    await settle();
    script.fail(new Error('reload failed'));
    await expect(update).rejects.toThrow('reload failed');
    // The write did go through; the update is rejected because of the reload alone.
    expect(script.writes).toHaveLength(1);
    expect(holder.state).toMatchObject({ isLoading: false, profile: { name: 'Ann' } });
  });

  test('another account starts from its own user, and an answer for the account before is dropped', async () => {
    const script = scriptedRepository();
    const session = new FakeSession(new UserState({ userInfo: registered(7, 'Ann') }));
    const holder = new ProfileNotifier(script.repository, session);
    const read = holder.getUserProfile();
    // Changes the account while the read for user 7 is still open, which makes that read's ticket
    // stale.
    session.signIn(new UserInfo({ id: 9, name: 'anonymous' }));
    expect(holder.state.profile).toMatchObject({ id: 9, name: 'anonymous', isRegistered: false });
    script.answer(profile(7, 'Ann from the server'));
    // A dropped answer is no error: the read resolves normally and just leaves the state alone.
    await read;
    expect(holder.state.profile).toMatchObject({ id: 9, name: 'anonymous' });
    holder.dispose();
  });
});

describe('counters holder', () => {
  const counters = (code: string): UserStatistics => ({
    invitationCode: code,
    invitationCodeUsageCount: 3,
    invitationRecognitionCount: 30,
    invitationAiCallCount: 30,
  });

  test('a failed read keeps the counters held; another account drops them', async () => {
    // The first read gets counters and the second null, which is how this repository reports a
    // read that gave nothing.
    const answers: (UserStatistics | null)[] = [counters('VELTO7'), null];
    const repository: UserStatisticsRepository = {
      getUserStatistics: async () => answers.shift() ?? null,
    };
    const session = new FakeSession(new UserState({ userInfo: registered(7, 'Ann') }));
    const holder = new UserStatisticsNotifier(repository, session);
    expect(holder.state.statistics).toBeNull();
    await holder.getUserStatistics();
    await holder.getUserStatistics();
    expect(holder.state.statistics?.invitationCode).toBe('VELTO7');
    session.signIn(registered(8, 'Bo'));
    // Id 8 differs from 7, so the holder starts again from null without any read.
    expect(holder.state.statistics).toBeNull();
  });
});
