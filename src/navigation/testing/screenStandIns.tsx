/* Test helper: replaces every screen module of the route tables with a stand-in, so that tests of the router
 * and the start-up do not depend on what the screens do. Call it before the route tables are loaded. */
import { readdirSync } from 'fs';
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

/** The screen modules: src/screens/<area>/<ScreenName>.tsx, each exporting the component of its name. */
function screenModules(): { modulePath: string; exportName: string }[] {
  const root = path.resolve(__dirname, '../../screens');
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((area) =>
      readdirSync(path.join(root, area.name))
        .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
        .map((file) => {
          const exportName = file.replace(/\.tsx$/, '');
          return { modulePath: `@/screens/${area.name}/${exportName}`, exportName };
        }),
    );
}

export function replaceScreensWithStandIns(): void {
  for (const { modulePath, exportName } of screenModules()) {
    const component = exportName === 'InitScreen' ? StandInInitScreen : StandInScreen;
    jest.doMock(modulePath, () => ({ [exportName]: component }));
  }
}
