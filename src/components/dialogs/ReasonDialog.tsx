/*
 * Draws a bottom sheet with one pressable row per reason and two buttons, Cancel and Submit. A
 * press on a row stores its text in state, the redraw marks the rows equal to that text, and
 * Submit passes the text to config.onConfirm. Cancel and the sheet's backdrop both go to
 * config.onCancel, so the overlay learns of either ending through the config callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { useTheme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { BottomSheet } from './BottomSheet';
import { DialogTestIds } from './dialogTestIds';

export interface ReasonDialogConfig extends DialogBodyConfig {
  /**
   * No title line is drawn when this is absent or empty.
   */
  title?: string;
  /**
   * Falls back to the translated "cancel"; the Submit label cannot be set by the caller.
   */
  cancelText?: string;
  /**
   * Rows appear in this order, and duplicates are allowed; absent means no rows.
   */
  selectionList?: string[];
}

const ids = DialogTestIds.REASON;
/**
 * The dialog's test repeats this literal, so changing it here means changing it there.
 */
const UNCHOSEN_ROW = 'rgba(240, 240, 240, 1)';

/** Offers a list of reasons; confirms with the one picked. */
export function ReasonDialog({ config }: DialogBodyProps<ReasonDialogConfig>) {
  const { colors } = useTheme();
  // Holds the chosen text, not its index, with the empty text meaning that nothing is chosen yet.
  const [chosen, setChosen] = useState('');
  const selectionList = config.selectionList ?? [];

  const submit = () => {
    // Before a choice this does nothing and the sheet stays open. An empty reason is falsy as
    // well, so it can be pressed but not submitted.
    if (chosen) config.onConfirm(chosen);
  };

  // Shared by both buttons so that they stay equal in size; the radius is half the height, 21 of
  // 42, which rounds the ends fully. Cancel adds its own white background on top.
  const buttonShape = {
    flex: 1,
    height: screenUtils.getHeight(42),
    borderRadius: screenUtils.getHeight(21),
    borderWidth: 1,
    borderColor: colors.BLUE,
  };

  return (
    <BottomSheet onCancel={config.onCancel} testID={ids.SHEET} backdropTestID={ids.BACKDROP}>
      {config.title ? (
        <Text
          style={[
            styles.title,
            {
              fontSize: screenUtils.getFontSize(16),
              marginBottom: screenUtils.getHeight(12),
              color: colors.DARK_BLUE,
            },
          ]}
        >
          {config.title}
        </Text>
      ) : null}
      {selectionList.map((reason, index) => {
        // Compared by text: in ["Same", "Other", "Same"], pressing either "Same" marks rows 0 and
        // 2. For the same reason the row key is the index, since texts used as keys could collide.
        const isChosen = reason === chosen;
        return (
          <Pressable
            key={index}
            testID={`${ids.OPTION_PREFIX}${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            onPress={() => setChosen(reason)}
            style={[
              styles.row,
              {
                backgroundColor: isChosen ? colors.BLACK : UNCHOSEN_ROW,
                paddingVertical: screenUtils.getHeight(12),
                paddingHorizontal: screenUtils.getWidth(16),
                marginBottom: screenUtils.getHeight(8),
              },
            ]}
          >
            <Text
              style={{
                fontSize: screenUtils.getFontSize(14),
                color: isChosen ? colors.WHITE_100 : colors.BLACK,
              }}
            >
              {reason}
            </Text>
          </Pressable>
        );
      })}
      <View style={[styles.buttons, { marginTop: screenUtils.getHeight(16), gap: screenUtils.getWidth(15) }]}>
        <AsyncButton
          testID={ids.CANCEL}
          title={config.cancelText ?? t('common.cancel')}
          onPress={config.onCancel}
          loadingColor={colors.BLUE}
          containerStyle={[buttonShape, { backgroundColor: colors.WHITE_100 }]}
          titleStyle={[styles.label, { color: colors.BLUE }]}
        />
        <AsyncButton
          testID={ids.CONFIRM}
          title={t('common.submit')}
          onPress={submit}
          containerStyle={buttonShape}
          titleStyle={[styles.label, { color: colors.WHITE_100 }]}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Only values that depend on neither theme nor screen size live here; the scaled sizes and colours
 * are computed during drawing.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  row: { width: '100%', borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
});
