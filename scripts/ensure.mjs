// Installs what a fresh machine lacks: the npm packages of the lock file and, for browser tests,
// Debian's chromium with the fonts it needs for Latin and CJK text. Plain Node, no dependencies.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const wantBrowser = process.argv.includes('--browser');

function run(cmd, args) {
  console.log(`[ensure] ${cmd} ${args.join(' ')}`);
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });
}

function packagesStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs + 1000;
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => dir !== '' && existsSync(join(dir, name)));
}

if (packagesStale()) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (wantBrowser) {
  const configured = process.env.CHROMIUM_PATH;
  const haveBrowser = configured ? existsSync(configured) : onPath('chromium');
  if (!haveBrowser) {
    const isRoot = process.getuid?.() === 0;
    const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' });
    if (isRoot && apt.status === 0) {
      run('apt-get', ['update', '-q']);
      run('apt-get', [
        'install',
        '-y',
        '-q',
        '--no-install-recommends',
        'chromium',
        'fonts-noto-core',
        'fonts-noto-cjk',
      ]);
    } else {
      console.error(
        '[ensure] chromium is missing: install Debian\'s "chromium fonts-noto-core fonts-noto-cjk" or set CHROMIUM_PATH',
      );
      process.exit(1);
    }
  }
}
