import type { AppLocalizations } from '../../../gen_l10n';

type CatalogueKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface CardKind {
  key: string;
  name: CatalogueKey;
  description: CatalogueKey;
  /** ARGB. */
  tint: number;
  /** Shown in the list item's title bar in every language. */
  label: string;
  viewer: 'flip' | 'quiz' | 'detail';
}

/** Every card kind, in the order of the creation sheet. */
export const CARD_KINDS: readonly CardKind[] = [
  {
    key: 'MemoryCard',
    name: 'memoryCard',
    description: 'memoryCardDescription',
    tint: 0xffe3eeff,
    label: '记忆卡片',
    viewer: 'flip',
  },
  {
    key: 'InductionCard',
    name: 'inductionCard',
    description: 'inductionCardDescription',
    tint: 0xfff6e6f0,
    label: '举一反三',
    viewer: 'quiz',
  },
  {
    key: 'FeynmanTechnique',
    name: 'feynmanCard',
    description: 'feynmanCardDescription',
    tint: 0xffe6f6f1,
    label: '费曼卡片',
    viewer: 'detail',
  },
  {
    key: 'LearningGuide',
    name: 'guideCard',
    description: 'guideCardDescription',
    tint: 0xfffff3e6,
    label: '学习指引',
    viewer: 'detail',
  },
  {
    key: 'MindMap',
    name: 'mindmapCard',
    description: 'mindmapCardDescription',
    tint: 0xfffeecec,
    label: '思维导图',
    viewer: 'detail',
  },
  {
    key: 'LectureKeyPoints',
    name: 'lectureCard',
    description: 'lectureCardDescription',
    tint: 0xfff0e7ff,
    label: '课堂要点',
    viewer: 'detail',
  },
  {
    key: 'Summary',
    name: 'summaryCard',
    description: 'summaryCardDescription',
    tint: 0xfff9e6f3,
    label: '总结卡片',
    viewer: 'detail',
  },
  {
    key: 'Timeline',
    name: 'timelineCard',
    description: 'timelineCardDescription',
    tint: 0xfff9e6f3,
    label: 'Timeline',
    viewer: 'detail',
  },
];

const kindOf = (key: string) => CARD_KINDS.find((kind) => kind.key === key);

/** A CSS colour of an ARGB value, the alpha scaled by `opacity`. */
export function argbColor(argb: number, opacity = 1): string {
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

export const CardTypeUI = {
  getIconAssetPath: (key: string): string => `assets/icons/${key.toLowerCase()}_card.svg`,
  getBackgroundColor: (key: string): number => kindOf(key)?.tint ?? 0xffe6f6f1,
};

/** The list label: the fixed name of the kind; any other key shows itself. */
export const typeDisplayName = (key: string): string => kindOf(key)?.label ?? key;

/** The localized kind name; an unknown key gives the memory card's. */
export const cardTypeName = (l10n: AppLocalizations, key: string): string =>
  l10n[kindOf(key)?.name ?? 'memoryCard'];

export const viewerOf = (key: string): CardKind['viewer'] => kindOf(key)?.viewer ?? 'detail';
