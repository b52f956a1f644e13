import { useEffect, useRef, useState, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements Tab can reach inside `root`, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.closest('[inert],[hidden],[aria-hidden="true"]') === null &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

/**
 * The opener of a modal that closed while another one stood open (one sheet leading to the next),
 * handed on to the next modal, which then returns focus there when it closes.
 */
let handedOn: HTMLElement | null = null;

const focusedElement = () =>
  typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
    ? document.activeElement
    : null;

export interface ModalFocusOptions {
  /** Escape does what the back key does; leave it out to ignore Escape. */
  onEscape?: () => void;
}

/**
 * Focus for a modal view (dialog, sheet or covering page) whose container is `container` (give it
 * `tabIndex={-1}`): focus moves in on mount unless something inside already has it, Tab and
 * Shift+Tab wrap inside, Escape runs `onEscape`, and on unmount focus returns to the element that
 * had it before (read as the modal first renders: its content may take focus on mount, and the
 * control that opened it may be gone by then, a tile of a sheet that closed to open this one).
 * What lies behind the modal is made inert by its host, not here; views that are not the app's
 * own (a sign-in SDK's page on top) keep their focus.
 */
export function useModalFocus(
  container: RefObject<HTMLElement | null>,
  options: ModalFocusOptions = {},
): void {
  const escape = useRef(options.onEscape);
  useEffect(() => {
    escape.current = options.onEscape;
  });
  const [focusedAtOpen] = useState(focusedElement);

  useEffect(() => {
    const root = container.current;
    if (!root) return;
    const usable = (element: HTMLElement | null) =>
      element !== null &&
      element.isConnected &&
      element !== document.body &&
      !root.contains(element);
    const opener = [focusedAtOpen, handedOn].find(usable) ?? null;
    handedOn = null;
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusableIn(root);
      const first = items[0];
      const last = items.at(-1);
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || active === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    root.addEventListener('keydown', onKeyDown);

    return () => {
      root.removeEventListener('keydown', onKeyDown);
      // Runs after the host has lifted the inert mark from what lay behind; while another modal
      // stands open, the opener waits for that one to close.
      if (!opener?.isConnected) return;
      if (opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
      else handedOn = opener;
    };
  }, [container, focusedAtOpen]);
}
