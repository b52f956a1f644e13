/*
 * Runs `processAssets` once over the given photos and shows its progress as a bar, a status line
 * and a counter. The run starts in a mount effect; its step reports update the state, and its end
 * sets the display to complete and calls `onComplete`. Closing the dialog is left to that
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import type { PhotoAsset, PhotoLibrary } from '../../../platform/photoLibrary';
import { useAppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { logger } from '../../../core/utils/logger';
import { processAssets } from './processAssets';
import styles from './ImagePickerSheet.module.css';

export interface ProcessAssetsDialogProps {
  assets: readonly PhotoAsset[];
  library: PhotoLibrary;
  /** Called once with the files made, in the order of their photos (possibly none). */
  onComplete: (files: File[]) => void;
  /** True once the dialog was closed by other means; the remaining photos are then skipped. */
  isClosed: () => boolean;
}

/** The blocking progress dialog that turns library photos into files. */
export function ProcessAssetsDialog({
  assets,
  library,
  onComplete,
  isClosed,
}: ProcessAssetsDialogProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const [progress, setProgress] = useState(0);
  const [statusText, setStatusText] = useState(l10n.processingImages);
  const [current, setCurrent] = useState(0);
  const total = assets.length;
  // Keeps the run single when React runs the mount effect twice, as strict mode does in
  // development; a second run would process the photos again and call `onComplete` twice.
  const started = useRef(false);
  // Gives the one long run access to the newest callback and texts, although its effect never
  // restarts.
  const latest = useRef({ assets, library, onComplete, isClosed, l10n });

  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { assets, library, onComplete, isClosed, l10n };
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = latest.current;
    void processAssets(run.assets, run.library, {
      isStopped: run.isClosed,
      onStep: ({ index, total: count, isCloud }) => {
        const text = latest.current.l10n;
        setCurrent(index);
        // A step is reported before its photo is processed, so bar and counter show the photos
        // already dealt with: for the third of four, index 2 gives 2 / 4 = 0.5, while the status
        // line gets number 3.
        setProgress(index / count);
        setStatusText(
          text.processingImageCount(index + 1, count) + (isCloud ? ` (${text.cloudImage})` : ''),
        );
      },
    })
      .catch((error: unknown) => {
        // Errors of single photos are caught inside `processAssets`. Whatever still fails becomes
        // an empty result, so that `onComplete` is called and the dialog does not wait forever.
        logger.warn('ProcessAssetsDialog', '处理资源失败: ', error);
        return [];
      })
      .then((files) => {
        setProgress(1);
        setCurrent(run.assets.length);
        setStatusText(latest.current.l10n.processingComplete);
        // Also reached after a stop, so the callback has to check for itself whether the dialog is
        // still open.
        latest.current.onComplete(files);
      });
  }, []);

  return (
    <div className={styles.dialog} data-testid="process-assets-dialog">
      <h2 id={titleId} className={styles.dialogTitle}>
        {l10n.processing}
      </h2>
      <div
        className={styles.track}
        role="progressbar"
        aria-labelledby={titleId}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
      >
        <div className={styles.bar} style={{ width: `${progress * 100}%` }} />
      </div>
      <div className={styles.status} role="status" data-testid="process-assets-status">
        {statusText}
      </div>
      <div className={styles.counter} data-testid="process-assets-counter">
        {`${current} / ${total}`}
      </div>
    </div>
  );
}
