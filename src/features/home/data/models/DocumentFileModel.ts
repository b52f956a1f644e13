/*
 * Reads a file's url and type from JSON and writes them back; the writer takes the base entity, so
 * plain files need no model to be written.
 */
import { DocumentFile } from '../../domain/entities/DocumentFile';
import { type JsonMap, readText } from './jsonFields';

/** A file reference with its JSON reader and writer. */
export class DocumentFileModel extends DocumentFile {
  static fromJson(json: JsonMap): DocumentFileModel {
    return new DocumentFileModel({ url: readText(json, 'url'), type: readText(json, 'type') });
  }

  toJson(): JsonMap {
    return fileToJson(this);
  }
}

export function fileToJson(file: DocumentFile): JsonMap {
  return { url: file.url, type: file.type };
}
