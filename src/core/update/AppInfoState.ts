import type { UpdateInfo } from '../storage/UpdateInfo';

/** The update check's outcome: a record only when the server asks for an update. */
export class AppInfoState {
  readonly updateInfo: UpdateInfo | undefined;

  constructor(updateInfo?: UpdateInfo) {
    this.updateInfo = updateInfo;
  }

  /** A record given replaces the old one; none keeps it. */
  copyWith(updateInfo?: UpdateInfo): AppInfoState {
    return new AppInfoState(updateInfo ?? this.updateInfo);
  }
}
