export { PodcastPage } from './presentation/PodcastPage';
export {
  PodcastModule,
  PodcastPlayerWidget,
  type PodcastPlayerWidgetProps,
} from './presentation/PodcastPlayerWidget';
export { forceStopPodcastPlayback } from './providers/PodcastNotifier';
