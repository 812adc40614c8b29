import type { NavigationState, PartialState } from '@react-navigation/native';

import type { DeepLinkMatch } from './deepLinkTypes';

/** The state a link opens: its screen, which the container pushes onto the current stack. */
export function linkState(match: DeepLinkMatch, _current?: NavigationState): PartialState<NavigationState> {
  return { routes: [{ name: match.path, params: match.params }] };
}

/** The state for an address that opens nothing: none, so the container changes nothing. */
export function unchangedState(_current?: NavigationState): PartialState<NavigationState> | undefined {
  return undefined;
}
