import { LazyBoundary, lazyPiece } from '../../../../core/widgets/lazyPiece';
import { useAppLocalizations } from '../../../../gen_l10n';
import type * as PodcastFeatureModule from '../../../podcast';
import styles from './podcastSlot.module.css';

type PodcastFeature = typeof PodcastFeatureModule;

// The player comes with its feature's chunk the first time a card turns to its back: a start on
// the home tab goes without it.
let podcast: PodcastFeature | undefined;
const loadPodcast = () =>
  import('../../../podcast').then((feature) => {
    podcast = feature;
    return feature;
  });

/** Stops a card's player; before the player's chunk has come no card has played. */
export function forceStopPodcastPlayback(documentId: number): void {
  podcast?.forceStopPodcastPlayback(documentId);
}

interface PodcastPlayerSlotProps {
  documentId: number;
  title: string;
  onClose: () => void;
}

const Player = lazyPiece<PodcastPlayerSlotProps>(async () => {
  const { PodcastModule } = await loadPodcast();
  return function CardPodcastPlayer({ documentId, title, onClose }: PodcastPlayerSlotProps) {
    return PodcastModule.getPodcastPlayer(documentId, onClose, () => undefined, title);
  };
});

/** The back of a document card: the document's podcast player. */
export function PodcastPlayerSlot(props: PodcastPlayerSlotProps) {
  const l10n = useAppLocalizations();
  return (
    <LazyBoundary
      fallback={
        <div className={styles.loading} role="status" data-testid="podcast-player-loading">
          {l10n.loadingPodcast}
        </div>
      }
    >
      <Player {...props} />
    </LazyBoundary>
  );
}
