/*
 * Runs Expo's export in a child process, blocking until it ends, and throws unless it exits with
 * 0. Run directly, it exports the platform named on the command line.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildSettings, expoCliEnv, projectRoot } from './buildSettings';

export interface ExportOptions {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  settings?: Record<string, string>;
  cwd?: string;
}

/** Runs `expo export` for one platform with the build settings in its environment. */
export function exportApp({ platform, outDir, settings = {}, cwd = projectRoot }: ExportOptions): void {
  // Later spreads win, so the CLI's variables and the build settings replace inherited ones.
  const env = { ...process.env, ...expoCliEnv, ...buildSettings(settings) };
  // The CLI is resolved from the project root even when `cwd` is another page's directory.
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [projectRoot] }), 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd, env, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed (exit ${result.status ?? result.signal})`);
  }
}

if (require.main === module) {
  const platform = (process.argv[2] ?? 'web') as ExportOptions['platform'];
  const outDir = process.argv[3] ?? path.join(projectRoot, `dist-${platform}`);
  exportApp({ platform, outDir });
}
