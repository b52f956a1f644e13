import { forceStopPodcastPlayback, PodcastModule } from '../../../podcast';

export { forceStopPodcastPlayback };

/** The back of a document card: the document's podcast player. */
export function PodcastPlayerSlot({
  documentId,
  title,
  onClose,
}: {
  documentId: number;
  title: string;
  onClose: () => void;
}) {
  return PodcastModule.getPodcastPlayer(documentId, onClose, () => undefined, title);
}
