export { PodcastPage } from './presentation/PodcastPage';
