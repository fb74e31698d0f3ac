import React, { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const LoadingContext = createContext(false);

export type SkeletonContextProps = {
  isLoading?: boolean;
  children?: React.ReactNode;
  // Accepted from screens; the switch itself draws nothing.
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
};

// The nearest context decides for the components inside it.
export const SkeletonContext = ({ isLoading = false, children }: SkeletonContextProps) => (
  <LoadingContext.Provider value={isLoading}>{children}</LoadingContext.Provider>
);

export const useSkeleton = (): boolean => useContext(LoadingContext);
