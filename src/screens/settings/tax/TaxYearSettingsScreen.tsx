/*
 * Lets the user change the month and day on which the tax year starts. The query's numbers become
 * a Date through getDate, TaxYearDatePicker puts a pick into local state, and save sends it back
 * as numbers through saveTaxSetting. The stored date and the pick are kept apart: the box shows
 * the stored one, the picker the pick, and "Save" appears when the two differ in month or day.
 */
import { useState } from 'react';

import { useUpdateTaxYearMutation, useUserTaxYearQuery } from '@/api/graphql';
import { PrimaryButton, Ionicons } from '@/components';
import { DisplayFormatter } from '@/lib/DisplayFormatter';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { BodyBig, ButtonText, CaptionMid, useTheme } from '@/theme';

import { saveTaxSetting } from './saveTaxSetting';
import { DateBox, Intro, SaveArea, TaxPage } from './styles';
import { TaxYearDatePicker } from './TaxYearDatePicker';
import { getDate, sameDayOfYear, userTaxSettingsQuery } from './taxSettings';

/** The start of the tax year: the stored date in a box that opens the picker, and "Save" for another day. */
export function TaxYearSettingsScreen() {
  useSetScreenTitle('Tax year');
  const { colors } = useTheme();
  const { data } = useUserTaxYearQuery();
  const [update] = useUpdateTaxYearMutation();
  // The initializer runs once, so one date serves as fallback and as source of the year for as
  // long as the screen is mounted.
  const [today] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Null until the user picks: the picker shows the stored date, also once it has loaded.
  const [picked, setPicked] = useState<Date | null>(null);

  // With month 4 and day 6 in 2026 this gives 6 April 2026. It is undefined until both numbers
  // have arrived, and that also keeps "Save" disabled.
  const loaded = getDate(data?.userInfo?.taxStartMonth, data?.userInfo?.taxStartDay, today);
  const stored = loaded ?? today;
  const shown = picked ?? stored;
  // The year is left out because only month and day are stored: picking 6 April 2027 over a stored
  // 6 April 2026 is no change.
  const changed = !sameDayOfYear(shown, stored);

  const save = async () => {
    setSaving(true);
    // The months of a Date count from 0 and the stored ones from 1, hence the + 1 that mirrors the
    // - 1 in getDate: April is sent as 4.
    await saveTaxSetting(
      () =>
        update({
          variables: { taxStartMonth: shown.getMonth() + 1, taxStartDay: shown.getDate() },
          refetchQueries: [{ query: userTaxSettingsQuery }],
        }),
      (answer) => answer?.updateTaxYear,
    );
    // Reached after a refused or failed save too, since saveTaxSetting catches the error itself.
    // The pick is kept, so the user can press "Save" again.
    setSaving(false);
  };

  return (
    <TaxPage>
      <Intro>
        <CaptionMid color="secondaryText">Select the start date of the tax year.</CaptionMid>
      </Intro>
      <DateBox
        $pressed={pressed}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Ionicons name="calendar-outline" size={20} color={colors.primaryText} />
        <BodyBig ml={12}>{DisplayFormatter.ordinalDateTime(stored)}</BodyBig>
      </DateBox>
      {open ? (
        <>
          <TaxYearDatePicker value={shown} onChange={setPicked} />
          {changed ? (
            <SaveArea>
              {/* Only a loaded start can be compared: before that, "Save" would store today by accident. */}
              <PrimaryButton disabled={!loaded || saving} loading={saving} onPress={() => void save()} accessibilityLabel="Save">
                <ButtonText color={colors.greyWhite} style={{ textAlign: 'center' }}>
                  Save
                </ButtonText>
              </PrimaryButton>
            </SaveArea>
          ) : null}
        </>
      ) : null}
    </TaxPage>
  );
}
