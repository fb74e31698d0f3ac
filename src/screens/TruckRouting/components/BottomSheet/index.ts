export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { ContentView } from './ContentView';
export { ErrorView } from './ErrorView';
export { LoadingView } from './LoadingView';
export { getFullScreenHeight, getInitialTranslateY, LOADING_VIEW_HEIGHT } from './sheetMetrics';
export { useBottomSheetGesture } from './useBottomSheetGesture';
