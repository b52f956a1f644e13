/*
 * Runs the start-up sequence and shows the user id and the number of stored documents, so a test
 * can add a document, reload and see what was kept. The view starts the sequence from an effect,
 * follows the user through a notifier, and counts documents once start-up has ended and a user id
 * is there.
 */
import { useEffect, useState } from 'react';
import { AppInitializer } from '../../../src/core/config/AppInitializer';
import { AppDatabase } from '../../../src/core/database/AppDatabase';
import { NetworkPermissionOverlay } from '../../../src/core/network/NetworkPermissionOverlay';
import { networkServiceProvider } from '../../../src/core/network/NetworkServiceNotifier';
import { useNotifierState } from '../../../src/core/providers/useNotifierState';
import { userProvider } from '../../../src/core/session/userProvider';
import { StorageService } from '../../../src/core/storage/StorageService';

// The session's start-up as the app runs it: open the store, create the session holder, follow
// the network, then sign in once (anonymously, or a token refresh for a registered user).
let started: Promise<void> | undefined;

/**
 * The shared promise lets a second call join the first run. StrictMode repeats mount effects in
 * development, which would otherwise sign in twice. A failed run is kept too, until the page
 * reloads.
 */
function startSession(): Promise<void> {
  started ??= runStartUp();
  return started;
}

async function runStartUp(): Promise<void> {
  await AppInitializer.instance.initialize();
  const storage = new StorageService();
  await storage.initPrefs();
  const user = userProvider.read();
  const network = networkServiceProvider.read();
  await network.initialize();
  // Lets promise callbacks that are already queued run before the user's state is read for the
  // choice below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (user.state.isRegistered) {
    await network.refreshTokenWhenNetworkAvailable(user.state.userInfo?.mobile);
  } else {
    await network.performAnonymousLoginWhenNetworkAvailable();
  }
}

async function countDocuments(): Promise<number> {
  const db = await AppDatabase.database;
  const [row] = await db.query('SELECT COUNT(*) AS n FROM documents');
  return Number(row?.n ?? 0);
}

async function addDocument(): Promise<number> {
  const db = await AppDatabase.database;
  await db.insert('documents', { tenant_id: 1, tiki_id: 0, title: 'kept across reloads' });
  // Counts again instead of adding one, so the number shown is what the table holds.
  return countDocuments();
}

function SessionView() {
  const state = useNotifierState(userProvider.read());
  // Hides the module's promise of the same name: inside this component `started` is a boolean.
  const [started, setStarted] = useState(false);
  const [documents, setDocuments] = useState<number | undefined>(undefined);
  const userId = state.userInfo?.id;

  useEffect(() => {
    // `finally` also runs when start-up fails, so `started` means that it has ended, not that a
    // user is signed in.
    void startSession().finally(() => setStarted(true));
  }, []);

  useEffect(() => {
    // The two can arrive in either order, so the effect depends on both; a later change of user
    // counts again.
    if (!started || userId === undefined) return;
    void countDocuments().then(setDocuments);
  }, [started, userId]);

  return (
    <main style={{ paddingTop: 60 }}>
      <p data-testid="session-started">{started ? 'started' : 'starting'}</p>
      <p data-testid="session-user-id">{userId ?? 'none'}</p>
      <p data-testid="session-documents">{documents ?? '-'}</p>
      <button type="button" onClick={() => void addDocument().then(setDocuments)}>
        add document
      </button>
    </main>
  );
}

export default function Session() {
  return (
    <NetworkPermissionOverlay>
      <SessionView />
    </NetworkPermissionOverlay>
  );
}
