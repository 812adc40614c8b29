/*
 * Lays out a form from top to bottom: a header, a scrollable block holding the caller's fields,
 * and a button outside the scroll area that stays in place while the fields scroll. It keeps no
 * state: the caller owns the fields passed as `children` and gets control back through `onDone`.
 * Sizes that depend on the screen are worked out at each render, while colours and other fixed
 * values sit in the style sheet.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/**
 * Both header buttons are shown unless the caller passes false.
 */
export interface SecurityFormScreenProps {
  testID: string;
  title: string;
  showBackButton?: boolean;
  showHelpButton?: boolean;
  doneTestID: string;
  onDone: () => unknown;
  children: ReactNode;
}

/** The frame of a screen that changes a secret: light header, the fields in a white block, "Done" at the bottom. */
export function SecurityFormScreen({
  testID,
  title,
  showBackButton = true,
  showHelpButton = true,
  doneTestID,
  onDone,
  children,
}: SecurityFormScreenProps) {
  // `keyboardShouldPersistTaps="handled"` lets a button among the fields react to the first tap
  // while the keyboard is open. `accessible={false}` keeps the outer Pressable from merging the
  // fields into one accessibility element.
  return (
    <View testID={testID} style={styles.root}>
      <Header
        title={title}
        showBackButton={showBackButton}
        showHelpButton={showHelpButton}
        style={styles.header}
        textStyle={styles.headerTitle}
      />
      <Pressable accessible={false} style={styles.root} onPress={Keyboard.dismiss}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View
            style={[
              styles.block,
              { padding: screenUtils.getWidth(16), marginTop: screenUtils.getHeight(12) },
            ]}
          >
            {children}
          </View>
        </ScrollView>
      </Pressable>
      <SafeAreaView edges={['bottom']} style={{ padding: screenUtils.getWidth(16) }}>
        <AsyncButton
          testID={doneTestID}
          title={t('common.done')}
          onPress={onDone}
          containerStyle={[styles.done, { height: screenUtils.getHeight(48) }]}
          titleStyle={styles.doneTitle}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  header: { backgroundColor: '#FFFFFF' },
  headerTitle: { color: theme.colors.BLACK },
  block: { backgroundColor: '#FFFFFF' },
  done: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  doneTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});
