/*
 * Drives both sheets through the real overlay host and navigator, replacing only the platform
 * edges, WeChat and the clipboard. Each test opens a sheet with its show function, taps by test
 * id, and then looks at the remaining routes, the toast and what the fakes received. The
 * navigator, the toast and the two platform slots are shared by the whole module, so they are
 * reset after each test. Taps that start async work are wrapped in an async act, which lets the
 * pending promises settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n';
import { AppLocalizationsEn } from '../../../gen_l10n/AppLocalizationsEn';
import { OverlayHost, rootNavigator } from '../../../core/widgets/overlay';
import { setClipboard } from '../../../platform/clipboard';
import { fakeClipboard } from '../../../platform/clipboard/fakeClipboard';
import { setWeChat, type WeChatSdk } from '../../../platform/wechat';
import { Toast } from '../toast/Toast';
import { ActionBottomSheet } from './ActionBottomSheet';
import { ShareBottomSheet } from './ShareBottomSheet';

/**
 * The expected texts come from the English catalogue itself, so rewording a label does not break
 * these tests.
 */
const en = new AppLocalizationsEn();

function renderHost() {
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <OverlayHost />
    </AppLocalizationsProvider>,
  );
}

/**
 * Null means that no toast is up, which differs from a toast with an empty message.
 */
function toastText(): string | null {
  return screen.queryByTestId('toast-message')?.textContent ?? null;
}

beforeEach(renderHost);
afterEach(() => {
  // Both calls change what the mounted host renders, so they run inside act.
  act(() => {
    rootNavigator.clear();
    Toast.hide();
  });
  // Takes the fakes out again so that one test's WeChat or clipboard cannot answer in the next.
  setWeChat(undefined);
  setClipboard(undefined);
});

describe('ActionBottomSheet', () => {
  const names = ['onCamera', 'onGallery', 'onFile', 'onUrl', 'onMessage', 'onVoice'] as const;
  // Opens a sheet whose callbacks record their own name and whether any route was still up at that
  // moment.
  const open = () => {
    const calls: string[] = [];
    const callbacks = Object.fromEntries(
      names.map((name) => [
        name,
        () => {
          // Reading the routes inside the callback is what proves the order: a callback run before
          // the close would record 'onCamera:open'.
          calls.push(`${name}:${rootNavigator.routes().length > 0 ? 'open' : 'closed'}`);
        },
      ]),
    ) as Record<(typeof names)[number], () => void>;
    let closed = false;
    act(() => {
      void ActionBottomSheet.show(callbacks).then(() => (closed = true));
    });
    // Given as a function because the flag flips after open has returned; a plain value would stay
    // false.
    return { calls, closed: () => closed };
  };

  test.each([
    ['action-camera', 'onCamera'],
    ['action-gallery', 'onGallery'],
    ['action-file', 'onFile'],
    ['action-url', 'onUrl'],
    ['action-message', 'onMessage'],
    ['action-voice', 'onVoice'],
  ])('tapping %s closes the sheet, then calls %s once', async (testId, name) => {
    const sheet = open();
    // The async act matters here: the promise from show completes in a later microtask, and
    // closed() would still be false without it.
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(sheet.calls).toEqual([`${name}:closed`]);
    expect(sheet.closed()).toBe(true);
  });

  test('closing by the barrier or the back key calls nothing', () => {
    const first = open();
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    // The first sheet must be gone by now, or the back key would close only the second and leave
    // one on screen.
    const second = open();
    act(() => {
      rootNavigator.handleBack();
    });
    expect(screen.queryByTestId('action-bottom-sheet')).toBeNull();
    expect([...first.calls, ...second.calls]).toEqual([]);
  });

  test('shows the six labels of the catalogue in order', () => {
    open();
    // Collects every button on screen, so an extra button anywhere in the overlay would fail this
    // as well as a wrong order.
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual([en.takePhoto, en.gallery, en.document, en.url, en.text, en.voice]);
    expect(screen.getByText(en.selectType)).toBeInTheDocument();
  });
});

