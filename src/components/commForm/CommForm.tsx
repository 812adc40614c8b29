import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ResultCode } from '@/models/base/Result';
import { type FieldRules, validateWithRules } from '@/utils/validation/schemaValidator';
import { screenUtils } from '@/utils/screenUtils';

import { type CommFieldConfig, UNNAMED_COMM_FIELD, commFieldKeyOf } from './CommFieldConfig';
import { Input, type CommInputHandle } from './Input';
import { ValidateResult } from './ValidateResult';

/** The handle a `CommForm` gives the screen holding it. */
export interface CommFormHandle {
  /** Every field of that name takes the text as if typed. */
  setDataByField: (field: string, text: string) => void;
  /** Never fails: an invalid form answers `success` false. */
  validate: () => Promise<ValidateResult>;
  /** Empties every field. */
  reset: () => void;
}

export interface CommFormProps {
  formItemConfigs: CommFieldConfig[];
  /** The first field takes the focus when first drawn. */
  autoFocus?: boolean;
  ref?: Ref<CommFormHandle>;
}

const nameOf = (config: CommFieldConfig) => config.field ?? UNNAMED_COMM_FIELD;

/** A column of labelled text fields that the screen fills, validates and clears through its handle. */
export function CommForm({ formItemConfigs, autoFocus = false, ref }: CommFormProps) {
  const fields = useRef<CommInputHandle[]>([]);

  const register = useCallback((instance: CommInputHandle) => {
    const name = nameOf(instance.config);
    fields.current = [...fields.current.filter((held) => nameOf(held.config) !== name), instance];
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setDataByField: (field, text) => {
        for (const instance of fields.current) if (nameOf(instance.config) === field) instance.set(text);
      },
      validate: async () => {
        const rules: FieldRules = {};
        let data: Record<string, string> = {};
        for (const instance of fields.current) {
          rules[nameOf(instance.config)] = instance.getValidatorConfig();
          data = { ...data, ...instance.get() };
        }
        const result = new ValidateResult();
        const outcome = await validateWithRules(rules, data);
        if (outcome.valid) {
          result.data = data;
          result.code = ResultCode.SUCCESS;
        }
        return result;
      },
      reset: () => {
        for (const instance of fields.current) instance.reset();
      },
    }),
    [],
  );

  return (
    <View style={{ gap: screenUtils.getHeight(8) }}>
      {formItemConfigs.map((config, index) => (
        <Input
          key={commFieldKeyOf(config)}
          config={config}
          autoFocus={autoFocus && index === 0}
          onRegister={register}
        />
      ))}
    </View>
  );
}
