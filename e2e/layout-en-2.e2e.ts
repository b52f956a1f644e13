import { setUpPhoneBrowser } from './support/browser';
import { checkScreensLayout } from './support/layoutScreens';

// The table in halves and a file per language, so that the four run side by side.
checkScreensLayout(
  setUpPhoneBrowser({ resetStandIn: true }),
  { locale: 'en-US', lang: 'en' },
  { part: 1, parts: 2 },
);
