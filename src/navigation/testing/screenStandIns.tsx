/* Test helper: replaces every screen module of the route tables with a stand-in, so that tests of the router
 * and the start-up do not depend on what the screens do. Call it before the route tables are loaded. */
import { readFileSync } from 'fs';
import path from 'path';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { homeStackWith, pendingLink } from '../pendingLink';
import { RoutePath } from '../RoutePath';

const keyOf: Record<string, string> = Object.fromEntries(
  Object.entries(RoutePath).map(([key, name]) => [name, key]),
);

interface StandInProps {
  route: { name: string; params?: object };
  navigation: { reset: (state: ReturnType<typeof homeStackWith>) => void };
}

/** Shows "<route key>-screen" with its params as text under "<route key>-screen-params". */
function StandInScreen({ route }: StandInProps) {
  const key = keyOf[route.name] ?? route.name;
  return (
    <View testID={`${key}-screen`}>
      <Text testID={`${key}-screen-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The first screen after sign-in, as far as links are concerned: home, with a kept link on top. */
function StandInInitScreen({ navigation }: StandInProps) {
  useEffect(() => {
    let active = true;
    void pendingLink.read().then(async (match) => {
      if (!active) return;
      navigation.reset(homeStackWith(match));
      if (match) await pendingLink.clear();
    });
    return () => {
      active = false;
    };
  }, [navigation]);
  return <View testID="init-screen" />;
}

/** The screen modules the route tables load, read from the tables' own imports, each with its screen's name. */
function screenModules(): { modulePath: string; exportName: string }[] {
  const tables = ['authRoutes.ts', 'baseRoutes.ts', 'Screens.ts'].map((file) =>
    readFileSync(path.resolve(__dirname, '..', file), 'utf8'),
  );
  const modules = new Map<string, string>();
  for (const source of tables) {
    for (const [, exportName, modulePath] of source.matchAll(
      /import \{ (\w+) \} from '(@\/(?:screens|components)\/[^']+)'/g,
    )) {
      modules.set(modulePath!, exportName!);
    }
    for (const [, modulePath, exportName] of source.matchAll(
      /import\('(@\/(?:screens|components)\/[^']+)'\),\s*'(\w+)'/g,
    )) {
      modules.set(modulePath!, exportName!);
    }
  }
  return [...modules].map(([modulePath, exportName]) => ({ modulePath, exportName }));
}

export function replaceScreensWithStandIns(): void {
  for (const { modulePath, exportName } of screenModules()) {
    const component = exportName === 'InitScreen' ? StandInInitScreen : StandInScreen;
    jest.doMock(modulePath, () => ({ [exportName]: component }));
  }
}
