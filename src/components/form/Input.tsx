/*
 * Holds the text of one form field, decides which texts it takes, and shows the warning when its
 * check fails. Typing and setting from code both go through the handle's `set`, which keeps an
 * accepted text and remembers a refused one. The form reads and validates through the same handle,
 * so the handle works on refs and does not depend on a render having happened.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { registerComponent } from '@/overlay/registerComponent';
import { useTheme } from '@/theme';
import type { AsyncFieldRule } from '@/utils/validation/schemaValidator';
import { screenUtils } from '@/utils/screenUtils';

import { type FieldConfig, fieldNameOf } from './FieldConfig';
import { acceptsText, checkField, inputSettingsOf, patternOf } from './fieldRules';
import { FormTextInput } from './FormTextInput';

/** What an `Input` registers with its form. */
export interface InputHandle {
  /**
   * The configuration read at first show; the form finds a handle by the field name in it.
   */
  config: FieldConfig;
  /** {field name: current text}; the key is "value" when the configuration has no field name. */
  get: () => Record<string, string>;
  /** Takes a text as if typed. */
  set: (text: string) => void;
  reset: () => void;
  /**
   * Gives the rule the form runs on the field; it resolves to the failure message, or to undefined
   * when the field passes.
   */
  getValadationConfig: () => AsyncFieldRule;
}

export interface InputProps {
  config: FieldConfig;
}

const WARNING_TITLE = '#CF2929';
const WARNING_TEXT = '#CF4444';

function useFormInput(props: InputProps) {
  // The configuration is read once, when the input is first shown.
  const [config] = useState(props.config);
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  // The same text as the state, but readable at once: after `set('12')`, `get()` already gives
  // "12", while `text` changes only with the next render.
  const textRef = useRef('');
  // A text the field refused since the last one it took: an empty field was then not left empty.
  const refusedRef = useRef<string | null>(null);
  const inputRef = useRef<TextInput>(null);
  const settings = inputSettingsOf(config);

  // Built once, since `config` never changes. Its functions would see the first render's state
  // forever, which is why they read refs.
  const instance = useMemo<InputHandle>(() => {
    const pattern = patternOf(config);
    const { maxLength } = inputSettingsOf(config);
    // The one way a text gets in. It forgets an earlier refusal and updates ref and state
    // together, so what is validated matches what is drawn.
    const take = (next: string) => {
      refusedRef.current = null;
      textRef.current = next;
      setText(next);
      config.onChange?.(next);
    };
    return {
      config,
      get: () => ({ [fieldNameOf(config)]: textRef.current }),
      // A refused text changes nothing shown: with "12" in an MPIN field, "12a" leaves "12" held
      // and is only remembered.
      set: (next) => {
        if (acceptsText(next, pattern, maxLength)) take(next);
        else refusedRef.current = next;
      },
      // The emptied text goes through `take`, so `onChange` hears of it with an empty string.
      reset: () => {
        inputRef.current?.clear?.();
        take('');
      },
      getValadationConfig: () => async (value) => {
        const held = typeof value === 'string' ? value : '';
        // Letters typed into an MPIN field are told the field's rule, not that it is empty.
        const refused = held === '' ? refusedRef.current : null;
        // For an MPIN field that is empty after "12a" was refused, the validator sees "12a" first.
        // If it has no complaint, the normal check of the empty text still runs, so a required
        // field fails as empty.
        const failure =
          (refused !== null ? await config.validator?.(refused) : undefined) ||
          (await checkField(config, held));
        // The warning stays until the field gains focus or another failure replaces it.
        if (failure) setMessage(failure);
        return failure;
      },
    };
  }, [config]);

  const testID = config.testID;
  const element = (
    <View style={{ marginTop: screenUtils.getHeight(12) }}>
      {config.label ? (
        <Text style={[styles.label, labelSize(), { color: colors.SUB_TITLE }]}>{config.label}</Text>
      ) : null}
      {config.title ? (
        <View style={{ marginBottom: screenUtils.getHeight(8) }}>
          <Text style={[styles.label, labelSize(), { color: colors.SUB_TITLE }]}>{config.title}</Text>
          {config.description ? (
            <Text style={[{ fontSize: screenUtils.getFontSize(12), color: colors.TRIPLE_TITLE }]}>
              {config.description}
            </Text>
          ) : null}
        </View>
      ) : null}
      <FormTextInput
        testID={testID}
        inputRef={inputRef}
        value={text}
        placeholder={config.placeholder}
        maxLength={settings.maxLength}
        secureTextEntry={settings.secureTextEntry}
        keyboardType={settings.keyboardType}
        autoFocus={config.autoFocus}
        editable={!config.disabled}
        onChangeText={instance.set}
        onFocus={() => setMessage('')}
        verificationType={config.verificationType}
        valueVerification={config.valueVerification}
        page={config.page}
      />
      {config.tips ? <View style={{ marginTop: screenUtils.getHeight(12) }}>{config.tips}</View> : null}
      {message ? (
        <View
          testID={testID ? `${testID}-warning` : undefined}
          style={[
            { backgroundColor: colors.WARNING_20 },
            {
              marginTop: screenUtils.getHeight(8),
              padding: screenUtils.getWidth(10),
              borderRadius: screenUtils.getWidth(4),
            },
          ]}
        >
          <Text style={[styles.warningTitle, { fontSize: screenUtils.getFontSize(13) }]}>
            {t('common.warning')}
          </Text>
          <Text style={[styles.warningText, { fontSize: screenUtils.getFontSize(12) }]}>{message}</Text>
        </View>
      ) : null}
    </View>
  );

  return { element, instance };
}

/**
 * A function and not a constant, so the screen scaling is asked for at each render; label and
 * title share it.
 */
function labelSize() {
  return { fontSize: screenUtils.getFontSize(13), marginBottom: screenUtils.getHeight(6) };
}

/** One field of a `Form`: label or title, the text row, tips, and the warning box of a failed check. */
export const Input = registerComponent<InputProps, InputHandle>(useFormInput);

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  warningTitle: { fontWeight: '600', color: WARNING_TITLE },
  warningText: { color: WARNING_TEXT, marginTop: 2 },
});
