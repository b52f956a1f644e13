/*
 * Drives the overlay host through the shared root navigator, as the app would: a page with one
 * focused button is rendered, routes are pushed over it, and keys or clicks are sent. The checks
 * cover naming, focus, inertness, the brief click shield after a close, and the toast region.
 * Because the navigator outlives each render, its routes are cleared after every test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useDialogTitleId } from '../a11y';
import { CLOSE_SHIELD_MS, OverlayHost } from './OverlayHost';
import { rootNavigator } from './rootNavigator';

function Sheet({ title, buttons }: { title: string; buttons: string[] }) {
  // The host supplies this id through context; putting it on the heading is what gives the dialog
  // its accessible name.
  const titleId = useDialogTitleId();
  return (
    <div>
      <h2 id={titleId}>{title}</h2>
      {buttons.map((name) => (
        <button key={name} type="button">
          {name}
        </button>
      ))}
    </div>
  );
}

function open(title: string, options: { closesOnBack?: boolean; buttons?: string[] } = {}) {
  act(() => {
    void rootNavigator.push({
      kind: 'sheet',
      barrierDismissible: true,
      closesOnBack: options.closesOnBack ?? true,
      build: () => <Sheet title={title} buttons={options.buttons ?? ['one', 'two']} />,
    });
  });
}

function page() {
  render(
    <OverlayHost>
      <button type="button">opener</button>
    </OverlayHost>,
  );
  const opener = screen.getByRole('button', { name: 'opener' });
  // Must happen before a route opens, since the modal notes the focused element on its first
  // render and returns focus there.
  opener.focus();
  return opener;
}

afterEach(() => {
  act(() => rootNavigator.clear());
});

describe('a dialog or sheet on the root navigator', () => {
  test('is a modal dialog named by its title, takes focus, and the page behind is inert', () => {
    const opener = page();
    open('Share');
    const dialog = screen.getByRole('dialog', { name: 'Share' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus lands on the panel itself, not on its first button, because nothing inside had taken
    // it.
    expect(document.activeElement).toBe(dialog);
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  test('Tab and Shift+Tab wrap inside it', async () => {
    page();
    open('Share');
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'one' }));
    await user.tab();
    await user.tab();
    // Three tabs over two buttons: one, two, then round to one again.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'one' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'two' }));
  });

  test('Escape closes the top one only, and focus goes back to what opened each', async () => {
    const opener = page();
    open('First');
    const inner = screen.getByRole('button', { name: 'one' });
    // Makes this button the opener of the second sheet, so focus should come back here and not to
    // the page.
    inner.focus();
    open('Second');
    expect(inner.closest('[inert]')).not.toBeNull();
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
    expect(document.activeElement).toBe(inner);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[inert]')).toBeNull();
  });

  test('one that refuses the back key refuses Escape too and keeps focus', async () => {
    const opener = page();
    // With no buttons there is nothing to tab to, so Tab has to put focus back on the panel.
    open('Busy', { closesOnBack: false, buttons: [] });
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    await user.tab();
    const dialog = screen.getByRole('dialog', { name: 'Busy' });
    expect(document.activeElement).toBe(dialog);
    expect(opener.closest('[inert]')).not.toBeNull();
  });
});

test('the second tap of a double tap that closed a route is held back; other taps are not', () => {
  vi.useFakeTimers();
  try {
    const pressed: string[] = [];
    const note = (event: Event) => pressed.push((event.target as HTMLElement).textContent ?? '');
    // Listens in the bubble phase; the host stops a held click in the capture phase, so that click
    // is never noted.
    document.addEventListener('click', note);
    const opener = page();
    const tap = (element: HTMLElement, at = 10) =>
      element.dispatchEvent(
        new MouseEvent('click', { bubbles: true, detail: 1, clientX: at, clientY: at }),
      );
    open('First');
    tap(screen.getByRole('button', { name: 'one' }));
    act(() => {
      rootNavigator.handleBack();
    });
    // Same spot and no time passed since the close, so this one is held back.
    tap(opener);
    // Elsewhere on the page it is another tap.
    tap(opener, 100);
    // From the keyboard it is meant.
    opener.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    open('Second');
    // The shield from the first close is still running, but clicks inside an open route are let
    // through.
    tap(screen.getByRole('button', { name: 'one' }));
    act(() => {
      rootNavigator.handleBack();
    });
    act(() => {
      // Advancing by the exact length is enough, as the shield ends once the time reaches its
      // limit.
      vi.advanceTimersByTime(CLOSE_SHIELD_MS);
    });
    tap(opener);
    document.removeEventListener('click', note);
    // Six clicks, five noted: the only one missing is the first tap on the opener. The tap at 100
    // lies about 127 px from the closing tap at 10, well over the 24 px allowed.
    expect(pressed).toEqual(['one', 'opener', 'opener', 'one', 'opener']);
  } finally {
    // In `finally`, so that a failed check does not leave fake timers on for later tests.
    vi.useRealTimers();
  }
});

test('the toast layer is a live region before the first toast', () => {
  page();
  expect(screen.getByTestId('overlay-layers')).toHaveAttribute('role', 'status');
  expect(screen.getByTestId('overlay-layers')).toBeEmptyDOMElement();
});
