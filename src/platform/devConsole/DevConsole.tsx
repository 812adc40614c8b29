/*
 * Draws either the toggle or the tab panel from the shared console store. Presses call the store,
 * which notifies its subscribers, and the new state comes back here as a render. Mounting the
 * inner component registers the API tab and exposes the browser test hooks; unmounting takes back
 * the hooks but leaves the tab in the store.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { apiPluginTab, DevConsoleTestIds } from './ApiPlugin';
import { devConsole } from './devConsole';
import { exposeTestHooks } from './testHooks';

/**
 * The developer console of test builds: a small toggle at the screen's edge and a panel of tabs (the
 * API tool among them). Draws nothing in other builds.
 */
export function DevConsole() {
  // The check sits in a component of its own so that in other builds the inner one never mounts
  // and its subscription and effect never run.
  if (!devConsole.enabled) return null;
  return <DevConsolePanel />;
}

function DevConsolePanel() {
  // This hook compares snapshots by identity, so `getState` must return the same object until
  // something changes. The store keeps to that by replacing its state object only when it sets
  // state.
  const state = useSyncExternalStore(devConsole.subscribe, devConsole.getState, devConsole.getState);

  useEffect(() => {
    // Runs after the first render, which may therefore see no tabs. A later mount replaces the tab
    // by name and adds no second one.
    devConsole.addPlugin(apiPluginTab);
    return exposeTestHooks();
  }, []);

  // Falls back to the first tab when the active name matches none, as after selecting an unknown
  // name. With no tabs it is undefined and the body stays empty.
  const active = state.plugins.find((plugin) => plugin.name === state.activeName) ?? state.plugins[0];

  // The toggle replaces the panel entirely, so hiding unmounts the active tab and drops its local
  // state.
  if (!state.visible) {
    return (
      <Pressable
        testID={DevConsoleTestIds.TOGGLE}
        accessibilityRole="button"
        accessibilityLabel={t('devConsole.toggle')}
        style={styles.toggle}
        onPress={() => devConsole.show()}
      >
        <Text style={styles.toggleLabel}>⋮</Text>
      </Pressable>
    );
  }

  return (
    <View testID={DevConsoleTestIds.PANEL} style={styles.panel}>
      <View style={styles.header}>
        <ScrollView horizontal contentContainerStyle={styles.tabs}>
          {state.plugins.map((plugin) => (
            <Pressable
              key={plugin.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: plugin === active }}
              onPress={() => devConsole.selectPlugin(plugin.name)}
              style={[styles.tab, plugin === active && styles.activeTab]}
            >
              <Text style={styles.tabLabel}>{plugin.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          testID={DevConsoleTestIds.CLOSE}
          accessibilityRole="button"
          onPress={() => devConsole.hide()}
        >
          <Text style={styles.close}>{t('devConsole.close')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{active ? active.render() : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A narrow tab on the right edge, clear of the screens' full-width buttons.
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: 180,
    zIndex: 10000,
    elevation: 10,
    width: 14,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    backgroundColor: 'rgba(7, 193, 96, 0.85)',
  },
  toggleLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    zIndex: 10000,
    elevation: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#E2E8F1',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#E2E8F1',
    paddingRight: 12,
  },
  tabs: { flexGrow: 1 },
  tab: { paddingHorizontal: 14, paddingVertical: 10 },
  activeTab: { borderBottomWidth: 2, borderColor: '#1B5CDC' },
  tabLabel: { color: '#0A2757', fontSize: 14 },
  close: { color: '#1B5CDC', fontSize: 14, fontWeight: 'bold' },
  body: { flex: 1 },
});
