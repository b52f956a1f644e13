/** The key under which the chosen language's code is stored (also read by the build's index page). */
export const languageCodeKey = 'language_code';
