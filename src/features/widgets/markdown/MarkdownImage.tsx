import { useState } from 'react';
import { loadableImageUrl } from './linkPolicy';
import { ErrorOutlineIcon } from './markdownIcons';
import { viewImage } from './viewImage';
import styles from './MarkdownImage.module.css';

/** The caption under an image: its title when it has one, else its alternative text, else "图片". */
export function imageCaption(title: string | undefined, alt: string | undefined): string {
  return title ?? alt ?? '图片';
}

/** What an image is called: its caption, else the file name its address ends in, else "图片". */
export function imageName(url: string, caption: string): string {
  if (caption !== '') return caption;
  let path = url;
  try {
    path = new URL(url, 'http://base.invalid/').pathname;
  } catch {
    // not an address: its own text stands for the path
  }
  const file = path.split('/').findLast((segment) => segment !== '') ?? '';
  try {
    return decodeURIComponent(file) || '图片';
  } catch {
    return file || '图片';
  }
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An inline picture: a loading box, then the image (only from http or https, sent without a
 * referrer) or an error box; the caption below it. It is a button named once by `imageName`: a
 * tap, Enter or Space opens the zoom dialog.
 */
export function MarkdownImage({ url, caption }: { url: string; caption: string }) {
  const source = loadableImageUrl(url);
  const [state, setState] = useState<LoadState>(source === null ? 'failed' : 'loading');
  return (
    <button
      type="button"
      className={styles.picture}
      aria-label={imageName(url, caption)}
      data-testid="markdown-image"
      onClick={() => viewImage(url, caption)}
    >
      <span className={styles.frame}>
        {state === 'loading' && (
          <span className={styles.loadingBox} data-testid="markdown-image-loading">
            <span className={styles.spinner} />
          </span>
        )}
        {state === 'failed' ? (
          <span className={styles.errorBox} data-testid="markdown-image-error">
            <ErrorOutlineIcon color="#f44336" />
          </span>
        ) : (
          source !== null && (
            <img
              className={state === 'loaded' ? styles.image : styles.imageHidden}
              src={source}
              alt=""
              referrerPolicy="no-referrer"
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          )
        )}
      </span>
      {caption !== '' && <span className={styles.caption}>{caption}</span>}
    </button>
  );
}
