/*
 * Renders a page header with a back button, the title as an h1 and an optional trailing slot. The
 * button steps the router's history back by one entry, so where it leads depends on how the page
 * was reached, not on a fixed parent route.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../gen_l10n';
import styles from './PageAppBar.module.css';

/** The bar of a pushed page: a back arrow that closes it and the centred title. */
export function PageAppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.goBack}
        data-testid="page-back"
        onClick={() => void navigate(-1)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.trailing}>{trailing}</span>
    </header>
  );
}
