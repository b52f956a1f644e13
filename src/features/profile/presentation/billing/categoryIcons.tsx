/*
 * Maps a category name to a line icon and draws it in the given colour.
 */
import type { ReactNode } from 'react';
import { OutlineIcon } from '../../../widgets/icons/OutlineIcon';

/**
 * The keys must equal the category texts in the records exactly, since the lookup does no
 * normalising.
 */
const paths: Readonly<Record<string, ReactNode>> = {
  购物: <path d="M3 4h2l2 11h11l2-8H6M9 20h.01M17 20h.01" />,
  健身: <path d="M6 8v8M18 8v8M3 10v4M21 10v4M6 12h12" />,
  餐饮: <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2 2-2 6 0 8v10" />,
  交通: <path d="M5 4h14v12H5zM5 11h14M8 19v2M16 19v2M8 14h.01M16 14h.01" />,
  工资: <path d="M3 7h18v12H3zM3 7l3-3h12l3 3M16 13h2" />,
  奖金: (
    <path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H4a4 4 0 0 0 4 4M16 6h4a4 4 0 0 1-4 4M12 13v4M8 21h8" />
  ),
};

/**
 * Serves unlisted names, including the 其他 that categoryOf gives to records without a category.
 */
const fallback = <path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />;

/** The category's line icon in its colour; a category without one of its own gets the grid. */
export function CategoryGlyph({ category, color }: { category: string; color: string }) {
  return (
    <OutlineIcon size={18} color={color}>
      {paths[category] ?? fallback}
    </OutlineIcon>
  );
}
