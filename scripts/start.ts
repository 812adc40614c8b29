/* Builds the web app against the local stand-in server and serves both on 127.0.0.1. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../server';
import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';

/** The process that started this one, read from /proc where there is one; none elsewhere. */
function parentOf(pid: number): number | undefined {
  try {
    // The command name in the second field may hold spaces: the fields after its closing bracket are fixed.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(parent) && parent > 1 ? parent : undefined;
  } catch {
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Runs `stop` once a process that started this one has ended: `npm start` runs this script through a shell
 * and the tsx launcher, and stopping npm by its process id ends npm (and the shell) without a signal
 * reaching this process.
 */
function stopWhenLauncherEnds(stop: () => void): void {
  // Run by npm: the tsx launcher, npm's shell and npm itself; run directly: the tsx launcher only.
  const depth = process.env.npm_lifecycle_event ? 3 : 1;
  const launchers: number[] = [];
  for (let pid = process.ppid; pid > 1 && launchers.length < depth; pid = parentOf(pid) ?? 0) {
    launchers.push(pid);
  }
  const watch = setInterval(() => {
    if (launchers.every(isRunning)) return;
    clearInterval(watch);
    console.log('The command that started Corvane has ended: stopping.');
    stop();
  }, 500);
  watch.unref();
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8080');
  const url = `http://127.0.0.1:${port}`;
  const outDir = path.join(projectRoot, 'dist-web');
  if (process.env.SKIP_BUILD !== '1') {
    exportApp({ platform: 'web', outDir, settings: { EXPO_PUBLIC_BASE_API_URL: url } });
  }
  const server = await startServer({
    port,
    staticDir: outDir,
    testControls: process.env.TEST_CONTROLS === '1',
  });
  console.log(`Corvane is running at ${server.url} (stand-in server and web app). Press Ctrl+C to stop.`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  stopWhenLauncherEnds(stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
