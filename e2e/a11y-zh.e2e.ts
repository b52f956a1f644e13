import { checkScreensWithAxe } from './support/axeScreens';
import { setUpPhoneBrowser } from './support/browser';

// A file per language, so that the two run side by side.
checkScreensWithAxe(setUpPhoneBrowser({ resetStandIn: true }), { locale: 'zh-CN', lang: 'zh' });
