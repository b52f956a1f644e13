/*
 * Runs `ProcessDocumentUseCase` against a hand-made repository that records each create call as
 * one line of text and holds every upload until the test lets it go. Tests with files start the
 * call, then run `release` to finish the uploads in a chosen order, and only then await the
 * result; without `release` the call would stay pending. Requests without files need no release.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { aDocument } from '../../../../test/documentFixtures';
import type { DocumentRepository } from '../repositories/DocumentRepository';
import { DocumentRequestSchema } from './DocumentRequestSchema';
import { ProcessDocumentUseCase } from './ProcessDocumentUseCase';

const l10n = new AppLocalizationsEn();
/**
 * Name and content are both the file's index as text, so the fake can read the index back with
 * `Number`.
 */
const file = (name: string) => new File([name], name);

/** A repository whose uploads finish in the order given by `finishOrder` (file indexes). */
function repository({ finishOrder = [0, 1, 2], failing = [] as number[] } = {}) {
  const calls: string[] = [];
  const waiting = new Map<string, () => void>();
  const repo = {
    async uploadImage(upload: File) {
      // The upload parks here, with its resolver stored under the file name.
      await new Promise<void>((resolve) => waiting.set(upload.name, resolve));
      if (failing.includes(Number(upload.name))) throw new Error(`upload ${upload.name} failed`);
      return `http://x/files/${upload.name}`;
    },
    async createDocument(files: readonly string[], documentId?: number) {
      calls.push(`files ${files.join(',')} -> ${documentId}`);
      return aDocument(1);
    },
    async createDocumentFromUrl(url: string, documentId?: number) {
      calls.push(`url ${url} -> ${documentId}`);
      return aDocument(2);
    },
    async createDocumentFromMessage(message: string, documentId?: number) {
      calls.push(`message ${message} -> ${documentId}`);
      return aDocument(3);
    },
  } as unknown as DocumentRepository;
  const release = async () => {
    await Promise.resolve();
    for (const index of finishOrder) {
      waiting.get(String(index))?.();
      // A timer turn lets the released upload settle, along with the use case's catch block,
      // before the next one goes, so failures arrive in `finishOrder`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { repo, calls, release };
}

describe('processing a capture', () => {
  test('three files upload at once, report 1/3..3/3 and then creating; addresses stay in file order', async () => {
    // Finishing as 2, 0, 1 shows that neither the progress texts nor the address order follows
    // completion.
    const { repo, calls, release } = repository({ finishOrder: [2, 0, 1] });
    const progress: string[] = [];
    const request = new DocumentRequestSchema({
      type: 'file',
      files: [file('0'), file('1'), file('2')],
    });
    const done = new ProcessDocumentUseCase(repo).call(request, l10n, undefined, (text) =>
      progress.push(text),
    );
    await release();
    await done;
    expect(progress).toEqual([
      'Uploading... 1/3',
      'Uploading... 2/3',
      'Uploading... 3/3',
      'Creating...',
    ]);
    expect(calls).toEqual([
      'files http://x/files/0,http://x/files/1,http://x/files/2 -> undefined',
    ]);
  });

  test('when uploads fail, nothing is created and the failure that came first wins', async () => {
    const { repo, calls, release } = repository({ finishOrder: [2, 1, 0], failing: [1, 2] });
    const request = new DocumentRequestSchema({
      type: 'image',
      files: [file('0'), file('1'), file('2')],
    });
    const done = new ProcessDocumentUseCase(repo).call(request, l10n, 4, () => undefined);
    // The handler is attached before the uploads are released, so the rejection is not left
    // unhandled while `release` still runs.
    const failure = done.catch((error: unknown) => error);
    await release();
    // Upload 2 is released first and upload 1 next; both fail, and the earlier in time wins over
    // the earlier in the list.
    expect(await failure).toMatchObject({ message: 'upload 2 failed' });
    expect(calls).toEqual([]);
  });

  test.each<[string, DocumentRequestSchema, number | undefined, string]>([
    [
      'an image request without files',
      new DocumentRequestSchema({ type: 'image' }),
      undefined,
      'files  -> undefined',
    ],
    [
      'a link for document 42',
      new DocumentRequestSchema({ type: 'url', url: 'https://a.b' }),
      42,
      'url https://a.b -> 42',
    ],
    [
      'a link with id 0',
      new DocumentRequestSchema({ type: 'url', url: 'https://a.b' }),
      0,
      'url https://a.b -> 0',
    ],
    [
      'a text',
      new DocumentRequestSchema({ type: 'message', message: '笔记' }),
      undefined,
      'message 笔记 -> undefined',
    ],
  ])('%s', async (_case, request, documentId, expected) => {
    const { repo, calls } = repository();
    const progress: string[] = [];
    await new ProcessDocumentUseCase(repo).call(request, l10n, documentId, (text) =>
      progress.push(text),
    );
    expect(calls).toEqual([expected]);
    // An image request takes the upload path even with no files, so it reports creation but no
    // upload; the other kinds here report nothing.
    expect(progress).toEqual(request.type === 'image' ? ['Creating...'] : []);
  });

  // Kinds match exactly, so a capital letter is enough to be refused.
  test.each(['Image', 'text'])('the kind "%s" is not supported', async (type) => {
    const { repo } = repository();
    await expect(
      new ProcessDocumentUseCase(repo).call(
        new DocumentRequestSchema({ type }),
        l10n,
        undefined,
        () => undefined,
      ),
    ).rejects.toMatchObject({ message: '不支持的文档类型', code: -1 });
  });
});
