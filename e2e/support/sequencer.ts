import { BaseSequencer } from 'vitest/node';

// Files that run longest start first, so that no worker is left with one of them at the end. The
// axe files are small (their checks come from a shared table) but run longest; the others are
// ordered as vitest orders them (by their last durations, else by size).
const LONGEST = ['a11y-zh.e2e.ts', 'a11y-en.e2e.ts'];

type TestFiles = Parameters<BaseSequencer['sort']>[0];

const rank = (file: TestFiles[number]) => {
  const index = LONGEST.findIndex((name) => file.moduleId.endsWith(`/${name}`));
  return index < 0 ? LONGEST.length : index;
};

export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestFiles): Promise<TestFiles> {
    const sorted = await super.sort(files);
    return sorted
      .map((file, order) => ({ file, order }))
      .sort((a, b) => rank(a.file) - rank(b.file) || a.order - b.order)
      .map(({ file }) => file);
  }
}
