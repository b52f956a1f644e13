import type { AppLocalizations } from '../../../../gen_l10n';
import { parseIsoDateTime } from '../../../../core/utils/isoDateTime';
import type { DocumentFile } from '../../domain/entities/DocumentFile';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The age of a time: days under a week, else month and day; hours or minutes within a day. A
 * text that does not parse shows its first 10 characters.
 */
export function formatAge(text: string, now: number, l10n: AppLocalizations): string {
  const time = parseIsoDateTime(text);
  if (time === undefined) return text.slice(0, 10);
  const elapsed = now - time;
  const days = Math.trunc(elapsed / DAY_MS);
  if (days !== 0) {
    if (days < 7) return `${days}${l10n.daysAgo}`;
    const date = new Date(time);
    return `${date.getMonth() + 1}${l10n.month}${date.getDate()}${l10n.day}`;
  }
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours !== 0) return `${hours}${l10n.hoursAgo}`;
  return `${Math.trunc(elapsed / MINUTE_MS)}${l10n.minutesAgo}`;
}

export type FileTileIcon = 'pdf' | 'description' | 'table' | 'slideshow' | 'file';

/** A document file's tile: the colour, icon and upper-cased extension of its address. */
export function fileTileLook(file: DocumentFile): {
  color: string;
  icon: FileTileIcon;
  label: string;
} {
  const dot = file.url.lastIndexOf('.');
  const extension = (dot < 0 ? file.url : file.url.slice(dot + 1)).toLowerCase();
  const label = extension.toUpperCase();
  switch (extension) {
    case 'pdf':
      return { color: '#E53935', icon: 'pdf', label };
    case 'doc':
    case 'docx':
      return { color: '#2B579A', icon: 'description', label };
    case 'xls':
    case 'xlsx':
      return { color: '#43A047', icon: 'table', label };
    case 'ppt':
    case 'pptx':
      return { color: '#FB8C00', icon: 'slideshow', label };
    default:
      return { color: '#1E88E5', icon: 'file', label };
  }
}

/** An amount worth a chip: not empty, "0" or "0.0000". */
export const showsAmount = (amount: string) =>
  amount !== '' && amount !== '0' && amount !== '0.0000';

/** The share page's title and summary, with the product's defaults for empty texts. */
export function shareTexts(document: { title: string; knowledgePoints: string; summary: string }) {
  return {
    title: document.title || document.knowledgePoints || '澜图AI - 智能学习笔记',
    summary: document.summary || '通过澜图AI生成的智能学习笔记，包含知识点总结和深度分析',
  };
}

/** An error text for the error card: its first 100 characters and "..." when longer. */
export const errorExcerpt = (text: string) =>
  text.length > 100 ? `${text.slice(0, 100)}...` : text;
