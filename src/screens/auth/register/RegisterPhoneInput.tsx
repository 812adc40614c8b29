/*
 * Renders a phone number field whose country code is picked from a list in a modal, and lets the
 * parent read the result through a ref instead of props. Typed text passes through keepPhoneDigits
 * into state, and both handle methods combine that state with the selected code. The parent calls
 * validate first, which also puts the refusal under the field, and then getPhone, which checks
 * nothing itself.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t, type TranslationKey } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { COUNTRY_CODES, type CountryCode } from './countryCodes';
import { buildPhone, keepPhoneDigits, phoneRefusal } from './phoneNumber';

export interface RegisterPhoneInputHandle {
  /** The selected country code followed by the kept digits. */
  getPhone: () => string;
  /** True when digits have been typed. */
  validate: () => boolean;
}

function Indicator({ open }: { open: boolean }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path
        d={open ? 'M1 7l4-4 4 4' : 'M1 3l4 4 4-4'}
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function CheckMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M2 7.5l3.2 3.2L12 3.8"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The mobile number field with its country-code picker. */
export const RegisterPhoneInput = forwardRef<RegisterPhoneInputHandle>(
  function RegisterPhoneInput(_props, ref) {
    const [selected, setSelected] = useState<CountryCode>(COUNTRY_CODES[0]);
    const [digits, setDigits] = useState('');
    const [refusal, setRefusal] = useState<TranslationKey | undefined>(undefined);
    const [listOpen, setListOpen] = useState(false);
    const [fieldBottom, setFieldBottom] = useState(0);
    const field = useRef<View>(null);

    // The deps name both inputs of these closures. Without them the parent would keep calling a
    // handle that still sees the digits and code of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        getPhone: () => buildPhone(selected.value, digits),
        validate: () => {
          // The answer is kept in a local because setRefusal changes refusal only for the next
          // render, while the caller needs it now.
          const why = phoneRefusal(selected.value, digits);
          setRefusal(why);
          return why === undefined;
        },
      }),
      [digits, selected.value],
    );

    // The input is controlled, so the filtered digits replace what was typed: 0917 123 4567 shows
    // as 9171234567. An edit also removes the refusal, which comes back only through validate.
    const onChangeText = useCallback((next: string) => {
      setDigits(keepPhoneDigits(next));
      setRefusal(undefined);
    }, []);

    const measureField = useCallback(() => {
      // Window coordinates are used because the panel is positioned inside the modal, not inside
      // this view. With y 200.4 and height 48.3, the sum 248.7 is floored to 248. A null ref
      // leaves the last value in place.
      field.current?.measureInWindow((_x, y, _width, height) => setFieldBottom(Math.floor(y + height)));
    }, []);

    const openList = useCallback(() => {
      // Measured again on each press, since the field can move in the window without a layout
      // change of its own. Until the callback arrives the panel uses the last known bottom.
      measureField();
      setListOpen((open) => !open);
    }, [measureField]);

    const choose = useCallback((entry: CountryCode) => {
      setSelected(entry);
      setListOpen(false);
    }, []);

    // The backdrop fills the modal, so a press outside the rows closes the list and keeps the
    // selection, while a press on a row goes to that row's own Pressable. onRequestClose covers
    // Android's back button. Entry values serve as React keys and test ids, so they must stay
    // unique in COUNTRY_CODES.
    return (
      <View
        ref={field}
        onLayout={measureField}
        style={[styles.field, { marginHorizontal: screenUtils.getWidth(32) }]}
      >
        <Pressable
          testID="register-country-picker"
          accessibilityRole="button"
          onPress={openList}
          style={styles.picker}
        >
          <Text
            testID="register-country-code"
            style={[styles.code, { fontSize: screenUtils.getFontSize(22) }]}
          >
            +{selected.value}
          </Text>
          <Indicator open={listOpen} />
        </Pressable>
        <TextInput
          testID="register-phone-input"
          value={digits}
          onChangeText={onChangeText}
          placeholder="123 456 7890"
          placeholderTextColor={theme.colors.WHITE_50}
          keyboardType="number-pad"
          clearButtonMode="never"
          style={[styles.input, { fontSize: screenUtils.getFontSize(22) }]}
        />
        {refusal ? (
          <Text testID="register-phone-error" style={styles.error}>
            {t(refusal)}
          </Text>
        ) : null}
        <Modal transparent animationType="fade" visible={listOpen} onRequestClose={() => setListOpen(false)}>
          <Pressable
            testID="register-country-backdrop"
            style={styles.backdrop}
            onPress={() => setListOpen(false)}
          >
            <View
              testID="register-country-list"
              style={[
                styles.panel,
                { top: fieldBottom, left: screenUtils.getWidth(57), right: screenUtils.getWidth(57) },
              ]}
            >
              {COUNTRY_CODES.map((entry, index) => (
                <Pressable
                  key={entry.value}
                  testID={`register-country-${entry.value}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                  style={[styles.row, index > 0 && styles.separated]}
                >
                  <Text style={[styles.label, { fontSize: screenUtils.getFontSize(14) }]}>{entry.label}</Text>
                  {entry.value === selected.value ? <CheckMark /> : null}
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  },
);

/**
 * The error is placed absolutely at 100% of the field's height, so showing or hiding it moves
 * nothing else on the screen.
 */
const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 6,
    color: theme.colors.WARNING,
    fontSize: 13,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.WHITE_20,
    paddingVertical: 8,
  },
  picker: { flexDirection: 'row', alignItems: 'center', marginRight: 10, gap: 4 },
  code: { color: '#FFFFFF' },
  input: { flex: 1, color: '#FFFFFF', paddingVertical: 4 },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.LINE_1 },
  label: { color: theme.colors.TITLE },
});
