import { spawnSync } from 'node:child_process';

/** Ends the script with one line and no stack trace. */
export function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/** Runs a shell command, and ends the script when it fails. */
export function run(command: string): void {
  console.log(`\n> ${command}`);
  if (spawnSync(command, { shell: true, stdio: 'inherit' }).status !== 0) stop(`Failed: ${command}`);
}
