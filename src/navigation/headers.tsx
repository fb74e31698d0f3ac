import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Header } from '@trovik/kit/Header';
import React from 'react';
import { PRODUCT_TITLE } from '../components/Header/productTitle';
import { shellParts } from './shellParts';

export type HeaderRenderer = (props: NativeStackHeaderProps) => React.ReactNode;

function AppRouteHeader(props: NativeStackHeaderProps) {
  // The header, its counters and banners stay off the start-up road.
  const AppHeader = shellParts.AppHeader();
  return <AppHeader {...props} />;
}

function ImpersonateRouteHeader({ navigation }: NativeStackHeaderProps) {
  const ImpersonateHeader = shellParts.ImpersonateHeader();
  return <ImpersonateHeader navigation={navigation} />;
}

/** The app header: title, back control, counters, profile menu and, on the first screen, banners. */
export const renderAppHeader: HeaderRenderer = props => <AppRouteHeader {...props} />;

function ChecklistRouteHeader({ navigation }: NativeStackHeaderProps) {
  // The checklist chrome stays off the start-up road.
  const ChecklistHeader = shellParts.ChecklistHeader();
  return <ChecklistHeader navigation={navigation} />;
}

/** The checklist screens' header. */
export const renderChecklistHeader: HeaderRenderer = props => <ChecklistRouteHeader {...props} />;

/** The product header: the kit header with the product title and nothing else. */
export const renderMainHeader: HeaderRenderer = () => (
  <Header title={PRODUCT_TITLE} testPrefix="productHeader" />
);

function CallClaimsRouteHeader() {
  const CallClaimsHeader = shellParts.CallClaimsHeader();
  return <CallClaimsHeader />;
}

function FindTrailerRouteHeader() {
  const FindTrailerHeader = shellParts.FindTrailerHeader();
  return <FindTrailerHeader />;
}

function BountyTrailerRouteHeader() {
  const BountyTrailerHeader = shellParts.BountyTrailerHeader();
  return <BountyTrailerHeader />;
}

/** Headers of their own that some screens bring; the app header stands in for those not landed. */
export const screenHeaders = {
  BountyTrailerHeader: () => <BountyTrailerRouteHeader />,
  CallClaimsHeader: () => <CallClaimsRouteHeader />,
  FindTrailerHeader: () => <FindTrailerRouteHeader />,
  ImpersonateHeader: props => <ImpersonateRouteHeader {...props} />,
} satisfies Record<string, HeaderRenderer>;
