/* Builds the web app for the browser tests and runs them against the stand-in server. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';
import { E2E_PORT } from '../e2e/support/ports';

const outDir = path.join(projectRoot, 'dist-e2e');
if (process.env.E2E_SKIP_BUILD !== '1') {
  exportApp({
    platform: 'web',
    outDir,
    settings: { EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${E2E_PORT}`, EXPO_PUBLIC_ENVIRONMENT_NAME: 'test' },
  });
}
const result = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', 'e2e/jest.config.js', '--runInBand', '--ci', ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, E2E_STATIC_DIR: outDir } },
);
process.exit(result.status ?? 1);
