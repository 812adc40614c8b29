/*
 * Starts the server on the browser tests' port with its test controls on, keeping the handle on
 * `globalThis` for closing it later.
 */
import path from 'node:path';

import { startServer } from '../../server';
import { E2E_PORT } from './ports';

declare global {
  var __E2E_SERVER__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const staticDir = process.env.E2E_STATIC_DIR ?? path.resolve(__dirname, '../../dist-e2e');
  globalThis.__E2E_SERVER__ = await startServer({ port: E2E_PORT, staticDir, testControls: true });
}
