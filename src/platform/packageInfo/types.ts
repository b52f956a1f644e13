/** The installed app's package information. */
export interface PackageInfo {
  version: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
