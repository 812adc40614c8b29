import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { FieldGroup } from '@/screens/auth/forms/FieldGroup';
import { SecretToggle } from '@/screens/auth/forms/SecretToggle';
import { screenUtils } from '@/utils/screenUtils';

export interface TextFieldProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Masks the text until its control shows it (a secret answer). */
  secret?: boolean;
}

/** A labelled field for free text: an e-mail address, or an answer kept masked. */
export function TextField({ label, secret = false, keyboardType = 'default', ...input }: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FieldGroup label={label}>
      <CustomTextInput
        {...input}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        flagPassword={secret && hidden}
        style={secret ? { paddingRight: screenUtils.getWidth(64) } : undefined}
      />
      {secret ? (
        <SecretToggle
          testID={`${input.testID}-toggle`}
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
        />
      ) : null}
    </FieldGroup>
  );
}
