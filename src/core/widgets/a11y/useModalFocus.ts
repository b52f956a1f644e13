import { useEffect, useRef, type RefObject } from 'react';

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

export interface ModalFocusOptions {
  /** Escape does what the back key does; leave it out to ignore Escape. */
  onEscape?: () => void;
}

/**
 * Focus for a modal view (dialog, sheet or covering page) whose container is `container` (give it
 * `tabIndex={-1}`): focus moves in on mount unless something inside already has it, Tab and
 * Shift+Tab wrap inside, Escape runs `onEscape`, and on unmount focus returns to the element that
 * had it before. What lies behind the modal is made inert by its host, not here; views that are
 * not the app's own (a sign-in SDK's page on top) keep their focus.
 */
export function useModalFocus(
  container: RefObject<HTMLElement | null>,
  options: ModalFocusOptions = {},
): void {
  const escape = useRef(options.onEscape);
  useEffect(() => {
    escape.current = options.onEscape;
  });

  useEffect(() => {
    const root = container.current;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
      // Runs after the host has lifted the inert mark from what lay behind.
      if (opener?.isConnected && opener.closest('[inert]') === null) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [container]);
}
