// The kit under one import: screens take every shared view from here. Each name comes from one module only.
// The charts are the one exception (`@/components/chart`): the bundler keeps every module re-exported
// here that has anything with side effects beneath it, used or not, so the charts and their drawing
// libraries would load with the first screen of every start.
export * from './Input';
export * from './buttons';
export * from '@/theme/typography';
export * from './layout';
export * from './prices';

export { AppbarNoInternet, OFFLINE_TEXT } from './AppbarNoInternet';
export { AssetIcon, iconKind, type AssetIconProps } from './AssetIcon';
export { BottomSheet } from './BottomSheet';
export { CircleIcon } from './CircleIcon';
export { CommunityIcon, Ionicons, type CommunityIconName } from './icons';
export { SCREEN_HORIZONTAL_PADDING } from './constants';
export { CurrencyIcon } from './CurrencyIcon';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { FixedSizeCell } from './FixedSizeCell';
export { Label } from './Label';
export { ListImage, type ListImageProps } from './ListImage';
export { getPadding, getTopMargin } from './layoutMetrics';
export { QBLoading } from './QBLoading';
export { ReachableWhenShown } from './ReachableWhenShown';
export { RefreshableScrollView } from './RefreshableScrollView';
export { RowItem, RowItemSection, type RowItemRecord } from './RowItem';
export { ScreenLoading } from './ScreenLoading';
export { SearchBar, type SearchBarProps } from './SearchBar/SearchBar';
export { default as ServerError } from './ServerError';
export { Skeleton } from './Skeleton';
export { holdTaps, useHoldTapsUntilGone } from './TapShield';
export { BackgroundView } from './styles';
export { QUICK_TOAST_DURATION, Toast, TOAST_DURATIONS, ToastHost, showQuickToast, showToast, useToastClearance } from './Toast';
export { useThemedActionSheet } from './useThemedActionSheet';
export { UpsellContainer, UpsellContainerDescription, UpsellInformationText } from './UpsellContainer';
export { useWelcomeStyles, WelcomeView, type WelcomeViewProps } from './WelcomeView';
export type { ViewStyleProps } from './viewStyleProps';
export { YourHoldings } from './YourHoldings';
