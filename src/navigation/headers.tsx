import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Header } from '@trovik/kit';
import React from 'react';

// Stand-ins for the app header and the screens' own headers until those land:
// each shows the screen's title and goes back.

export const PRODUCT_TITLE = 'Trovik';

export type HeaderRenderer = (props: NativeStackHeaderProps) => React.ReactNode;

type ScreenOptions = NativeStackHeaderProps['options'] & { hideIcons?: boolean };

function StandInHeader({
  options,
  back,
  navigation,
  route,
  testPrefix,
}: NativeStackHeaderProps & {
  testPrefix: string;
}) {
  // The first screen of the stack shows the product title; a route may name its own.
  const customTitle = (route.params as { customTitle?: unknown } | undefined)?.customTitle;
  const title = !back
    ? PRODUCT_TITLE
    : typeof customTitle === 'string' && customTitle
      ? customTitle
      : String((options as ScreenOptions).title ?? '');
  // A route may take over its back button with its own `onBack`.
  const onBack = (route.params as { onBack?: unknown } | undefined)?.onBack;
  const goBack = typeof onBack === 'function' ? () => onBack() : () => navigation.goBack();
  return <Header title={title} onBackPress={back ? goBack : undefined} testPrefix={testPrefix} />;
}

function ImpersonateRouteHeader({ navigation }: NativeStackHeaderProps) {
  const { ImpersonateHeader } =
    require('../screens/Impersonate/ImpersonateHeader') as typeof import('../screens/Impersonate/ImpersonateHeader');
  return <ImpersonateHeader navigation={navigation} />;
}

/** The app header with the screen's title. */
export const renderAppHeader: HeaderRenderer = props => (
  <StandInHeader {...props} testPrefix="appHeader" />
);

function ChecklistRouteHeader({ navigation }: NativeStackHeaderProps) {
  // Required on first draw, so the checklist chrome stays off the start-up road.
  const { ChecklistHeader } =
    require('../screens/Checklist/chrome/ChecklistHeader') as typeof import('../screens/Checklist/chrome/ChecklistHeader');
  return <ChecklistHeader navigation={navigation} />;
}

/** The checklist screens' header. */
export const renderChecklistHeader: HeaderRenderer = props => <ChecklistRouteHeader {...props} />;

/** The product header: the kit header with the product title and nothing else. */
export const renderMainHeader: HeaderRenderer = () => (
  <Header title={PRODUCT_TITLE} testPrefix="productHeader" />
);

/** Headers of their own that some screens bring; the app header stands in for those not landed. */
export const screenHeaders = {
  BountyTrailerHeader: renderAppHeader,
  CallClaimsHeader: renderAppHeader,
  FindTrailerHeader: renderAppHeader,
  ImpersonateHeader: props => <ImpersonateRouteHeader {...props} />,
} satisfies Record<string, HeaderRenderer>;
