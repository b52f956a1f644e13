import { ApiService } from '../../../../core/api/ApiService';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { userProvider } from '../../../../core/session/userProvider';
import { logger } from '../../../../core/utils/logger';
import { loadKeyValueStore } from '../../../../platform/preferences';

const TAG = 'MainScaffold';
export const PROCESSED_INVITE_CODES_KEY = 'processed_invite_codes';

/** Notes an accepted code with the user who accepted it, once; failures are only logged. */
export async function markInviteCodeAsProcessed(code: string): Promise<void> {
  if (code === '') return;
  try {
    const store = await loadKeyValueStore();
    const list = store.getStringList(PROCESSED_INVITE_CODES_KEY) ?? [];
    const entry = `${code}_${userProvider.read().state.userInfo?.id ?? 'null'}`;
    if (!list.includes(entry))
      await store.setStringList(PROCESSED_INVITE_CODES_KEY, [...list, entry]);
    logger.debug(TAG, '邀请码已标记为已处理');
  } catch (error) {
    logger.debug(TAG, `标记邀请码为已处理失败: ${String(error)}`);
  }
}

/**
 * Submits the code. The client answers with the envelope's data once its code was 0, so an
 * answer at all is the acceptance; a refusal arrives as the failure with the server's message.
 */
export async function inviteUser(
  code: string,
  view: { isMounted(): boolean; success(): void; failure(message: string): void },
  api: ApiService = ApiService.instance,
): Promise<void> {
  try {
    await api.inviteUser({ invitation_code: code });
    if (!view.isMounted()) return;
    view.success();
    await markInviteCodeAsProcessed(code);
  } catch (error) {
    logger.debug(TAG, `邀请失败: ${error instanceof VeltoException ? error.code : 'error'}`);
    if (view.isMounted()) {
      view.failure(error instanceof VeltoException ? error.message : String(error));
    }
  }
}