describe('ShareBottomSheet', () => {
  // Installs a fake WeChat and returns its share spy, so a test can check what was sent or that
  // nothing was.
  function weChat(installed: boolean, share: () => Promise<boolean> = async () => true) {
    const shareWebPage = vi.fn(share);
    setWeChat({
      register: async () => true,
      isInstalled: async () => installed,
      shareWebPage,
    } satisfies WeChatSdk);
    return shareWebPage;
  }
  const openSheet = () =>
    act(() => {
      void ShareBottomSheet.show({
        summary: 'S',
        title: 'T',
        url: 'https://site/share?documentId=1',
      });
    });

  test.each(['share-wechat', 'share-moments'])(
    'without WeChat, %s closes the sheet with the not-installed toast and shares nothing',
    async (testId) => {
      const share = weChat(false);
      openSheet();
      await act(async () => fireEvent.click(screen.getByTestId(testId)));
      expect(screen.queryByTestId('share-bottom-sheet')).toBeNull();
      expect(toastText()).toBe(en.wechatNotInstalled);
      expect(share).not.toHaveBeenCalled();
    },
  );

  // The number is the scene the SDK must receive: 0 for the chat option, 1 for Moments.
  test.each([
    ['share-wechat', 0, async () => true, en.shareSuccess],
    ['share-moments', 1, async () => true, en.shareSuccess],
    [
      'share-wechat',
      0,
      async () => {
        // The expected toast has no ': x' after it, so this throw must reach the sheet as a false
        // answer; a rejection would add the error's text.
        throw new Error('x');
      },
      en.shareFailed,
    ],
  ])(
    'with WeChat, %s shares to scene %i and toasts the outcome',
    async (testId, scene, share, text) => {
      const shareWebPage = weChat(true, share);
      openSheet();
      await act(async () => fireEvent.click(screen.getByTestId(testId)));
      // The sheet's summary has to arrive as the description; the distinct values 'T' and 'S'
      // would expose a swap with the title.
      expect(shareWebPage).toHaveBeenCalledWith({
        title: 'T',
        description: 'S',
        url: 'https://site/share?documentId=1',
        scene,
      });
      expect(screen.queryByTestId('share-bottom-sheet')).toBeNull();
      expect(toastText()).toBe(text);
    },
  );

  // With a failing clipboard the list of stored texts must stay empty, and the toast is the
  // general failure text.
  test.each([
    [false, en.linkCopied, ['https://site/share?documentId=1']],
    [true, en.shareFailed, []],
  ])('copy with a failing clipboard=%s toasts %s', async (fails, text, texts) => {
    const clipboard = fakeClipboard({ fails });
    setClipboard(clipboard);
    openSheet();
    await act(async () => fireEvent.click(screen.getByTestId('share-copy')));
    expect(clipboard.texts).toEqual(texts);
    expect(toastText()).toBe(text);
  });

  test('an answer after the user closed the sheet closes nothing beneath and shows nothing', async () => {
    // Does nothing until shareWebPage is called; from then on it settles the share that is still
    // waiting.
    let answer: (value: boolean) => void = () => {};
    weChat(true, () => new Promise<boolean>((resolve) => (answer = resolve)));
    // A second route under the sheet gives a mistaken extra pop something visible to remove.
    act(() => {
      void rootNavigator.push({
        kind: 'dialog',
        barrierDismissible: false,
        closesOnBack: true,
        build: () => <p>beneath</p>,
      });
    });
    openSheet();
    // Lets the install check resolve, so the handler is already waiting on the share when the user
    // cancels.
    await act(async () => fireEvent.click(screen.getByTestId('share-wechat')));
    act(() => {
      fireEvent.click(screen.getByText(en.cancel));
    });
    // The late success arrives with the sheet's route closed, so handleWechat must return before
    // both the close and the toast.
    await act(async () => answer(true));
    expect(screen.getByText('beneath')).toBeInTheDocument();
    expect(toastText()).toBeNull();
  });

  test('two options tapped at once close the sheet only once', async () => {
    weChat(false);
    act(() => {
      void rootNavigator.push({
        kind: 'dialog',
        barrierDismissible: false,
        closesOnBack: true,
        build: () => <p>beneath</p>,
      });
    });
    openSheet();
    // Both clicks land before either install check resolves, so both handlers are in flight at
    // once. The first to resume closes the sheet and the second must find isOpen false.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share-wechat'));
      fireEvent.click(screen.getByTestId('share-moments'));
    });
    expect(screen.getByText('beneath')).toBeInTheDocument();
    expect(screen.queryByTestId('share-bottom-sheet')).toBeNull();
  });
});
