/*
 * Lets a signed-in member list the devices on their account and remove one of them. The access
 * token of the request tells which device is the current one: the list flags it and the removal
 * refuses it.
 */
import { fail } from '../errors';
import { envelopeReply, ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { devicesOf, removeDevice } from '../state/devices';
import { formatDateTime } from '../state/time';

/**
 * A malformed escape such as `%zz` makes `decodeURIComponent` throw; it ends as the same empty id
 * that a missing parameter gives, so the handler has one case to deal with.
 */
function decodedId(raw: string | undefined): string {
  try {
    return decodeURIComponent(raw ?? '');
  } catch {
    return '';
  }
}

export const deviceRoutes: RouteDef[] = [
  memberRoute('wallet/device/list', ({ state, member, accessToken }) => {
    const current = state.tokens.deviceOfAccessToken(accessToken);
    return ok(
      devicesOf(state, member.kid).map((device) => ({
        id: device.id,
        name: device.name,
        type: device.type,
        date: formatDateTime(device.lastSignInAt),
        current: device.id === current,
      })),
    );
  }),

  memberRoute(
    'wallet/device/:id',
    ({ state, member, params, accessToken }) => {
      const id = decodedId(params.id);
      if (id !== '' && id === state.tokens.deviceOfAccessToken(accessToken)) {
        fail('This is the device you are using. Log out to end its session');
      }
      // Another member's device is as unknown as an id that names none.
      if (!removeDevice(state, member.kid, id)) return envelopeReply(404, 404, 'No such device');
      return ok(true);
    },
    { method: 'DELETE' },
  ),
];
