/*
 * Draws a list of configured inputs and gives the owner a handle to check, read and change them by
 * field name. The inputs register their own handles here, and the owner's calls go through that
 * collected list. The texts live in the inputs; the form holds none itself.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { Result, ResultCode } from '@/models/base/Result';
import { type FieldRules, validateWithRules } from '@/utils/validation/schemaValidator';

import { type FieldConfig, fieldNameOf } from './FieldConfig';
import { Input, type InputHandle } from './Input';

export type FormData = Record<string, string>;

/** The handle a `Form` gives its owner. */
export interface FormHandle {
  /** Validates every field; never fails. */
  getDataByVerify: () => Promise<Result<FormData | null>>;
  /** Validates only the named fields; the data still holds every field's text. */
  getDataByCustomerVerify: (fields: readonly string[]) => Promise<Result<FormData | null>>;
  getDataByField: (field: string) => string | undefined;
  /** Only a text is taken; any other value is ignored. */
  setDataByField: (field: string, value: unknown) => void;
  resetFiled: (field: string) => void;
  deleteFiled: (field: string) => void;
}

export interface FormProps {
  /** The caller's own list; `deleteFiled` removes entries from it. */
  fieldConfigs: FieldConfig[];
  ref?: Ref<FormHandle>;
}

/** Draws one `Input` per configuration and validates them together. */
export function Form({ fieldConfigs, ref }: FormProps) {
  const handles = useRef<InputHandle[]>([]);
  // Keys follow the configuration object, not its position. After the second of three entries
  // goes, the others keep keys 0 and 2, so their inputs stay mounted with their texts.
  const keys = useRef(new WeakMap<FieldConfig, number>());
  const nextKey = useRef(0);
  const [, redraw] = useState(0);

  const keyOf = (config: FieldConfig) => {
    let key = keys.current.get(config);
    if (key === undefined) {
      key = nextKey.current++;
      keys.current.set(config, key);
    }
    return key;
  };

  const register = useCallback((handle: InputHandle) => {
    handles.current.push(handle);
  }, []);

  // Without `only` every field gets a rule; an empty list gives none. With fields a and b and only
  // ["a"], the rules hold a while the data holds both.
  const verify = useCallback(async (only?: readonly string[]) => {
    const rules: FieldRules = {};
    let data: FormData = {};
    for (const handle of handles.current) {
      const name = fieldNameOf(handle.config);
      if (!only || only.includes(name)) rules[name] = handle.getValadationConfig();
      data = { ...data, ...handle.get() };
    }
    const result = new Result<FormData | null>();
    const outcome = await validateWithRules(rules, data);
    // A failure carries no message here, because the rule of the failing input shows it in that
    // input's own warning.
    if (outcome.valid) {
      result.code = ResultCode.SUCCESS;
      result.data = data;
    }
    return result;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getDataByVerify: () => verify(),
      getDataByCustomerVerify: (fields) => verify(fields),
      // The last handle of a name answers, as the later one also wins when `verify` merges the
      // data.
      getDataByField: (field) => {
        const handle = handles.current.findLast((candidate) => fieldNameOf(candidate.config) === field);
        return handle?.get()[field];
      },
      setDataByField: (field, value) => {
        if (typeof value !== 'string') return;
        for (const handle of handles.current) if (fieldNameOf(handle.config) === field) handle.set(value);
      },
      resetFiled: (field) => {
        handles.current.find((candidate) => fieldNameOf(candidate.config) === field)?.reset();
      },
      deleteFiled: (field) => {
        const handleIndex = handles.current.findIndex((candidate) => fieldNameOf(candidate.config) === field);
        if (handleIndex >= 0) handles.current.splice(handleIndex, 1);
        const configIndex = fieldConfigs.findIndex((config) => config.field === field);
        if (configIndex >= 0) fieldConfigs.splice(configIndex, 1);
        // The list is changed in place, which React does not notice, so the counter forces the
        // render that drops the input.
        redraw((count) => count + 1);
      },
    }),
    [fieldConfigs, verify],
  );

  return (
    <View>
      {fieldConfigs.map((config) => (
        <Input key={keyOf(config)} config={config} onRegister={register} />
      ))}
    </View>
  );
}
