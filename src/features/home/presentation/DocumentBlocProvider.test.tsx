/*
 * Checks that mounting the document provider again and again leaves one bloc and one sender of
 * offline changes. The app's own code runs over an in-memory database, a local test server and a
 * fake connectivity monitor that the test switches between none and wifi. `ListProbe` records each
 * distinct bloc in `blocs`, through which the test then reaches the repository.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { resetAppDatabase } from '../../../core/database';
import { networkServiceProvider } from '../../../core/network';
import { resetProviders } from '../../../core/providers/provider';
import { userProvider } from '../../../core/session/userProvider';
import { setConnectivityMonitor } from '../../../platform/network';
import { FakeConnectivityMonitor } from '../../../platform/network/FakeConnectivityMonitor';
import { createMemoryEngine, setSqliteEngine } from '../../../platform/sqlite';
import { useMemoryStore } from '../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import type { DocumentSyncFailure } from '../domain/repositories/DocumentRepository';
import type { DocumentBloc } from './bloc/DocumentBloc';
import { useDocumentBloc } from './bloc/DocumentListHolder';
import { DocumentBlocProvider } from './DocumentBlocProvider';

const server = setUpStandInServer();
let monitor: FakeConnectivityMonitor;
let userId: number;

beforeEach(async () => {
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  useMemoryStore();
  vi.stubEnv('VITE_API_BASE_URL', server().url);
  ({ userId } = await signInDevice(server().url, 'device-a'));
  monitor = new FakeConnectivityMonitor(['wifi']);
  // Goes in before the network service is initialised; the test later changes the connection
  // through its `emit`.
  setConnectivityMonitor(monitor);
  await networkServiceProvider.read().initialize();
});
afterEach(() => {
  resetProviders();
  setConnectivityMonitor(undefined);
  setSqliteEngine(undefined);
  resetAppDatabase();
});

const blocs: DocumentBloc[] = [];
function ListProbe() {
  const bloc = useDocumentBloc();
  // StrictMode renders twice, so a bloc already seen is not added again.
  if (!blocs.includes(bloc)) blocs.push(bloc);
  return <p>document list</p>;
}

/** The tab shell shown, as development shows it (mounted, unmounted and mounted again). */
async function showShell() {
  const view = render(
    <StrictMode>
      <DocumentBlocProvider child={<ListProbe />} />
    </StrictMode>,
  );
  await waitFor(() => screen.getByText('document list'));
  return view;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('after trips away from the tab shell, one offline change is sent once, and no refusal is heard', async () => {
  server().seed({ userId, documents: 2 });
  await waitFor(() => expect(userProvider.read().state.userInfo?.id).toBe(userId));
  // Three showings end in an unmount and the fourth stays, so a sender left behind by an earlier
  // one would show up as a duplicate request.
  for (let trip = 0; trip < 3; trip += 1) (await showShell()).unmount();
  await showShell();
  const repository = blocs.at(-1)!.getDocumentsUseCase.repository;
  const [kept, gone] = await repository.getDocuments({ forceRefresh: true });
  const refusals: DocumentSyncFailure[] = [];
  for (const bloc of blocs) {
    bloc.getDocumentsUseCase.repository.onSyncFailure((failure) => refusals.push(failure));
  }

  monitor.emit(['none']);
  // Gives the loss of network time to reach the service, so that both changes below are made
  // offline.
  await settle();
  expect(await repository.toggleFavorite(kept!.id, false)).toBe(true);
  expect(await repository.deleteDocument(gone!.id)).toBe(true);
  // Only requests made from here on, as the network returns, are to be counted.
  server().clearLog();
  monitor.emit(['wifi']);
  await waitFor(() => expect(server().log).toHaveLength(2));
  // Leaves time for a repeated request to arrive before the exact list is compared.
  await settle();

  // Sorted, because the test does not fix which change is sent first.
  expect(
    server()
      .log.map((entry) => `${entry.method} ${entry.path}`)
      .sort(),
  ).toEqual([
    `DELETE /api/v1/documents/${gone!.id}`,
    `POST /api/v1/favorites/document/${kept!.id}`,
  ]);
  expect(refusals).toEqual([]);
  expect(new Set(blocs).size).toBe(1);
});
