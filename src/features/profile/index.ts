export { FavoritePage } from './presentation/FavoritePage';
export { FeedbackPage } from './presentation/FeedbackPage';
export { HelpPage } from './presentation/HelpPage';
export { ProfileEditPage } from './presentation/ProfileEditPage';
export { ProfilePage } from './presentation/ProfilePage';
