/*
 * Pins the saved name: `../a/b` becomes `_a_b`, as separators turn into underscores before leading
 * dots are dropped.
 */
import { expect, test } from 'vitest';
import { reportFileName } from './reportFileName';

test.each([
  ['Solar', 'Solar_1700000000000.docx'],
  ['', '_1700000000000.docx'],
  ['../a/b:c\\d\u0000e\n', '_a_b_c_d_e__1700000000000.docx'],
])('the report of %j is saved as %s', (title, name) => {
  expect(reportFileName(title, 1_700_000_000_000)).toBe(name);
});
