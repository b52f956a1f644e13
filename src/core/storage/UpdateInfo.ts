/*
 * Keeps the outcome of an update check as a read-only record and turns it into the snake_case
 * object that StorageService.setUpdateInfo stringifies.
 */
import type { JsonObject } from './jsonRead';

export interface UpdateInfoFields {
  needsUpdate: boolean;
  latestVersion?: string | undefined;
  updateUrlIos?: string | undefined;
  updateUrlAndroid?: string | undefined;
  updateDescription?: string | undefined;
}

/** An app-update answer. */
export class UpdateInfo {
  readonly needsUpdate: boolean;
  readonly latestVersion: string | undefined;
  readonly updateUrlIos: string | undefined;
  readonly updateUrlAndroid: string | undefined;
  readonly updateDescription: string | undefined;

  constructor(fields: UpdateInfoFields) {
    this.needsUpdate = fields.needsUpdate;
    this.latestVersion = fields.latestVersion;
    this.updateUrlIos = fields.updateUrlIos;
    this.updateUrlAndroid = fields.updateUrlAndroid;
    this.updateDescription = fields.updateDescription;
  }

  /**
   * JSON.stringify drops members that are undefined, so missing texts are written as null and all
   * five keys stay in the stored text. A record with only needsUpdate set gives that flag and four
   * nulls.
   */
  toJson(): JsonObject {
    return {
      needs_update: this.needsUpdate,
      latest_version: this.latestVersion ?? null,
      update_url_ios: this.updateUrlIos ?? null,
      update_url_android: this.updateUrlAndroid ?? null,
      update_description: this.updateDescription ?? null,
    };
  }
}
