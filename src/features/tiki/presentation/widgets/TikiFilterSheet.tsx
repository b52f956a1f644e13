/*
 * Shows a bottom sheet in which the user picks event types by name, working on a private copy of
 * the stored filter. The copy is taken from tikiFilterProvider when the sheet mounts, and the
 * chips and the select-all box change only that copy. OK closes the route and hands the copy to
 * onApply; Cancel and the close button just close it. Nothing here writes to the provider, so
 * storing the choice is up to the caller of showFilterModal.
 */
import { createElement, useState } from 'react';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../../gen_l10n';
import { tikiFilterProvider } from '../providers/tikiProviders';
import { ControlIcon } from './TikiTypeIcon';
import styles from './TikiFilterSheet.module.css';

function TikiFilterSheet({
  route,
  onApply,
}: {
  route: RouteHandle;
  onApply: (filter: ReadonlySet<string>) => void;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  // The type names come as one comma-separated localised text, split once on mount. The names
  // themselves are the filter values, so the set holds display text, not ids.
  const [options] = useState(() => l10n.allEventTypes.split(','));
  const [working, setWorking] = useState<ReadonlySet<string>>(
    () => new Set(tikiFilterProvider.read().value),
  );
  // An empty stored filter opens with the mark ticked, just as a full one does, although no chip
  // is pressed then.
  const [allMark, setAllMark] = useState(
    () => working.size === options.length || working.size === 0,
  );

  const toggleFilter = (name: string) => {
    // State sets are replaced, not changed in place: React skips the render when it gets the same
    // object back.
    const next = new Set(working);
    // Set.delete answers whether the name was there, so one call both tests and removes it. With
    // {a, b}, toggling b leaves {a}, and toggling c gives {a, b, c}.
    if (!next.delete(name)) next.add(name);
    setWorking(next);
    setAllMark(next.size === options.length);
  };
  const toggleAllFilters = () => {
    setWorking(allMark ? new Set() : new Set(options));
    setAllMark(!allMark);
  };

  return (
    <div className={styles.sheet} data-testid="tiki-filter-sheet">
      <span className={styles.handle} />
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => route.close()}
        >
          <ControlIcon name="close" />
        </button>
        <h2 id={titleId} className={styles.title}>
          {l10n.filterCondition}
        </h2>
      </div>
      <hr className={styles.divider} />
      <div className={styles.typeRow}>
        <span>{l10n.type}</span>
        <button
          type="button"
          role="checkbox"
          aria-checked={allMark}
          className={styles.selectAll}
          onClick={toggleAllFilters}
          data-testid="tiki-filter-all"
        >
          {l10n.selectAll}
          <span className={allMark ? styles.boxTicked : styles.box}>
            {allMark && <ControlIcon name="check" size={16} color="#ffffff" />}
          </span>
        </button>
      </div>
      <div className={styles.chips}>
        {options.map((name, i) => (
          <button
            key={i}
            type="button"
            className={working.has(name) ? styles.chipChosen : styles.chip}
            aria-pressed={working.has(name)}
            onClick={() => toggleFilter(name)}
            data-testid="tiki-filter-chip"
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => route.close()}
          data-testid="tiki-filter-cancel"
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={styles.ok}
          onClick={() => {
            // The close request goes out before onApply runs, so the callback starts with the
            // sheet already told to leave.
            route.close();
            onApply(working);
          }}
          data-testid="tiki-filter-ok"
        >
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}

/** Opens the type filter over the whole app; `onApply` gets the names chosen, in their order. */
export function showFilterModal(onApply: (filter: ReadonlySet<string>) => void): void {
  // The result of push is dropped: the choice comes back through onApply alone, and leaving
  // without OK calls nothing.
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => createElement(TikiFilterSheet, { route, onApply }),
  });
}
