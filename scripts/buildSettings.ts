/*
 * Merges the settings in two env files, the process environment and a caller's overrides into one
 * map, and holds the project root and the Expo CLI's own variables.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function parseEnvFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    // Only the first equals sign splits, so `A=b=c` gives `A` the value `b=c`. A line without one,
    // or with nothing before it, is skipped.
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    values[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return values;
}

/** Build settings: .env.example, overridden by .env, then by the process environment, then by `overrides`. */
export function buildSettings(overrides: Record<string, string> = {}): Record<string, string> {
  const fromProcess: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // Other variables of the process stay out of the map, so callers spread `process.env`
    // themselves.
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) fromProcess[key] = value;
  }
  return {
    ...parseEnvFile(path.join(root, '.env.example')),
    ...parseEnvFile(path.join(root, '.env')),
    ...fromProcess,
    ...overrides,
  };
}

export const expoCliEnv: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

export const projectRoot = root;
