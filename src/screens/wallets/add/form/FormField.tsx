import { Input, type InputProps } from '@/components';
import { InputLabel, useTheme } from '@/theme';

import { FieldBox, FieldErrorBox } from './styles';

/** A single bordered text input, red while in its error state. */
function FormFieldInput(props: InputProps) {
  const { colors } = useTheme();
  return <Input placeholderTextColor={colors.tertiaryText} {...props} />;
}

type FormFieldProps = {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  hasError?: boolean;
  errorMessage?: string;
  multiline?: boolean;
  testID?: string;
  /** Hides what is typed, for secrets. */
  secureTextEntry?: boolean;
};

const MULTILINE_ROWS = 4;

/** A labelled text field with its own error line under it. */
export function FormField({
  label,
  placeholder,
  value,
  onChangeText,
  hasError,
  errorMessage,
  multiline,
  testID,
  secureTextEntry,
}: FormFieldProps) {
  const showsError = !!hasError || !!errorMessage;
  return (
    <FieldBox>
      <InputLabel>{label}</InputLabel>
      <FormFieldInput
        accessibilityLabel={label}
        testID={testID ?? 'input-field'}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        hasError={showsError}
        autoCorrect={false}
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        numberOfLines={multiline ? MULTILINE_ROWS : undefined}
        // Secrets are not offered to the keyboard's suggestions or the browser's saved passwords.
        autoComplete={secureTextEntry ? 'off' : undefined}
        textContentType={secureTextEntry ? 'none' : undefined}
        importantForAutofill={secureTextEntry ? 'no' : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
      />
      {errorMessage ? (
        <FieldErrorBox>
          <InputLabel color="alertRed">{errorMessage}</InputLabel>
        </FieldErrorBox>
      ) : null}
    </FieldBox>
  );
}
