/* Builds the web app against the local stand-in server and serves both on 127.0.0.1. */
import path from 'node:path';

import { startServer } from '../server';
import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8080');
  const url = `http://127.0.0.1:${port}`;
  const outDir = path.join(projectRoot, 'dist-web');
  if (process.env.SKIP_BUILD !== '1') {
    exportApp({ platform: 'web', outDir, settings: { EXPO_PUBLIC_BASE_API_URL: url } });
  }
  const server = await startServer({ port, staticDir: outDir, testControls: process.env.TEST_CONTROLS === '1' });
  console.log(`Corvane is running at ${server.url} (stand-in server and web app). Press Ctrl+C to stop.`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
