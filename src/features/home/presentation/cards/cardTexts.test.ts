/*
 * Checks the pure text helpers behind the home cards by comparing their results with literal
 * expectations. The age cases share one fixed clock and a helper that writes times relative to it,
 * so results don't depend on when the tests run. The other cases pass plain values and cover the
 * fallbacks as well as the ordinary path.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { DocumentFile } from '../../domain/entities/DocumentFile';
import { errorExcerpt, fileTileLook, formatAge, shareTexts, showsAmount } from './cardTexts';

const l10n = new AppLocalizationsEn();
const now = new Date(2024, 5, 20, 12, 0, 0).getTime();
/**
 * Writes local clock parts with no zone suffix; a negative `ms` gives a time after `now`.
 */
const local = (ms: number) => {
  const date = new Date(now - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};
const HOUR = 3_600_000;

describe('the age of a page', () => {
  // Division truncates towards zero, so 50 hours ahead is -2.08 days and shows -2. From seven
  // whole days on the date takes over: 20 June less 7 days is 13 June.
  test.each([
    ['3 hours ago', local(3 * HOUR), '3 hours ago'],
    ['40 seconds ago', local(40_000), '0 minutes ago'],
    ['6 days ago', local(6 * 24 * HOUR), '6 days ago'],
    ['7 days ago', local(7 * 24 * HOUR), '6Month13 Day'],
    ['2 hours ahead', local(-2 * HOUR), '-2 hours ago'],
    ['2 days ahead', local(-50 * HOUR), '-2 days ago'],
    ['text that is no time', 'yesterday at noon', 'yesterday '],
    ['a short text', 'soon', 'soon'],
  ])('%s', (_case, text, expected) => {
    expect(formatAge(text, now, l10n)).toBe(expected);
  });
});

describe('file tiles', () => {
  // Without a dot the whole address counts as the extension, hence NOTES.
  test.each([
    ['https://example.com/Report.PDF', '#E53935', 'pdf', 'PDF'],
    ['a.docx', '#2B579A', 'description', 'DOCX'],
    ['b.xls', '#43A047', 'table', 'XLS'],
    ['c.pptx', '#FB8C00', 'slideshow', 'PPTX'],
    ['notes', '#1E88E5', 'file', 'NOTES'],
  ])('%s', (url, color, icon, label) => {
    expect(fileTileLook(new DocumentFile({ url, type: 'file' }))).toEqual({ color, icon, label });
  });
});

test('amount chips: none for "", "0" and "0.0000"; 12.50 unchanged', () => {
  expect(['', '0', '0.0000', '12.50'].map(showsAmount)).toEqual([false, false, false, true]);
});

test('sharing without title, headline or summary uses the defaults', () => {
  expect(shareTexts({ title: '', knowledgePoints: '', summary: '' })).toEqual({
    title: '澜图AI - 智能学习笔记',
    summary: '通过澜图AI生成的智能学习笔记，包含知识点总结和深度分析',
  });
  expect(shareTexts({ title: '', knowledgePoints: 'Cells', summary: 'S' })).toEqual({
    title: 'Cells',
    summary: 'S',
  });
});

// The cut needs more than 100 characters, so exactly 100 stay whole.
test('an error text of 150 characters shows its first 100 and "..."', () => {
  expect(errorExcerpt('e'.repeat(150))).toBe(`${'e'.repeat(100)}...`);
  expect(errorExcerpt('e'.repeat(100))).toBe('e'.repeat(100));
});
