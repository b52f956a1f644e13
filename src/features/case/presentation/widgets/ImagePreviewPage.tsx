import { createElement, useEffect, useState } from 'react';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../../gen_l10n';
import type { DocumentFile } from '../../../home';
import { usePinchZoom } from '../../../widgets/gallery';
import { pushPage } from '../pages/pushPage';
import { usePager } from '../pages/usePager';
import { CaseIcon } from './caseIcons';
import styles from './SourcesPreview.module.css';

type Loading = { url: string | undefined; fraction: number | undefined };

/** The picture's bytes as they come: the share loaded (undefined before a total is known). */
function useLoadedPicture(url: string): Loading {
  const [state, setState] = useState<Loading>({ url: undefined, fraction: 0 });
  useEffect(() => {
    const abort = new AbortController();
    let made: string | undefined;
    void (async () => {
      try {
        const response = await fetch(url, { signal: abort.signal });
        if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
        const total = Number(response.headers.get('Content-Length')) || undefined;
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          setState({ url: undefined, fraction: total ? loaded / total : undefined });
        }
        made = URL.createObjectURL(new Blob(chunks));
        setState({ url: made, fraction: 1 });
      } catch {
        // Without a readable answer (another origin, say) the image element loads it itself.
        if (!abort.signal.aborted) setState({ url, fraction: 1 });
      }
    })();
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url]);
  return state;
}

function ProgressRing({ fraction }: { fraction: number | undefined }) {
  const circumference = 2 * Math.PI * 12;
  const shown = fraction ?? 1;
  return (
    <svg className={styles.ring} width={30} height={30} viewBox="0 0 30 30" role="progressbar">
      <circle cx={15} cy={15} r={12} fill="none" stroke="rgba(255,255,255,0.25)" strokeWidth={3} />
      <circle
        cx={15}
        cy={15}
        r={12}
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        strokeDasharray={`${shown * circumference} ${circumference}`}
        transform="rotate(-90 15 15)"
      />
    </svg>
  );
}

function ZoomablePicture({ file, index }: { file: DocumentFile; index: number }) {
  const picture = useLoadedPicture(file.url);
  const { scale, handlers } = usePinchZoom({ min: 0.8, max: 2 });
  return (
    <div
      className={styles.previewPage}
      style={{ touchAction: scale > 1 ? 'none' : 'pan-x' }}
      data-testid="image-preview-page"
      {...handlers}
    >
      {picture.url === undefined ? (
        <ProgressRing fraction={picture.fraction} />
      ) : (
        <img
          className={styles.previewImage}
          src={picture.url}
          alt=""
          draggable={false}
          data-hero={`image_${index}`}
          style={{ transform: `scale(${scale})` }}
        />
      )}
    </div>
  );
}

/** The pictures of one source, one a screen, zoomable. */
export function ImagePreviewPage({
  images,
  initialIndex,
  onBack,
}: {
  images: readonly DocumentFile[];
  initialIndex: number;
  onBack: () => void;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const { attach: attachPager, goTo } = usePager(setCurrentIndex);
  useEffect(() => goTo(initialIndex, false), [goTo, initialIndex]);
  return (
    <div className={styles.previewScreen} data-testid="image-preview">
      <header className={styles.previewBar}>
        <button
          type="button"
          className={styles.previewBack}
          aria-label={l10n.goBack}
          onClick={onBack}
        >
          <CaseIcon name="back" size={24} color="#fff" />
        </button>
        <h1 id={titleId} className={styles.previewTitle} data-testid="image-preview-position">
          {currentIndex + 1} / {images.length}
        </h1>
      </header>
      <div className={styles.previewPager} ref={attachPager}>
        {images.map((file, index) => (
          <ZoomablePicture key={index} file={file} index={index} />
        ))}
      </div>
    </div>
  );
}

export function openImagePreview(images: readonly DocumentFile[], initialIndex: number): void {
  void pushPage((onBack) => createElement(ImagePreviewPage, { images, initialIndex, onBack }));
}
