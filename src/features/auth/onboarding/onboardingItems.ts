/*
 * Supplies the content of the onboarding pages: texts from a localization catalogue, joined with
 * fixed images, gradients and background patterns. The pages come in display order as a new array
 * on each call, so texts follow a change of locale only when the list is built again. Titles may
 * hold a colon, at which a separate helper splits them into two runs.
 */
import type { AppLocalizations } from '../../../gen_l10n';

/**
 * The values must stay distinct, as the pattern area builds its image cache keys from them. No
 * page below uses `grid`, which that area paints on a canvas instead of through a mask.
 */
export const PatternType = {
  dots: 'dots',
  circles: 'circles',
  waves: 'waves',
  lines: 'lines',
  grid: 'grid',
  starLife: 'starLife',
} as const;
/**
 * Shares its name with the object, so one import gives both the values and the union of their
 * strings.
 */
export type PatternType = (typeof PatternType)[keyof typeof PatternType];

export interface OnboardingItem {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly gradientColors: readonly [string, string];
  readonly textColor: string;
  readonly patternType: PatternType;
}

/** The five pages, built from the catalogue of the current locale. */
export function buildOnboardingItems(l10n: AppLocalizations): OnboardingItem[] {
  const item = (
    image: string,
    title: string,
    description: string,
    gradientColors: readonly [string, string],
    patternType: PatternType,
  ): OnboardingItem => ({
    image,
    title,
    description,
    gradientColors,
    textColor: '#FFFFFF',
    patternType,
  });
  return [
    item(
      'assets/images/onboarding_1.png',
      l10n.onboardingSmartCapture,
      l10n.onboardingSmartCaptureDesc,
      ['#4568DC', '#53A0FE'],
      PatternType.dots,
    ),
    item(
      'assets/images/onboarding_2.png',
      l10n.onboardingAIRefinement,
      l10n.onboardingAIRefinementDesc,
      ['#4D5BCE', '#5E7CE2'],
      PatternType.circles,
    ),
    item(
      'assets/images/onboarding_3.png',
      l10n.onboardingTaskManagement,
      l10n.onboardingTaskManagementDesc,
      ['#5667DE', '#667FF3'],
      PatternType.waves,
    ),
    item(
      'assets/images/onboarding_4.png',
      l10n.onboardingVoiceAccounting,
      l10n.onboardingVoiceAccountingDesc,
      ['#4F69E8', '#5F89EC'],
      PatternType.lines,
    ),
    item(
      'assets/images/logo.png',
      l10n.onboardingLifeEngine,
      l10n.onboardingLifeEngineDesc,
      ['#3F57D0', '#55A5F5'],
      PatternType.starLife,
    ),
  ];
}

/** The last page's title in two runs: up to the first ":" (with ":"), then up to the next one. */
export function twoToneTitle(title: string): { first: string; second: string } {
  // `split` returns at least one part, even for an empty title, which therefore yields ":" and an
  // empty second run.
  const parts = title.split(':');
  return { first: `${parts[0] ?? ''}:`, second: parts.length > 1 ? (parts[1] ?? '') : '' };
}
