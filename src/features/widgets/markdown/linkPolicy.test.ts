/*
 * Runs each address string through both policy functions and compares the results with the row's
 * expected link and image values, where null means refused.
 */
import { describe, expect, test } from 'vitest';
import { loadableImageUrl, openableLinkUrl } from './linkPolicy';

describe('which addresses are followed', () => {
  test.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/', 'http://example.com/'],
    ['mailto:a@b.com', 'mailto:a@b.com', null],
    ['javascript:alert(1)', null, null],
    ['JavaScript:alert(1)', null, null],
    ['data:image/png;base64,AAAA', null, null],
    ['file:///etc/passwd', null, null],
    ['/relative/path.png', null, null],
    ['image.png', null, null],
    ['', null, null],
    ['tel:123', null, null],
  ])('%j', (text, link, image) => {
    expect(openableLinkUrl(text)).toBe(link);
    expect(loadableImageUrl(text)).toBe(image);
  });
});
