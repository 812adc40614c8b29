/*
 * Starts the server through npm start, ends only the npm process and checks that the server stops
 * answering and that the output streams close.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

async function waitFor<T>(
  check: () => Promise<T | undefined> | T | undefined,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    // Only undefined means "not yet"; a check that answers false would end the wait at once.
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

it('stopping npm start by its process id stops the server it started', async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from the output.
  const npm = spawn('npm', ['start', '--silent'], {
    cwd: projectRoot,
    env: { ...process.env, SKIP_BUILD: '1', PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // npm's output streams close only once every process holding them, the server's among them, has ended.
  const ended = new Promise<void>((resolve) => npm.once('close', () => resolve()));
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Drained so that a full pipe cannot block the child.
  npm.stderr.resume();
  try {
    const url = await waitFor(() => /running at (http:\/\/\S+)/.exec(output)?.[1], 60000);
    expect(await answers(url)).toBe(true);
    npm.kill('SIGTERM');
    await waitFor(async () => ((await answers(url)) ? undefined : true), 15000);
    await ended;
  } finally {
    npm.kill('SIGKILL');
  }
}, 90000);
