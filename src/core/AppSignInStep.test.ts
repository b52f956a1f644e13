/*
 * Drives the sign-in step with a fake connectivity monitor and a fake session, and checks which
 * sign-in call goes out, how often, and when the splash gate is settled. The first group builds
 * its parts through a shared helper and reads the recorded calls; the second adds a gate and holds
 * parts of the attempt open by hand. Short real timers let pending promise work finish before an
 * assertion.
 */
import { describe, expect, test, vi } from 'vitest';
import { type ConnectionKind } from '../platform/network';
import { FakeConnectivityMonitor } from '../platform/network/FakeConnectivityMonitor';
import { AppSignInStep } from './AppSignInStep';
import { NetworkServiceNotifier } from './network';
import { StateNotifier } from './providers/StateNotifier';
import { UserState } from './session/UserState';
import type { UserNotifier } from './session/UserNotifier';
import { UserInfo } from './storage/UserInfo';

/**
 * Promise steps that are ready to run do so before this timer fires. Where the awaited chain
 * contains such a wait itself, the tests wait more than once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * `stored` is the outcome of reading the stored user: a user, nothing, or an Error that the read
 * throws. The read takes one settle, which leaves a gap in which further triggers can arrive while
 * the attempt is running.
 */
function setUp(kinds: ConnectionKind[], stored?: UserInfo | Error) {
  const monitor = new FakeConnectivityMonitor(kinds);
  const session = {
    anonymousLogin: vi.fn(async () => undefined),
    refreshToken: vi.fn(async () => undefined),
  };
  const network = new NetworkServiceNotifier(
    () => monitor,
    () => session as unknown as UserNotifier,
  );
  const step = new AppSignInStep(network, async () => {
    await settle();
    if (stored instanceof Error) throw stored;
    return stored;
  });
  // Listening begins before the network is initialized, so a turn to ready caused by the monitor's
  // first check is heard as well.
  const stopListening = step.listenToNetwork();
  /** The sign-in calls made, in order. */
  const calls = () => [
    ...session.anonymousLogin.mock.calls.map(() => 'anonymous'),
    ...session.refreshToken.mock.calls.map(() => 'refresh'),
  ];
  return { monitor, session, network, step, stopListening, calls };
}

describe('the start-up sign-in step', () => {
  // isRegistered alone decides. The device user with id 3 signs in anonymously although it is
  // stored, and id 5 is refreshed although it has no mobile.
  test.each([
    { stored: undefined, call: 'anonymous' },
    { stored: new UserInfo({ id: 3, isRegistered: false }), call: 'anonymous' },
    { stored: new UserInfo({ id: 4, isRegistered: true, mobile: '13800000000' }), call: 'refresh' },
    { stored: new UserInfo({ id: 5, isRegistered: true }), call: 'refresh' },
  ])('online at start with $stored.id: one $call', async ({ stored, call }) => {
    const { step, calls } = setUp(['wifi'], stored);
    await step.initializeNetworkServiceAndLogin();
    // Gives an unwanted second call time to appear before the list is compared.
    await settle();
    expect(calls()).toEqual([call]);
  });

  test('offline at start: nothing; the network coming back sends one sign-in, later ones nothing', async () => {
    const { monitor, step, calls } = setUp(['none']);
    await step.initializeNetworkServiceAndLogin();
    await step.checkNetworkAndPotentiallyLogin();
    // Both triggers stopped at the readiness test, which comes before the attempt flag is set, so
    // the one attempt is still to be had.
    expect(calls()).toEqual([]);

    monitor.emit(['wifi']);
    // The first wait covers the read of the stored user, the second the sign-in call that follows
    // it.
    await settle();
    await settle();
    expect(calls()).toEqual(['anonymous']);

    monitor.emit(['none']);
    await settle();
    // Another turn from not ready to ready, so the listener fires again; the attempt flag is what
    // holds back a second sign-in.
    monitor.emit(['mobile']);
    await settle();
    await step.checkNetworkAndPotentiallyLogin();
    await settle();
    expect(calls()).toEqual(['anonymous']);
  });

  test('triggers arriving together start exactly one attempt', async () => {
    const { step, calls } = setUp(['wifi']);
    // The first check turns the state ready (network listener) while the first-frame path and a
    // foreground return test again right after.
    await Promise.all([
      step.initializeNetworkServiceAndLogin(),
      step.initializeNetworkServiceAndLogin(),
      step.checkNetworkAndPotentiallyLogin(),
    ]);
    // The attempt has ended by now, but its flag stays set, so this trigger merely awaits a
    // finished promise.
    await step.checkNetworkAndPotentiallyLogin();
    await settle();
    await settle();
    expect(calls()).toEqual(['anonymous']);
  });

  test('a resume before the network monitor started does nothing', async () => {
    const { monitor, step, calls } = setUp(['wifi']);
    await step.checkNetworkAndPotentiallyLogin();
    expect(calls()).toEqual([]);
    // The step reads the notifier's state and does not make the monitor check the network itself.
    expect(monitor.checks).toBe(0);
  });

  test.each([
    { failure: 'the sign-in', stored: undefined },
    { failure: 'reading the stored user', stored: new Error('broken user_info') },
  ])('a failure of $failure is not tried again in this run', async ({ stored }) => {
    const { monitor, session, step, calls } = setUp(['none'], stored);
    // Matters for the first row alone: in the second, reading the stored user throws before any
    // sign-in is called, hence the empty list expected at the end.
    session.anonymousLogin.mockRejectedValue(new Error('server down'));
    await step.initializeNetworkServiceAndLogin();
    monitor.emit(['wifi']);
    await settle();
    await settle();
    // The step catches the failure and leaves its flag set, so neither this new turn to ready nor
    // the direct trigger below starts another attempt.
    monitor.emit(['none']);
    monitor.emit(['wifi']);
    await settle();
    await step.checkNetworkAndPotentiallyLogin();
    await settle();
    expect(calls()).toEqual(stored ? [] : ['anonymous']);
  });

  test('a stopped listener no longer starts the step', async () => {
    const { monitor, step, stopListening, calls } = setUp(['none']);
    await step.initializeNetworkServiceAndLogin();
    stopListening();
    monitor.emit(['wifi']);
    await settle();
    await settle();
    expect(calls()).toEqual([]);
  });
});

