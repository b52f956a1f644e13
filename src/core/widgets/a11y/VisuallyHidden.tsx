import type { ReactNode } from 'react';
import styles from './visuallyHidden.module.css';

/** Text for screen readers only: in the accessibility tree, not drawn. */
export function VisuallyHidden({ id, children }: { id?: string | undefined; children: ReactNode }) {
  return (
    <span id={id} className={styles.hidden}>
      {children}
    </span>
  );
}
