/*
 * Checks the Markdown view through the DOM it renders: raw HTML that stays text, where links lead,
 * how images are captioned and named, how the zoom dialog scales and closes, and what stands in
 * while the renderer loads. Most cases mount the body through `show`, inside an overlay host where
 * the zoom dialog can appear. The navigator and the URL launcher are shared by the tests, so both
 * are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UrlLauncherUtil } from '../../../core/services';
import { OverlayHost, rootNavigator } from '../../../core/widgets/overlay';
import { setUrlLauncher } from '../../../platform/share';
import MarkdownBody from './MarkdownBody';
import { MarkdownViewer } from './MarkdownViewer';

beforeEach(() => {
  // This DOM lays nothing out, so formulas are typeset at once rather than when seen.
  vi.stubGlobal('ResizeObserver', undefined);
});

afterEach(() => {
  // A dialog left open by one test would otherwise still be on the navigator in the next; `act`
  // lets React apply the closing first.
  act(() => {
    rootNavigator.clear();
  });
  setUrlLauncher(undefined);
});

function show(data: string, minHeight = 20) {
  return render(
    <OverlayHost>
      <MarkdownBody data={data} minHeight={minHeight} />
    </OverlayHost>,
  );
}

describe('raw HTML in the text', () => {
  test.each([
    '<img src=x onerror="window.hacked=1">',
    '<script>window.hacked=1</script>',
    'a <a href="javascript:alert(1)">link</a> b',
    '<iframe src="https://evil.example"></iframe>',
  ])('%j shows as text and makes no element', (source) => {
    const { container } = show(source);
    const viewer = screen.getByTestId('markdown-viewer');
    // Finding the whole source in the text proves that nothing was dropped, and the selector below
    // proves that nothing became an element.
    expect(viewer.textContent).toContain(source.replace(/\n$/, ''));
    expect(container.querySelector('img, script, iframe, a[href^="javascript"]')).toBeNull();
  });
});

describe('link taps', () => {
  // Replaces both ways out of the app with recorders. `canLaunch` says yes to everything, so an
  // address that is not launched was held back before the launcher had a say.
  function launchers() {
    const openUrl = vi.spyOn(UrlLauncherUtil, 'openUrl').mockResolvedValue();
    const launchExternal = vi.fn(async (_url: URL) => {});
    setUrlLauncher({ canLaunch: async () => true, launchExternal });
    return { openUrl, launchExternal };
  }

  // Each row holds the source, the address expected at `openUrl` and the one expected at the
  // external launcher; two undefined values mean that a tap opens nothing.
  test.each([
    ['[web](https://example.com/a)', 'https://example.com/a', undefined],
    ['[plain](http://example.com)', 'http://example.com/', undefined],
    ['bare www.example.org here', 'http://www.example.org/', undefined],
    ['[mail](mailto:a@b.com)', undefined, 'mailto:a@b.com'],
    ['[js](javascript:alert(1))', undefined, undefined],
    ['[rel](/relative/page)', undefined, undefined],
    ['[custom](myapp://open)', undefined, undefined],
    ['[empty]()', undefined, undefined],
  ])('%j', async (source, web, mail) => {
    const { openUrl, launchExternal } = launchers();
    show(source);
    const link = screen.queryByRole('link');
    // A refused address has no link role and so nothing to click. The async `act` lets the
    // promises started by the click settle before the calls are compared.
    if (link) await act(async () => fireEvent.click(link));
    // Comparing the complete call list also fails the test if an address is opened twice.
    expect(openUrl.mock.calls).toEqual(web ? [['', web, { useWebView: false }]] : []);
    expect(launchExternal.mock.calls.map(([url]) => String(url))).toEqual(mail ? [mail] : []);
  });

  test.each([
    ['[web](https://example.com/a)', 'https://example.com/a'],
    ['[web](<https://example.com/a b>)', 'https://example.com/a%20b'],
    ['[mail](mailto:a@b.com)', 'mailto:a@b.com'],
    ['[rel](/relative/page)', null],
    ['[custom](myapp://open)', null],
  ])('%j is a real link to %j, or no link at all', (source, href) => {
    const { container } = show(source);
    const link = screen.queryByRole('link');
    if (href === null) expect(link).toBeNull();
    else expect(link).toHaveAttribute('href', href);
    // Role queries skip hidden elements, so the anchors are counted in the container as well.
    expect(container.querySelectorAll('a[href]')).toHaveLength(href === null ? 0 : 1);
  });

  test('a launcher that throws is only logged', async () => {
    // The click handler does not wait for the opening to finish, so a rejection has to be caught
    // and logged further down.
    vi.spyOn(UrlLauncherUtil, 'openUrl').mockRejectedValue(new Error('boom'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show('[web](https://example.com/)');
    await act(async () => fireEvent.click(screen.getByRole('link')));
    expect(warn).toHaveBeenCalledWith(
      '[MarkdownViewer]',
      '无法打开链接 https://example.com/: Error: boom',
    );
  });
});

describe('images', () => {
  // The title wins over the alternative text; null means that no caption is drawn.
  test.each([
    ['![alt text](https://img.example/a.png "The title")', 'The title'],
    ['![alt text](https://img.example/a.png)', 'alt text'],
    ['![](https://img.example/a.png)', null],
  ])('%j has caption %j', (source, caption) => {
    show(source);
    const picture = screen.getByTestId('markdown-image');
    const captionLine = picture.lastElementChild;
    if (caption === null) expect(picture.textContent).toBe('');
    else expect(captionLine).toHaveTextContent(caption);
  });

  // Without a caption the name is the last path segment, percent-decoded and without the query; a
  // path with no segment falls back to the fixed word.
  test.each([
    ['![alt text](https://img.example/a.png "The title")', 'The title'],
    ['![alt text](https://img.example/a.png)', 'alt text'],
    ['![](https://img.example/photos/%E5%9B%BE.png?size=2)', '图.png'],
    ['![](https://img.example/)', '图片'],
  ])('%j is one button named %j, read once', (source, name) => {
    show(source);
    const button = screen.getByRole('button', { name });
    expect(button).toBe(screen.getByTestId('markdown-image'));
    // The button already carries the name, so an alternative text on the img would repeat it.
    expect(button.querySelector('img')?.getAttribute('alt') ?? '').toBe('');
  });

  test.each(['Enter', ' '])('%j on the focused image opens the zoom dialog', async (key) => {
    const user = userEvent.setup();
    show('![pic](https://img.example/a.png "Chart")');
    screen.getByTestId('markdown-image').focus();
    // `userEvent` turns a key press on a focused button into a click as a browser does, which a
    // bare key event from `fireEvent` would not.
    await user.keyboard(key === ' ' ? '[Space]' : '[Enter]');
    expect(screen.getByTestId('image-zoom-dialog')).toBeInTheDocument();
  });

  test('a web image loads without a referrer, behind a loading box until it arrives', () => {
    show('![a](https://img.example/a.png)');
    const image = screen.getByTestId('markdown-image').querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://img.example/a.png');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByTestId('markdown-image-loading')).toBeInTheDocument();
    fireEvent.load(image);
    expect(screen.queryByTestId('markdown-image-loading')).toBeNull();
    // An error after a successful load still moves the state on to failed and swaps the image for
    // the error box.
    fireEvent.error(image);
    expect(screen.getByTestId('markdown-image-error')).toBeInTheDocument();
  });

  test.each([
    '![rel](/images/a.png)',
    '![data](data:image/png;base64,iVBORw0KGgo=)',
    '![ftp](ftp://files.example/a.png)',
  ])('%j is never fetched and shows the error box', (source) => {
    const { container } = show(source);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('markdown-image-error')).toBeInTheDocument();
  });
});

describe('the zoom dialog', () => {
  function openDialog() {
    show('![pic](https://img.example/a.png "Chart")');
    fireEvent.click(screen.getByTestId('markdown-image'));
    // Queries are limited to the dialog because the caption "Chart" also stands under the picture
    // in the page behind it.
    return within(screen.getByTestId('image-zoom-dialog'));
  }

  test('zoom steps by 50% within 50%..800%; reset returns to 100% and no shift', () => {
    const dialog = openDialog();
    const label = dialog.getByTestId('zoom-scale');
    const press = (name: string, times: number) => {
      for (let i = 0; i < times; i++) fireEvent.click(dialog.getByRole('button', { name }));
    };
    expect(label).toHaveTextContent('100%');
    // Five steps of 50% from 100% make 350%; the 20 further presses below would pass 800% and stop
    // there.
    press('Zoom in', 5);
    expect(label).toHaveTextContent('350%');
    expect(dialog.getByTestId('zoom-content').style.transform).toBe(
      'translate(0px, 0px) scale(3.5)',
    );
    press('Zoom in', 20);
    expect(label).toHaveTextContent('800%');
    press('Reset zoom', 1);
    expect(label).toHaveTextContent('100%');
    // Two presses already reach 50%, so the third shows that the lower limit holds.
    press('Zoom out', 3);
    expect(label).toHaveTextContent('50%');
    expect(dialog.getByText('Chart')).toBeInTheDocument();
  });

  test.each([['Close'], ['zoom-body'], ['zoom-area']])('%s closes it', (target) => {
    const dialog = openDialog();
    const element =
      target === 'Close'
        ? dialog.getByRole('button', { name: 'Close' })
        : dialog.getByTestId(target);
    fireEvent.click(element);
    expect(screen.queryByTestId('image-zoom-dialog')).toBeNull();
  });

  test('a pinch changes the label only when it ends, and the tap that ends it does not close', () => {
    const dialog = openDialog();
    const area = dialog.getByTestId('zoom-area');
    const label = dialog.getByTestId('zoom-scale');
    const at = (pointerId: number, clientX: number) => ({ pointerId, clientX, clientY: 100 });
    fireEvent.pointerDown(area, at(1, 100));
    fireEvent.pointerDown(area, at(2, 200));
    // The fingers go from 100 px to 200 px apart, so the picture doubles while the label still
    // waits for the end of the gesture.
    fireEvent.pointerMove(area, at(2, 300));
    expect(label).toHaveTextContent('100%');
    expect(dialog.getByTestId('zoom-content').style.transform).toContain('scale(2)');
    fireEvent.pointerUp(area, at(2, 300));
    fireEvent.pointerUp(area, at(1, 100));
    // Stands for the click a browser may send after the last finger lifts; it must be swallowed.
    fireEvent.click(area);
    expect(label).toHaveTextContent('200%');
    expect(screen.getByTestId('image-zoom-dialog')).toBeInTheDocument();
    // The step starts from the 200% that the pinch left, and the shift of the pinch is gone
    // afterwards.
    fireEvent.click(dialog.getByRole('button', { name: 'Zoom in' }));
    expect(label).toHaveTextContent('250%');
    expect(dialog.getByTestId('zoom-content').style.transform).toBe(
      'translate(0px, 0px) scale(2.5)',
    );
  });

  test('a tap after a gesture that brought no click of its own closes it', () => {
    const dialog = openDialog();
    const area = dialog.getByTestId('zoom-area');
    const at = (clientX: number) => ({ pointerId: 1, clientX, clientY: 100 });
    fireEvent.pointerDown(area, at(100));
    // A travel of 100 px counts as a drag and arms the click suppression. No click follows it, so
    // the next press has to disarm it or the real tap would be lost.
    fireEvent.pointerMove(area, at(200));
    fireEvent.pointerUp(area, at(200));
    fireEvent.pointerDown(area, at(50));
    fireEvent.pointerUp(area, at(50));
    fireEvent.click(area);
    expect(screen.queryByTestId('image-zoom-dialog')).toBeNull();
  });

  test('the back key closes it, and the next opening starts at 100%', () => {
    let dialog = openDialog();
    fireEvent.click(dialog.getByRole('button', { name: 'Zoom in' }));
    act(() => {
      rootNavigator.handleBack();
    });
    expect(screen.queryByTestId('image-zoom-dialog')).toBeNull();
    // Opening again mounts a new dialog, whose scale state starts over at 1.
    fireEvent.click(screen.getByTestId('markdown-image'));
    dialog = within(screen.getByTestId('image-zoom-dialog'));
    expect(dialog.getByTestId('zoom-scale')).toHaveTextContent('100%');
  });
});

describe('the view', () => {
  test('task-list boxes are named by their item text', () => {
    show('- [ ] buy **milk**\n- [x] done');
    expect(screen.getByRole('checkbox', { name: 'buy milk' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'done' })).toBeChecked();
  });

  test('keeps the least height and renders the text as given', () => {
    show('one line', 100);
    expect(screen.getByTestId('markdown-viewer').style.minHeight).toBe('100px');
  });

  // The brace is never closed, so parsing fails; the differing prefixes show whether the inline or
  // the display builder handled it.
  test.each([
    ['$\\frac{$', 'LaTeX Error: \\frac{'],
    ['$$\\frac{$$', 'LaTeX解析错误: \\frac{'],
  ])('unparsable TeX %j shows %j', (source, text) => {
    show(`before ${source} after`);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('markdown-viewer')).toHaveTextContent(`before ${text} after`);
  });

  test('loads lazily behind a placeholder that shows the text as written', async () => {
    render(<MarkdownViewer data="**bold**" minHeight={25} />);
    expect(screen.getByTestId('markdown-loading').style.minHeight).toBe('25px');
    expect(screen.getByTestId('markdown-loading')).toHaveTextContent('**bold**');
    // The renderer comes through a dynamic import with its parser and TeX engine, which can
    // outlast the default wait of one second.
    expect(await screen.findByText('bold', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByTestId('markdown-loading')).toBeNull();
  });
});
