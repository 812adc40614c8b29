import type { NavigationState, PartialState } from '@react-navigation/native';

import type { DeepLinkMatch } from './deepLinkTypes';

type LinkState = PartialState<NavigationState>;

/**
 * The state a page address opens. The browser hands a new address over as a whole new state, so the
 * current stack is kept and the link's screen is put on top of it, as on the phones.
 */
export function linkState(match: DeepLinkMatch, current?: NavigationState): LinkState {
  const linked = { name: match.path, params: match.params };
  if (!current) return { routes: [linked] };
  const kept: LinkState['routes'] = current.routes
    .slice(0, current.index + 1)
    .map(({ key, name, params, state }) => ({ key, name, params, state: state as LinkState | undefined }));
  return { stale: true, index: kept.length, routes: [...kept, linked] };
}

/**
 * The state for a page address that opens nothing. The browser has already shown the new address, so the
 * current state is handed back: the screens stay and the address bar returns to the current screen.
 */
export function unchangedState(current?: NavigationState): LinkState | undefined {
  return current as LinkState | undefined;
}
