/** One language the user can choose: its stored code and its names. */
export interface LanguageOption {
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
}

/** The choosable languages, in the order the language screen lists them. */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', englishName: 'English', nativeName: 'English' },
  { code: 'zh', englishName: 'Simplified Chinese', nativeName: '简体中文' },
  { code: 'zh_Hant', englishName: 'Traditional Chinese', nativeName: '繁體中文' },
  { code: 'ko', englishName: 'Korean', nativeName: '한국어' },
  { code: 'ja', englishName: 'Japanese', nativeName: '日本語' },
  { code: 'pt', englishName: 'Portuguese', nativeName: 'Português' },
  { code: 'es', englishName: 'Spanish', nativeName: 'Español' },
];
