/** Heart-beat negotiation of the STOMP handshake. */

/** Reads "cx,cy"; an absent header means no heart-beats; a malformed one is null. */
export function parseHeartBeat(value: string | undefined): [number, number] | null {
  if (value === undefined) return [0, 0];
  const match = /^(\d{1,9}),(\d{1,9})$/.exec(value.trim());
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/**
 * With the client offering [cx, cy] and the server [sx, sy]: the server sends every max(sx, cy) ms and
 * expects something every max(cx, sy) ms; a 0 on either side switches that direction off.
 */
export function negotiateHeartBeat(
  client: [number, number],
  server: [number, number],
): { sendEveryMs: number; expectEveryMs: number } {
  const [cx, cy] = client;
  const [sx, sy] = server;
  return {
    sendEveryMs: sx === 0 || cy === 0 ? 0 : Math.max(sx, cy),
    expectEveryMs: sy === 0 || cx === 0 ? 0 : Math.max(sy, cx),
  };
}

/** How late incoming heart-beats may be before the connection counts as dead. */
export const HEARTBEAT_TOLERANCE = 2;
