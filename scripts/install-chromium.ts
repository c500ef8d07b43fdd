/*
 * Installs Chromium if the tests have none, and exits with 1 if there is still none.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './find-chromium';

const OS_RELEASE = '/etc/os-release';

function installCommand(): string {
  const isDebian = existsSync(OS_RELEASE) && /^ID=debian$/m.test(readFileSync(OS_RELEASE, 'utf8'));
  return isDebian && process.getuid?.() === 0
    ? 'apt-get update; apt-get install -y chromium fonts-liberation fonts-noto-color-emoji'
    : 'playwright install chromium';
}

// With CHROMIUM_PATH set, `findChromium` looks nowhere else, so an install could not help.
if (!findChromium() && !process.env.CHROMIUM_PATH) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync(installCommand(), { shell: true, stdio: 'inherit', env });
}

// Searches again, because the outcome of the install command is not read.
if (!findChromium()) {
  console.error('The tests need Chromium: install it on the PATH, or name it in CHROMIUM_PATH.');
  process.exit(1);
}
