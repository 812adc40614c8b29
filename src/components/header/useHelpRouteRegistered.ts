import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { RoutePath } from '@/navigation/RoutePath';

interface NavigatorLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
}

/** Whether "/help" can be opened from this screen: it is registered in the logged-in table only. */
export function useHelpRouteRegistered(): boolean {
  let navigator = useContext(NavigationContext) as NavigatorLike | undefined;
  while (navigator) {
    if (navigator.getState()?.routeNames?.includes(RoutePath.help)) return true;
    navigator = navigator.getParent();
  }
  return false;
}