describe('the start-up gate', () => {
  /** A session whose sign-in answers at once and then opens the user's database, held open. */
  class SessionOpeningDatabase extends StateNotifier<UserState> {
    readonly changeCause = 'background' as const;
    /**
     * Must stand before #database: field initializers run in order, and the promise's executor
     * replaces this placeholder with the real resolver at once. In the other order the placeholder
     * would overwrite the resolver and the database could never be opened.
     */
    openDatabase = () => undefined as void;
    readonly #database = new Promise<void>((resolve) => (this.openDatabase = resolve));
    constructor(readonly answer: 'user' | 'failure') {
      super(new UserState({ isLoading: false }));
    }
    async anonymousLogin() {
      // The step takes a change as the answer only when it goes from loading to not loading with a
      // user, so loading has to be seen first.
      this.state = this.state.copyWith({ isLoading: true });
      await settle();
      if (this.answer === 'failure') {
        // This state has no user, so the step's subscription ignores it; the throw ends the
        // attempt, and that is what settles the gate in the failure row.
        this.state = new UserState({ isLoading: false });
        throw new Error('server down');
      }
      this.state = new UserState({ userInfo: new UserInfo({ id: 8 }), isLoading: false });
      // The user is already visible in the state while this call stays pending, which separates
      // the answer from the end of the attempt.
      await this.#database;
    }
    refreshToken = vi.fn(async () => undefined);
  }

  test.each(['user', 'failure'] as const)(
    'a sign-in answered with a %s lets the splash go without waiting for the database',
    async (answer) => {
      const monitor = new FakeConnectivityMonitor(['wifi']);
      const session = new SessionOpeningDatabase(answer);
      const network = new NetworkServiceNotifier(
        () => monitor,
        () => session as unknown as UserNotifier,
      );
      const gate = { settle: vi.fn() };
      // The same object performs the sign-in and reports its state. Nothing listens to the network
      // here, so initializing is the only trigger and the gate can be counted exactly.
      const step = new AppSignInStep(network, async () => undefined, gate, session);
      const started = step.initializeNetworkServiceAndLogin();
      for (let i = 0; i < 4; i++) await settle();
      // In the user row the database is still closed at this point, so the subscription, not the
      // end of the attempt, has settled the gate.
      expect(gate.settle).toHaveBeenCalledTimes(1);
      session.openDatabase();
      await started;
      expect(gate.settle).toHaveBeenCalled();
    },
  );

  test('without a session to hear, the splash waits for the whole attempt', async () => {
    const monitor = new FakeConnectivityMonitor(['wifi']);
    const session = { anonymousLogin: vi.fn(async () => undefined), refreshToken: vi.fn() };
    const network = new NetworkServiceNotifier(
      () => monitor,
      () => session as unknown as UserNotifier,
    );
    let storedUserRead = () => undefined as void;
    const stored = new Promise<undefined>((resolve) => (storedUserRead = () => resolve(undefined)));
    const gate = { settle: vi.fn() };
    const step = new AppSignInStep(network, () => stored, gate);
    const started = step.initializeNetworkServiceAndLogin();
    for (let i = 0; i < 4; i++) await settle();
    // With no session there is no early answer to race against, so the trigger waits for the
    // attempt itself, held here at the read of the stored user.
    expect(gate.settle).not.toHaveBeenCalled();
    storedUserRead();
    await started;
    expect(gate.settle).toHaveBeenCalledTimes(1);
  });
});
