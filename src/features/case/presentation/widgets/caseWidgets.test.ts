import { describe, expect, test } from 'vitest';
import { dotScale } from './CaseProcessingDialog';
import { documentTypeConfig } from './SourcesPreview';

describe('the file tile by extension', () => {
  test.each([
    ['https://f.example/a.pdf', 'PDF文档'],
    ['https://f.example/A.PDF', 'PDF文档'],
    ['https://f.example/a.docx', 'Word文档'],
    ['https://f.example/a.excel', 'Excel表格'],
    ['https://f.example/a.pptx', 'PPT演示文稿'],
    ['https://f.example/a.txt', '文本文件'],
    ['https://f.example/photo.jpg', '文档'],
    ['https://f.example/noextension', '文档'],
  ])('%s shows %s', (url, label) => {
    expect(documentTypeConfig(url).label).toBe(label);
  });
});

describe('the creating dots', () => {
  test.each([
    [0, 0, 1],
    [0, 0.25, 1.25],
    [0, 0.5, 1.5],
    [0, 0.75, 1.25],
    [1, 0.3, 1],
    [2, 0.1, 1.5],
  ])('dot %i at %f is scaled %f', (index, value, scale) => {
    expect(dotScale(index, value)).toBeCloseTo(scale);
  });
});
