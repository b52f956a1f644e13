/*
 * Checks that a document survives the trip from server JSON to model and back, and fixes which
 * malformed members are tolerated and which make the read throw. One full server record is the
 * base: cases override a member or two of it, so a failure points there. The embedded event is
 * tested apart because its map is completed before it is read. The equality cases reuse the record
 * and show that the event is not compared by its values.
 */
import { describe, expect, test } from 'vitest';
import { TikiEventModel } from '../../../tiki';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import { DocumentFileModel } from './DocumentFileModel';
import { DocumentNoteModel } from './DocumentNoteModel';
import { DocumentSourceModel } from './DocumentSourceModel';

/**
 * Keys follow the order in which toJson writes them, because the writing test compares both key
 * lists; a member added or moved here must change there too.
 */
const serverDocument = {
  id: 41,
  tenant_id: 2,
  user_id: 5,
  tiki_id: 7,
  files: [{ url: 'http://x/files/a.png', type: 'image' }],
  is_shared: false,
  subject: '数学',
  grade: '初二',
  difficulty: '中等',
  title: '一次函数',
  knowledge_points: '斜率与截距',
  answer: 'a',
  analysis: 'b',
  related_questions: 'c',
  suggestion: 'd',
  summary: 'e',
  orginal_content: 'y = 2x + 1',
  content: '# 分析',
  created_at: '2024-05-07T08:00:00',
  updated_at: '2024-05-07T09:00:00',
  is_favorite: true,
  tiki: { id: 7, type: 'todo', amount: 12.5, content: null },
  sources: [{ tenant_id: 3, title: '补充', files: [] }],
};

