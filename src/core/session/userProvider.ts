/*
 * Wires the session together: one UserService over the shared API client and a StorageService, and
 * a notifier that reads that service through its provider and is disposed with its own.
 */
import { ApiService } from '../api/ApiService';
import { createProvider } from '../providers/provider';
import { StorageService } from '../storage/StorageService';
import { UserNotifier } from './UserNotifier';
import { UserService } from './UserService';

export const userServiceProvider = createProvider(
  'userServiceProvider',
  () => new UserService(ApiService.instance, new StorageService()),
);

/** The one session holder, created on first read. */
export const userProvider = createProvider(
  'userProvider',
  () => new UserNotifier(userServiceProvider.read()),
  (notifier) => notifier.dispose(),
);
