import { ApiService } from '../../../../core/api/ApiService';
import { failureText } from '../../../../core/failures/failureText';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { userProvider } from '../../../../core/session/userProvider';
import { isJsonObject } from '../../../../core/storage/jsonRead';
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
 * The server's verdict inside the envelope's data: accepted only when the data's own `code` is 0;
 * otherwise its `message` (empty when it sends none) is the reason.
 */
function verdictOf(data: unknown): { accepted: true } | { accepted: false; message: string } {
  const answer = isJsonObject(data) ? data : {};
  if (answer.code === 0) return { accepted: true };
  return { accepted: false, message: typeof answer.message === 'string' ? answer.message : '' };
}

/** Submits the code; a refusal arrives in the answer's data or as the failure of the call. */
export async function inviteUser(
  code: string,
  view: { isMounted(): boolean; success(): void; failure(message: string): void },
  api: ApiService = ApiService.instance,
): Promise<void> {
  try {
    const verdict = verdictOf(await api.inviteUser({ invitation_code: code }));
    if (!view.isMounted()) return;
    if (!verdict.accepted) {
      view.failure(verdict.message);
      return;
    }
    view.success();
    await markInviteCodeAsProcessed(code);
  } catch (error) {
    logger.debug(TAG, `邀请失败: ${error instanceof VeltoException ? error.code : 'error'}`);
    if (view.isMounted()) view.failure(failureText(error));
  }
}