describe('reading a document', () => {
  test('an empty object reads as a document of defaults', () => {
    const note = DocumentNoteModel.fromJson({});
    expect(note).toMatchObject({
      id: 0,
      tikiId: 0,
      title: '',
      originalContent: '',
      isShared: false,
      isFavorite: false,
      files: [],
      sources: [],
    });
    expect(note.tiki.toJson()).toEqual(TikiEventModel.empty().toJson());
  });

  test('a full server record reads every member', () => {
    const note = DocumentNoteModel.fromJson(serverDocument);
    expect(note).toMatchObject({
      id: 41,
      userId: 5,
      tikiId: 7,
      originalContent: 'y = 2x + 1',
      isFavorite: true,
    });
    expect(note.files[0]?.equals(new DocumentFileModel(serverDocument.files[0]!))).toBe(true);
    expect(note.sources[0]).toMatchObject({ tenantId: 3, title: '补充', originalContent: '' });
  });

  // Overriding one member of a valid record leaves it as the sole reason to throw. Kinds are
  // checked without conversion: '41' is not a number, 4.5 fails the safe-integer test and 1 is not
  // a boolean. An error inside a file or source passes through the list reader and fails the
  // document.
  test.each<[string, Record<string, unknown>]>([
    ['"is_favorite": 1', { is_favorite: 1 }],
    ['"is_shared": 0', { is_shared: 0 }],
    ['an id written as text', { id: '41' }],
    ['a fractional id', { id: 4.5 }],
    ['"files": "none"', { files: 'none' }],
    ['a file that is not an object', { files: ['a.png'] }],
    ['a source that is not an object', { sources: [1] }],
    ['a title that is a number', { title: 5 }],
    ['a source with a mistyped member', { sources: [{ tenant_id: 'x' }] }],
    ['a file url that is a number', { files: [{ url: 3 }] }],
  ])('%s fails the whole read', (_case, json) => {
    expect(() => DocumentNoteModel.fromJson({ ...serverDocument, ...json })).toThrow();
  });

  // Deviations that read as a default instead. Sources that are not an array become [] before the
  // list reader sees them, while the same text under files throws. In the last case the value 'x'
  // is ignored, since the reader looks up orginal_content, which is null here.
  test.each<[string, Record<string, unknown>, Partial<DocumentNote>]>([
    ['"sources": "none"', { sources: 'none' }, { sources: [] }],
    ['null files', { files: null }, { files: [] }],
    ['content as an object', { content: { a: 1 } }, { content: '' }],
    ['original content as an object', { orginal_content: { a: 1 } }, { originalContent: '' }],
    [
      'the key "original_content"',
      { orginal_content: null, original_content: 'x' },
      { originalContent: '' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(DocumentNoteModel.fromJson({ ...serverDocument, ...json })).toMatchObject(expected);
  });
});

describe('the embedded event map', () => {
  test('an event holding only an amount is completed before it is read', () => {
    const tiki = DocumentNoteModel.fromJson({ tiki: { amount: 12.5 } }).tiki;
    // The number 12.5 arrives as the text '12.5' and the absent temp id as ''. Content is also
    // filled with '' in the map, yet the event holds null for it.
    expect(tiki).toMatchObject({
      amount: '12.5',
      type: '',
      text: '',
      category: '',
      tikiDate: '',
      createdAt: '',
      updatedAt: '',
      isCompleted: false,
      content: null,
      tempId: '',
    });
  });

  test('a present null content is passed on; an absent temp id becomes ""', () => {
    // Both keys exist with the value null, and the completion asks only whether they are in the
    // map, so null is kept rather than replaced by ''.
    const tiki = DocumentNoteModel.fromJson({ tiki: { content: null, temp_id: null } }).tiki;
    expect(tiki.content).toBeNull();
    expect(tiki.tempId).toBeNull();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [1]],
    ['a text', 'x'],
  ])('an event that is %s reads from an empty map', (_case, value) => {
    // These values are not maps, so nothing is completed and the temp id stays null; a completed
    // map would have given ''.
    expect(DocumentNoteModel.fromJson({ tiki: value }).tiki.tempId).toBeNull();
  });
});

describe('writing a document', () => {
  test('23 members in field order, read back to equal field values', () => {
    const note = DocumentNoteModel.fromJson(serverDocument);
    const json = note.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(serverDocument));
    const again = DocumentNoteModel.fromJson(json);
    expect(again.toJson()).toEqual(json);
    // Equal JSON is not enough: the second read builds a new event object, and that alone makes
    // two documents unequal, as the equality cases below show.
    expect(again.equals(note)).toBe(false);
  });

  test('missing lists are written as empty arrays', () => {
    expect(DocumentNoteModel.fromJson({ id: 1 }).toJson()).toMatchObject({
      files: [],
      sources: [],
    });
  });

  test('a source writes its 17 members in order', () => {
    const json = DocumentSourceModel.fromJson({ title: 't' }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.keys(json).slice(0, 3)).toEqual(['tenant_id', 'user_id', 'files']);
    expect(json).toMatchObject({ orginal_content: '', updated_at: '' });
  });
});

describe('equality', () => {
  const note = DocumentNoteModel.fromJson(serverDocument);
  // Spreading copies the fields, so the event is the same object, while the two lists are new
  // arrays holding the same elements.
  const copy = new DocumentNoteModel({
    ...note,
    sources: [...note.sources],
    files: [...note.files],
  });

  test.each<[string, unknown, boolean]>([
    ['itself', note, true],
    ['a copy sharing its event, with new lists of equal elements', copy, true],
    ['a copy with another title', new DocumentNoteModel({ ...note, title: 'x' }), false],
    ['a copy with one source less', new DocumentNoteModel({ ...note, sources: [] }), false],
    [
      'a copy with its own equal event',
      new DocumentNoteModel({ ...note, tiki: TikiEventModel.fromJson(note.tiki.toJson()) }),
      false,
    ],
    ['the plain record with the same fields', new DocumentNote(note), false],
  ])('with %s: %s', (_case, other, equal) => {
    expect(note.equals(other)).toBe(equal);
  });
});
