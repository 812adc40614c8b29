/*
 * Draws one form field and keeps its text, while giving the form a handle to read, fill, clear and
 * check it. Typed text and text set by the form take the same path: the filter decides, then the
 * ref, the state and the field's change callback are updated. The form reads values from the ref
 * and gets each check as an async rule. A failed check puts its message in this field's state,
 * which opens the error line until the field takes the focus again.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { registerComponent } from '@/overlay/registerComponent';
import { useTheme } from '@/theme';
import type { AsyncFieldRule } from '@/utils/validation/schemaValidator';
import { screenUtils } from '@/utils/screenUtils';

import { type CommFieldConfig, UNNAMED_COMM_FIELD } from './CommFieldConfig';
import { checkCommField, commAcceptsText, placeholderOf } from './commFieldRules';

/** What a `CommForm` field registers with its form. */
export interface CommInputHandle {
  /**
   * The form takes the field's name from here, both to match `setDataByField` and to replace an
   * earlier handle of the same name.
   */
  config: CommFieldConfig;
  /**
   * One entry, field name to current text; the form merges the entries of its fields into one
   * object.
   */
  get: () => Record<string, string>;
  /**
   * Goes through the filter, so a text that does not match is dropped and the old one stays.
   */
  set: (text: string) => void;
  reset: () => void;
  getValidatorConfig: () => AsyncFieldRule;
}

export interface CommInputProps {
  /**
   * Read once, at the first draw. `CommForm` keys the field by name and type, so changing either
   * one draws a new field with the new config.
   */
  config: CommFieldConfig;
  autoFocus?: boolean;
}

/**
 * Fixed, while the other colours of the field come from the current theme.
 */
const ERROR_TEXT = '#D5343A';

function useCommInput({ config: initialConfig, autoFocus }: CommInputProps) {
  // Rule, filter, change callback and suffix are those the field had when first drawn.
  const [config] = useState(initialConfig);
  const { colors } = useTheme();
  // The starting text skips the filter and does not call `onChange`.
  const [text, setText] = useState(config.value ?? '');
  const [message, setMessage] = useState('');
  // Same text as the state, but readable at once: the handle outlives single renders, so a `text`
  // captured in it would go stale.
  const textRef = useRef(config.value ?? '');
  const inputRef = useRef<TextInput>(null);

  // `config` never changes after the first draw, so re-rendering gives no cause to rebuild the
  // handle the form holds.
  const instance = useMemo<CommInputHandle>(() => {
    const take = (next: string) => {
      // The filter may match anywhere in the text: with `\d`, "a1" is taken and "ab" is refused.
      // To limit the whole text, the pattern needs anchors, as in `^\d*$`.
      if (!commAcceptsText(config, next)) return;
      textRef.current = next;
      setText(next);
      config.onChange?.(next);
    };
    return {
      config,
      // The fallback name must stay the one `CommForm` uses for its rules, or a rule and its value
      // would end up under different keys.
      get: () => ({ [config.field ?? UNNAMED_COMM_FIELD]: textRef.current ?? '' }),
      set: take,
      reset: () => {
        inputRef.current?.clear?.();
        // The empty text passes any filter, so a reset is not refused; `onChange` hears of it as
        // an empty text.
        take('');
      },
      // The message is both shown here and returned, so the form's validation fails too. A value
      // that is not a string is checked as empty: a required field labelled "Name" then answers
      // "Name can not be empty!".
      getValidatorConfig: () => async (value) => {
        const failure = await checkCommField(config, typeof value === 'string' ? value : '');
        if (failure) setMessage(failure);
        return failure;
      },
    };
  }, [config]);

  const testID = config.testID;
  const element = (
    <View>
      <View style={[styles.labelRow, { gap: screenUtils.getWidth(2) }]}>
        {config.required ? (
          <Text style={[styles.star, { fontSize: screenUtils.getFontSize(13), color: colors.WARNING }]}>
            *
          </Text>
        ) : null}
        <Text style={[styles.label, { fontSize: screenUtils.getFontSize(14), color: colors.SUB_TITLE }]}>
          {config.label}
        </Text>
      </View>
      {config.description ? (
        <Text
          style={[
            styles.description,
            {
              fontSize: screenUtils.getFontSize(12),
              marginTop: screenUtils.getHeight(2),
              color: colors.TRIPLE_TITLE,
            },
          ]}
        >
          {config.description}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          {
            marginTop: screenUtils.getHeight(6),
            paddingHorizontal: screenUtils.getWidth(12),
            borderColor: message ? colors.WARNING : colors.LINE_1,
            backgroundColor: colors.DIVIDING_LINE,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID ? `${testID}-input` : undefined}
          multiline
          value={text}
          placeholder={placeholderOf(config)}
          placeholderTextColor={colors.INPUT_FIELD_TIPS}
          editable={!config.disabled}
          autoFocus={autoFocus}
          onChangeText={instance.set}
          onFocus={() => setMessage('')}
          style={[
            styles.input,
            {
              fontSize: screenUtils.getFontSize(12),
              minHeight: screenUtils.getHeight(40),
              color: colors.TITLE,
            },
          ]}
        />
        {config.suffixComponent ? <View style={styles.suffix}>{config.suffixComponent}</View> : null}
      </View>
      <Text
        testID={testID ? `${testID}-error` : undefined}
        style={[
          styles.error,
          { fontSize: screenUtils.getFontSize(12), height: message ? screenUtils.getHeight(16) : 0 },
        ]}
      >
        {message}
      </Text>
    </View>
  );

  return { element, instance };
}

/** One field of a `CommForm`: label row, optional description, the input box and its error line. */
export const Input = registerComponent<CommInputProps, CommInputHandle>(useCommInput);

/**
 * Scaled sizes and theme colours are set inline above. `error` hides its overflow because its
 * height is 0 while there is no message.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  star: { fontWeight: '600' },
  label: { fontWeight: '600' },
  description: { fontWeight: '400' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  input: { flex: 1, paddingVertical: 8, textAlignVertical: 'center' },
  suffix: { justifyContent: 'center', marginLeft: 8 },
  error: { fontWeight: '400', color: ERROR_TEXT, overflow: 'hidden' },
});
