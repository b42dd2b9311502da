import type { ReactNode } from 'react';

// Types alone, shared by the sheet, its host and the layer the host loads later.
export type BottomSheetProps = { visible: boolean; children?: ReactNode; onDismiss?: () => void };
export type SheetEntry = BottomSheetProps & { id: string };
