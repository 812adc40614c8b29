import type { IncomingHttpHeaders } from 'node:http';

import { sha256 } from './secrets';
import type { ServerState } from './store';
import type { Device, MemberId } from './types';

/** The headers by which the app describes the device it signs in from. */
export const DEVICE_HEADERS = {
  installationId: 'x-device-id',
  name: 'x-device-name',
  type: 'x-device-type',
} as const;

const INSTALLATION_ID = /^[A-Za-z0-9-]{8,64}$/;

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}

/** Printable text of at most 40 characters; anything else is dropped. */
function label(value: string, fallback: string): string {
  const clean = value
    .replace(/[^\x20-\x7E]/g, '')
    .trim()
    .slice(0, 40);
  return clean || fallback;
}

function browserOf(userAgent: string): string {
  const match = /(Edg|OPR|Firefox|Chrome|Version)\/(\d+)/.exec(userAgent);
  if (!match) return '';
  const name = { Edg: 'Edge', OPR: 'Opera', Version: 'Safari' }[match[1]!] ?? match[1]!;
  return `${name} ${match[2]}`;
}

function systemOf(userAgent: string): string {
  const match = /(Android [\d.]+|iPhone OS [\d_]+|Windows NT [\d.]+|Mac OS X [\d_.]+|Linux)/.exec(userAgent);
  return match ? match[1]!.replace(/_/g, '.') : '';
}

/**
 * Records a sign-in: the app's installation id names the device; without one the user agent does. A new
 * device gets a record; a known one has its last sign-in time renewed. Answers the record's id.
 */
export function recordSignIn(state: ServerState, memberId: MemberId, headers: IncomingHttpHeaders): string {
  const userAgent = header(headers, 'user-agent');
  const sent = header(headers, DEVICE_HEADERS.installationId);
  const installationId = INSTALLATION_ID.test(sent) ? sent : `agent-${sha256(userAgent).slice(0, 16)}`;
  const name = label(header(headers, DEVICE_HEADERS.name), browserOf(userAgent) || 'Unknown device');
  const type = label(header(headers, DEVICE_HEADERS.type), systemOf(userAgent) || 'Unknown system');
  let device = state.devices.find((d) => d.memberId === memberId && d.installationId === installationId);
  if (!device) {
    device = { id: String(state.nextId('device')), memberId, installationId, name, type, lastSignInAt: 0 };
    state.devices.push(device);
  }
  device.name = name;
  device.type = type;
  device.lastSignInAt = state.now();
  return device.id;
}

/** A member's devices, the latest sign-in first. */
export function devicesOf(state: ServerState, memberId: MemberId): Device[] {
  return state.devices
    .filter((d) => d.memberId === memberId)
    .sort((a, b) => b.lastSignInAt - a.lastSignInAt || Number(b.id) - Number(a.id));
}

/** Forgets one of a member's devices and ends its sessions; false when the member has no such device. */
export function removeDevice(state: ServerState, memberId: MemberId, id: string): boolean {
  const index = state.devices.findIndex((d) => d.memberId === memberId && d.id === id);
  if (index < 0) return false;
  state.devices.splice(index, 1);
  state.tokens.revokeDevice(memberId, id);
  return true;
}
