import { format } from 'date-fns/format';

import { useTheme } from '@/theme';

import { parseDateField } from './taxSettings';

type Props = { value: Date; onChange: (date: Date) => void };

/** Stands in for the platform's date picker in the browser: the browser's own date field. */
export function TaxYearDatePicker({ value, onChange }: Props) {
  const { colors, name } = useTheme();
  return (
    <input
      type="date"
      data-testid="tax-year-picker"
      aria-label="Start of the tax year"
      value={format(value, 'yyyy-MM-dd')}
      // A cleared or half-typed field keeps the date picked before.
      onChange={(event) => {
        const date = parseDateField(event.currentTarget.value);
        if (date) onChange(date);
      }}
      required
      style={{
        margin: '4px 16px',
        padding: '12px 16px',
        fontFamily: 'proxima-regular',
        fontSize: 16,
        lineHeight: '24px',
        color: colors.primaryText,
        backgroundColor: colors.whiteGrey,
        border: `1px solid ${colors.midGrey}`,
        borderRadius: 5,
        // The browser's calendar pop-up follows the app's appearance too.
        colorScheme: name === 'dark' ? 'dark' : 'light',
        outlineColor: colors.primary,
      }}
    />
  );
}
