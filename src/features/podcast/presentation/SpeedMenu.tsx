/*
 * Lets the user pick a playback speed from a small popup menu. It keeps only whether the menu is
 * open; the speed comes from the parent, and a choice goes back through `onChoose`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { SPEED_LABELS } from '../services/AudioService';
import styles from './PodcastPlayerWidget.module.css';

/** A button showing the speed, opening a menu of the four speeds. */
export function SpeedMenu({
  speed,
  label,
  disabled,
  onChoose,
}: {
  /**
   * Compared as text with the labels, so a value that differs in spelling leaves no item checked.
   */
  speed: string;
  label: string;
  disabled: boolean;
  onChoose: (label: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const menu = useRef<HTMLUListElement>(null);

  useEffect(() => {
    // The listener exists only while the menu is open, and the cleanup removes it.
    if (!open) return;
    menu.current?.querySelector<HTMLButtonElement>('button[aria-checked="true"], button')?.focus();
    const onDown = (event: PointerEvent) => {
      // The parent element also holds the speed button. Without counting it as inside, pressing it
      // would close the menu here and its click would open it again.
      if (!menu.current?.parentElement?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);

  return (
    <div className={styles.speed}>
      <button
        type="button"
        className={styles.speedButton}
        disabled={disabled}
        title={label}
        aria-label={`${label} ${speed}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((was) => !was)}
        data-testid="podcast-speed"
      >
        {speed}
      </button>
      {open ? (
        <ul
          ref={menu}
          id={menuId}
          className={styles.speedMenu}
          role="menu"
          aria-label={label}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              // Keeps the key press from also reaching Escape handlers of surrounding components.
              event.stopPropagation();
              setOpen(false);
            }
          }}
        >
          {SPEED_LABELS.map((item) => (
            <li key={item} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={item === speed}
                className={styles.speedItem}
                onClick={() => {
                  setOpen(false);
                  onChoose(item);
                }}
              >
                {item}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
