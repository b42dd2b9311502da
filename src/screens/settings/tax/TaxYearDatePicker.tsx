import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

type Props = { value: Date; onChange: (date: Date) => void };

/**
 * The platform's date picker in spinner style. iOS draws it in place; Android shows it as a dialog,
 * which closes after a pick or a dismissal and stays closed until the picker is opened anew.
 */
export function TaxYearDatePicker({ value, onChange }: Props) {
  const [dialogClosed, setDialogClosed] = useState(false);
  const isAndroid = Platform.OS === 'android';
  if (isAndroid && dialogClosed) return null;
  return (
    <DateTimePicker
      testID="tax-year-picker"
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => {
        if (isAndroid) setDialogClosed(true);
        onChange(date);
      }}
      // A dismissal keeps the date that was picked before.
      onDismiss={() => {
        if (isAndroid) setDialogClosed(true);
      }}
    />
  );
}
