type Props = { value: Date; onChange: (date: Date) => void };

/** Stands in for the platform's date picker, which the browser doesn't have: it draws nothing. */
export function TaxYearDatePicker(_props: Props) {
  return null;
}
