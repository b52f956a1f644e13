import { buildSetting } from '../core/config/env';

/** The address that follows the support e-mail label of the help page. */
export const supportEmailAddress = buildSetting('VITE_SUPPORT_EMAIL');

/** The year of the about page's rights line. */
export const copyrightYear = buildSetting('VITE_COPYRIGHT_YEAR');
