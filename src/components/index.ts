// The kit's building blocks under one import; each name comes from one module only.
export * from './Input';
export * from './buttons';
export * from '@/theme/typography';
export * from './layout';

export { AppbarNoInternet } from './AppbarNoInternet';
export { BottomSheet } from './BottomSheet';
export { CircleIcon } from './CircleIcon';
export { CurrencyIcon } from './CurrencyIcon';
export { EmptyView } from './EmptyView';
export { Label } from './Label';
export { QBLoading } from './QBLoading';
export { RefreshableScrollView } from './RefreshableScrollView';
export { ScreenLoading } from './ScreenLoading';
export { default as ServerError } from './ServerError';
export { Skeleton } from './Skeleton';
export { Toast, ToastHost, showQuickToast, showToast } from './Toast';
