/*
 * Holds the address form of the developer console and the tab entry that registers it. Typed text
 * lives only in the component until the confirm button stores it, hands it to the HTTP client,
 * shows a toast and closes the panel. Closing unmounts the form, so an unconfirmed address is
 * lost.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { setBaseUrl } from '@/api/httpClient';
import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { ClearIcon } from './ClearIcon';
import { devConsole, type DevConsolePlugin } from './devConsole';

export const DevConsoleTestIds = {
  TOGGLE: 'dev-console-toggle',
  PANEL: 'dev-console-panel',
  CLOSE: 'dev-console-close',
  API_INPUT: 'dev-console-api-input',
  API_CLEAR: 'dev-console-api-clear',
  API_CONFIRM: 'dev-console-api-confirm',
} as const;

/** The console tab with which a tester points the running app at another server. */
export function ApiPlugin() {
  const [address, setAddress] = useState('');

  const confirm = async () => {
    // The store is awaited first: if it rejects, the client keeps its address, no toast appears
    // and the panel stays open. The text is passed on as typed, an empty one included.
    await storageUtils.storeString(StorageKey.BASE_API, address);
    setBaseUrl(address);
    overlayService.toast({ message: t('devConsole.apiChanged'), type: ToastType.SUCCESS });
    devConsole.hide();
  };

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <TextInput
          testID={DevConsoleTestIds.API_INPUT}
          style={styles.input}
          placeholder={t('devConsole.apiUrlPlaceholder')}
          value={address}
          onChangeText={setAddress}
          clearButtonMode="always"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        {address ? (
          <Pressable
            testID={DevConsoleTestIds.API_CLEAR}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setAddress('')}
          >
            <ClearIcon />
          </Pressable>
        ) : null}
      </View>
      <AsyncButton testID={DevConsoleTestIds.API_CONFIRM} title={t('common.confirm')} onPress={confirm} />
    </View>
  );
}

export const apiPluginTab: DevConsolePlugin = {
  name: 'ApiPlugin',
  // A getter, so the text is looked up at each read and not once at module load. Copying this
  // object with a spread would freeze the title.
  get title() {
    return t('devConsole.apiToolTitle');
  },
  render: () => <ApiPlugin />,
};

const styles = StyleSheet.create({
  container: { padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E8F1',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 16,
  },
  input: { flex: 1, height: 40, color: '#0A2757' },
});
