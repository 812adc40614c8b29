import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '@/navigation/routeTypes';

export type StackNavigation = NativeStackNavigationProp<RootParamList>;

/** The navigation stack of the screen in which it is called. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
