import type { KeyboardEvent } from 'react';

/**
 * The keys of a native button for an element with the button role: Enter and Space run
 * `action` (Space without scrolling the page). Keys pressed on a control inside are left to it.
 */
export function activationKeys(action: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || event.repeat) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}
