/*
 * Checks that the provider component resets the shared research notifier only when the signed-in
 * user id changes. A small user notifier stands in for the session through a mocked module, and
 * spies on the research notifier record which reset ran as the id goes from 7 to 7, to none, to 8.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { StateNotifier } from '../../../core/providers/StateNotifier';
import { resetProviders } from '../../../core/providers/provider';
import { UserInfo } from '../../../core/storage/UserInfo';
import { UserState } from '../../../core/session/UserState';
import { deepResearchProvider } from '../domain/DeepResearchNotifier';
import { DeepResearchBlocProvider } from './DeepResearchBlocProvider';

class Users extends StateNotifier<UserState> {
  signIn(id: number | undefined) {
    this.state = new UserState(id === undefined ? {} : { userInfo: new UserInfo({ id }) });
  }
}

/**
 * The mock factory is lifted above the imports, so the holder it reads has to be hoisted too.
 */
const users = vi.hoisted(() => ({ current: undefined as Users | undefined }));
vi.mock('../../../core/session/userProvider', () => ({
  userProvider: { read: () => users.current },
}));

afterEach(() => {
  cleanup();
  resetProviders();
});

test('resets on a change of user id only: the same user again keeps the research', async () => {
  // Must be set before the render, because the component's effect reads the current user notifier
  // when it mounts.
  users.current = new Users(new UserState({ userInfo: new UserInfo({ id: 7 }) }));
  const notifier = deepResearchProvider.read();
  const change = vi.spyOn(notifier, 'resetForUserChange');
  const logout = vi.spyOn(notifier, 'resetForUserLogout');
  const view = render(<DeepResearchBlocProvider child={<p>shell</p>} />);
  expect(view.getByText('shell')).toBeTruthy();

  users.current.signIn(7);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(change).not.toHaveBeenCalled();

  users.current.signIn(undefined);
  // The reset waits for a frame and a dynamic import, hence the polling.
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  users.current.signIn(8);
  await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
});
