/*
 * Checks the record classes and date reading of models.ts and the link helpers of researchLinks.ts
 * as plain functions, with no server or notifier. The tables pin the edge cases on which the
 * notifier's question request and task poll depend.
 */
import { describe, expect, test } from 'vitest';
import { DeepResearchModel, DeepResearchResource, DeepResearchTask, parseDateTime } from './models';
import {
  buildResourcesSummary,
  extractDomainFromUrl,
  isValidUrl,
  parseUrls,
} from './researchLinks';

describe('research records', () => {
  // The second row shows the zone at work: 08:30 at +08:00 is 00:30 UTC. The first and third rows
  // have no zone, so their fields are kept as UTC whatever zone the test machine uses.
  test.each([
    ['2024-05-01T08:30:00', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00+08:00', '2024-05-01T00:30:00.000Z'],
    ['2024-05-01 08:30:00', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T08:30:00.250Z', '2024-05-01T08:30:00.250Z'],
  ])('the date-time %s reads as %s', (text, instant) => {
    expect(parseDateTime(text)?.toISOString()).toBe(instant);
  });

  test.each([['no date'], [null], [undefined]])('%s reads as no date', (value) => {
    expect(parseDateTime(value)).toBeUndefined();
  });

  // An absent id stays undefined and its key is left out, while tenant and user fall back to 0 and
  // are written. The resource inside follows the other rule and writes null for each absent field.
  test('absent ids read as 0 or none; a text id fails the read; toJson leaves the id out', () => {
    const research = DeepResearchModel.fromJson({
      title: 'T',
      resources: [{ id: 1, type: 'url' }],
    });
    expect([research.id, research.tenantId, research.userId]).toEqual([undefined, 0, 0]);
    expect(research.toJson()).toEqual({
      tenant_id: 0,
      user_id: 0,
      title: 'T',
      resources: [{ id: 1, name: null, size: null, status: null, type: 'url' }],
    });
    expect(() => DeepResearchModel.fromJson({ id: '12' })).toThrow(TypeError);
    expect(() => DeepResearchModel.fromJson({ tasks: [1] })).toThrow(TypeError);
  });

  test('copyWith replaces only what it is given', () => {
    const research = new DeepResearchModel({
      id: 3,
      tenantId: 0,
      userId: 0,
      questions: 'q',
      reportPlan: 'p',
    });
    const done = research.copyWith({ finalReport: 'r' });
    expect([done.id, done.questions, done.reportPlan, done.finalReport]).toEqual([
      3,
      'q',
      'p',
      'r',
    ]);
    // An empty change set must give an equal copy, which shows that the fields copyWith does not
    // name are carried over as well.
    expect(research.copyWith({})).toEqual(research);
  });

  test('only the exact lower-case states finish a task; a resource without name writes null', () => {
    expect(DeepResearchTask.fromJson({ state: 'Completed' }).isFinished).toBe(false);
    expect(DeepResearchTask.fromJson({ state: 'failed' }).isFinished).toBe(true);
    expect(() => DeepResearchTask.fromJson({ images: [1] })).toThrow(TypeError);
    expect(new DeepResearchResource(1).toJson()).toHaveProperty('name', null);
  });
});

describe('links and summary', () => {
  // "plain words" fails because a host cannot hold a space; "localhost:8080" parses but its host
  // has no dot.
  test('parseUrls keeps valid lines in order, normalised', () => {
    expect(parseUrls('  example.com  \n\nhttp://a.b/x\nplain words\nhttps://c.d')).toEqual([
      'https://example.com',
      'http://a.b/x',
      'https://c.d',
    ]);
    expect(parseUrls('localhost:8080')).toEqual([]);
    expect(parseUrls('')).toEqual([]);
  });

  test.each([
    ['example.com', true],
    ['ftp://files.example.com', false],
    ['nodot', false],
    ['http://', false],
  ])('isValidUrl(%s) is %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  // The last row sits on the limit: 30 characters stay whole, whereas 45 are cut to 30 plus three
  // dots.
  test.each([
    ['https://news.example.com/a/b', 'news.example.com'],
    ['', '未知链接'],
    ['x'.repeat(45), `${'x'.repeat(30)}...`],
    ['y'.repeat(30), 'y'.repeat(30)],
  ])('extractDomainFromUrl(%s)', (link, name) => {
    expect(extractDomainFromUrl(link)).toBe(name);
  });

  test.each<[number, boolean, number, number, string]>([
    [2, true, 0, 1, '2个文档 • 文本内容 • 网页链接'],
    [0, false, 3, 4, '3个研究 • 4个网页链接'],
    [0, false, 0, 0, '暂无资源'],
  ])('buildResourcesSummary(%i, %s, %i, %i)', (documents, hasText, researches, urls, line) => {
    expect(buildResourcesSummary(documents, hasText, researches, urls)).toBe(line);
  });
});
