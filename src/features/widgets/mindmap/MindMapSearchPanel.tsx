/*
 * Renders the search card with no state of its own: the query, the hit index and the hit count
 * come in as props, and each edit or button press goes straight out through a callback. The row
 * with the counter and the two step buttons is rendered only while there is at least one hit, so
 * an empty or fruitless query leaves just the field.
 */
import { MindMapIcon } from './mindMapIcons';
import styles from './MindMapViewer.module.css';

/** The search card: the field, and with hits the "i/n" row with previous and next. */
export function MindMapSearchPanel({
  query,
  onQuery,
  index,
  count,
  onPrevious,
  onNext,
  previousLabel,
  nextLabel,
}: {
  query: string;
  onQuery: (text: string) => void;
  /**
   * Zero-based: index 0 of 3 hits reads "1/3". The viewer passes -1 when nothing matches, which
   * stays hidden because the count is then 0.
   */
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  previousLabel: string;
  nextLabel: string;
}) {
  return (
    <div className={styles.searchCard} data-testid="mindmap-search-panel">
      <label className={styles.searchField}>
        <MindMapIcon name="search" size={20} color="#757575" />
        <input
          type="search"
          value={query}
          placeholder="搜索节点..."
          enterKeyHint="search"
          data-testid="mindmap-search-input"
          onChange={(event) => onQuery(event.target.value)}
        />
      </label>
      {count > 0 && (
        <div className={styles.resultRow}>
          <span data-testid="mindmap-search-count">{`${index + 1}/${count}`}</span>
          <span className={styles.resultButtons}>
            <button
              type="button"
              title={previousLabel}
              aria-label={previousLabel}
              data-testid="mindmap-search-previous"
              onClick={onPrevious}
            >
              <MindMapIcon name="up" size={20} color="#616161" />
            </button>
            <button
              type="button"
              title={nextLabel}
              aria-label={nextLabel}
              data-testid="mindmap-search-next"
              onClick={onNext}
            >
              <MindMapIcon name="down" size={20} color="#616161" />
            </button>
          </span>
        </div>
      )}
    </div>
  );
}
