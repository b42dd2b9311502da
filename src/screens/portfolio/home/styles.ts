/*
 * Lays out the home: a holding's row, the list around it, the return cards and the page itself.
 * Colours set here come from the theme, so those views need a theme provider above them. Several
 * sizes are also added up by hand in useFirstFrameRows.web.ts to work out how many rows fit the
 * first frame; making one smaller here without changing the sums there can leave that frame short
 * of rows.
 */
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CurrencyIcon } from '@/components';
import { CaptionBig, CaptionMid, H3, H4 } from '@/theme';

import { ChangeArrow } from './ChangeArrow';
import { InfoIconDrawing } from './PerformanceCardIcons';

// A holding's row
export const RowContainer = styled(View)`
  flex-direction: row;
  margin-bottom: 16px;
`;

export const Icon = styled(CurrencyIcon)`
  width: 32px;
  height: 32px;
  margin-left: 16px;
  align-self: center;
`;

/**
 * Takes the width left beside the icon and pushes its children to opposite ends, with at least 8
 * between them.
 */
export const RowContent = styled(View)`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  column-gap: 8px;
  align-items: center;
  margin-left: 12px;
  margin-right: 16px;
`;

/**
 * React Native views don't shrink by default; this lets the title side give way when the row is
 * too narrow.
 */
export const RowTitleContainer = styled(View)`
  flex-shrink: 1;
`;

export const RowTitle = styled(H4)`
  font-size: 16px;
  margin-bottom: 5px;
  margin-top: 1px;
`;

// A long price in a crypto base takes the change to the next line rather than under the value column.
export const RowDescriptionBox = styled(View)`
  flex-grow: 1;
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: 8px;
  margin-top: -2px;
  align-items: flex-start;
`;

export const PercentChangeContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

/**
 * Adds no styles, but gives the text a name of its own in the view tree.
 */
export const RowDescription = styled(CaptionMid)``;

export const UpDownImage = styled(ChangeArrow)`
  height: 9px;
  width: 13px;
  margin-left: 4px;
  margin-bottom: 1px;
`;

/**
 * The cap keeps a long value from squeezing out the title side of the row.
 */
export const RowValueContainer = styled(View)`
  padding-top: 1px;
  max-width: 130px;
`;

export const RowValue = styled(CaptionBig)`
  text-align: right;
`;

export const RowSubvalue = styled(CaptionMid)`
  text-align: right;
  padding-top: 3.5px;
`;

// The holdings list
export const YourAssetsContainer = styled(View)`
  margin-top: 32px;
`;

/**
 * These margins, 8 above and 16 below, are part of the web first-frame sum.
 */
export const YourAssetsHeader = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
  margin-bottom: 16px;
  padding-left: 16px;
  padding-right: 16px;
`;

export const YourAssetsHeaderLabel = styled(H3)``;

// The return cards
export const HorizontalGreySpacer = styled(View)`
  height: 1px;
  margin-left: 16px;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.colors.midGrey};
`;

/**
 * The height is fixed at 56, and the web sum counts it twice, once per card. The vertical padding
 * of 8 leaves 40 for the content.
 */
export const PerformanceContainer = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  column-gap: 8px;
  align-items: center;
  padding: 8px 16px;
  margin-bottom: 0;
  height: 56px;
`;

export const PerformanceLeft = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

export const PerformanceLeftTextContainer = styled(View)`
  flex-direction: column;
  gap: 4px;
`;

export const PerformanceRight = styled(View)`
  flex-direction: row;
  gap: 6px;
  align-items: center;
`;

// The page
export const DashboardBackgroundView = styled(SafeAreaView)`
  flex: 1;
  flex-direction: column;
  justify-content: flex-start;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Platform.OS doesn't change while the app runs, so the margin is settled once at load: 32 on
 * Android, 8 elsewhere, and 8 is what the web sum uses.
 */
export const ContentContainer = styled(View)`
  margin-top: ${Platform.OS === 'android' ? 32 : 8}px;
  margin-bottom: 16px;
`;

export const InfoFooterContent = styled(View)`
  flex-direction: row;
  align-items: center;
  margin: 16px 16px 0 16px;
`;

export const InfoIcon = styled(InfoIconDrawing)`
  width: 16px;
  height: 16px;
  margin-right: 8px;
`;
