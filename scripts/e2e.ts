/* Builds the web app for the browser tests, runs them against the stand-in server, and names those that passed
   only when run again. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';
import { E2E_PORT } from '../e2e/support/ports';
import { type JsonTestResults, retryReport } from '../e2e/support/retryReport';

const outDir = path.join(projectRoot, 'dist-e2e');
// With the build skipped, the tests run on whatever `dist-e2e` already holds.
if (process.env.E2E_SKIP_BUILD !== '1') {
  exportApp({
    platform: 'web',
    outDir,
    settings: { EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${E2E_PORT}`, EXPO_PUBLIC_ENVIRONMENT_NAME: 'test' },
  });
}
/**
 * A fresh directory per run means that a results file found there was written by this run's jest.
 */
const resultsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-e2e-'));
const resultsFile = path.join(resultsDir, 'results.json');
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    'e2e/jest.config.js',
    '--runInBand',
    '--ci',
    '--json',
    `--outputFile=${resultsFile}`,
    ...process.argv.slice(2),
  ],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, E2E_STATIC_DIR: outDir } },
);
// Jest can end before it writes its results; the report is then left out and the exit status alone
// tells the outcome.
if (fs.existsSync(resultsFile)) {
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8')) as JsonTestResults;
  console.log(retryReport(results, projectRoot));
}
fs.rmSync(resultsDir, { recursive: true, force: true });
// The status is null when jest was ended by a signal or could not start, which counts as a
// failure.
process.exit(result.status ?? 1);
