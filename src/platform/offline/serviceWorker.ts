import { installPrecache, type PrecacheScope } from './precacheWorker';

// Written in front of this script by the build: its identity and files.
declare const PRECACHE_BUILD: string;
declare const PRECACHE_FILES: readonly string[];

installPrecache(self as unknown as PrecacheScope, { id: PRECACHE_BUILD, files: PRECACHE_FILES });
