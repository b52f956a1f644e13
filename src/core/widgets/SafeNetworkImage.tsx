import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './SafeNetworkImage.module.css';

export interface SafeNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  /** How the image fills the box; callers use cover. */
  fit?: CSSProperties['objectFit'];
  placeholder?: ReactNode;
  errorIcon: ReactNode;
}

/** A network image with a placeholder while loading and a grey box instead of a broken image. */
export function SafeNetworkImage(props: SafeNetworkImageProps) {
  const { imageUrl, width, height } = props;
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: imageUrl,
    phase: 'loading',
  });
  // In the render where the address has just changed, the state still describes the old one, so it
  // counts as loading.
  const phase = state.url === imageUrl ? state.phase : 'loading';
  // Setting state while rendering makes React render again at once; the check ends this, as the
  // addresses then match.
  if (state.url !== imageUrl) setState({ url: imageUrl, phase: 'loading' });

  if (imageUrl === '' || phase === 'failed') {
    return (
      <div className={styles.error} style={{ width, height }} data-testid="safe-image-error">
        {props.errorIcon}
      </div>
    );
  }
  return (
    <div className={styles.box} style={{ width, height }}>
      <img
        className={styles.image}
        style={{
          objectFit: props.fit ?? 'cover',
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
        }}
        src={imageUrl}
        alt=""
        onLoad={() => setState({ url: imageUrl, phase: 'loaded' })}
        onError={() => setState({ url: imageUrl, phase: 'failed' })}
      />
      {phase === 'loading' && (
        <div className={styles.center}>
          {props.placeholder ?? <div className={styles.spinner} role="progressbar" />}
        </div>
      )}
    </div>
  );
}
