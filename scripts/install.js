// Plain JavaScript: this runs on the machine's own Node, before the project's is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (lockFile) => JSON.parse(readFileSync(lockFile, 'utf8')).packages;

/**
 * Compares npm's record of what it installed with the lock file. A different version calls for a
 * new install; an absent package is accepted only if it is optional, as builds for other platforms
 * are, or if the entry is the project itself.
 */
function matchesLockFile() {
  if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/node/bin')) return false;
  const installed = packagesOf('node_modules/.package-lock.json');
  return Object.entries(packagesOf('package-lock.json')).every(([path, { version, optional }]) =>
    path in installed ? installed[path].version === version : optional || path === '',
  );
}

if (!matchesLockFile()) {
  console.log('Installing the packages of package-lock.json');
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  // A process ended by a signal has no status, and that must count as a failure too.
  process.exit(status ?? 1);
}
