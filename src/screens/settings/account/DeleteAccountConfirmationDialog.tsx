/*
 * Asks for two confirmations before it lets the deletion through. The ticks are local state shown
 * as checkbox rows, and both must be set before the red button is enabled. The sheet deletes
 * nothing itself: it reports the confirmation or the dismissal to its parent, which answers
 * through `visible`, `deleting` and `errorText`.
 */
import { useState } from 'react';

import { BottomSheet, Button, GhostButton } from '@/components';
import { SettingsSectionList, type SettingsSection } from '@/screens/settings/kit';
import { BodySmall, LinkBig, useTheme } from '@/theme';

import { DialogBody, DialogHeader, DialogHeaderSide, DialogTitle } from './styles';

type Props = {
  visible: boolean;
  onConfirmDelete: () => void;
  onDismissRequest: () => void;
  /** A deletion is on its way: the button spins and takes no second tap. */
  deleting?: boolean;
  /** Why the last deletion didn't go through. */
  errorText?: string | null;
};

export const DELETE_CONFIRMATIONS = ['I want to delete my Quillbarrow account', 'This action cannot be undone'] as const;

/** The deletion sheet: two ticks, then the red button. */
export function DeleteAccountConfirmationDialog({ visible, onConfirmDelete, onDismissRequest, deleting = false, errorText }: Props) {
  const { colors } = useTheme();
  const [wantsToDelete, setWantsToDelete] = useState(false);
  const [understands, setUnderstands] = useState(false);

  // Closing the sheet clears the ticks: a deletion always takes both confirmations anew.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React draw again with the cleared ticks before the children
  // see the old ones. The condition is false on that second pass because wasVisible has caught up,
  // so it can't loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setWantsToDelete(false);
      setUnderstands(false);
    }
  }

  const sections: SettingsSection[] = [
    {
      sectionName: null,
      data: [
        { title: DELETE_CONFIRMATIONS[0], type: 'checkbox', isChecked: wantsToDelete, action: () => setWantsToDelete((value) => !value) },
        { title: DELETE_CONFIRMATIONS[1], type: 'checkbox', isChecked: understands, action: () => setUnderstands((value) => !value) },
      ],
    },
  ];
  // One tick isn't enough: with true and false the button stays disabled.
  const confirmed = wantsToDelete && understands;

  // The list's extraData joins both ticks into one string, such as "truefalse", so a change to
  // either gives a new value and redraws the rows. The empty DialogHeaderSide balances the one
  // with Cancel and keeps the title centred.
  return (
    <BottomSheet visible={visible} onDismiss={onDismissRequest}>
      <DialogHeader>
        <DialogHeaderSide>
          <GhostButton text="Cancel" color={colors.blueText} onPress={onDismissRequest} />
        </DialogHeaderSide>
        <DialogTitle>
          <LinkBig accessibilityRole="header">Delete account</LinkBig>
        </DialogTitle>
        <DialogHeaderSide />
      </DialogHeader>
      <SettingsSectionList sections={sections} colors={colors} extraData={`${wantsToDelete}${understands}`} />
      <DialogBody>
        {errorText ? (
          <BodySmall color="alertRed" accessibilityRole="alert" mb={12}>
            {errorText}
          </BodySmall>
        ) : null}
        <Button
          variant="primary"
          destructive
          disabled={!confirmed || deleting}
          loading={deleting}
          onPress={onConfirmDelete}
          accessibilityLabel="Delete account"
        >
          Delete account
        </Button>
      </DialogBody>
    </BottomSheet>
  );
}
