import {
  DrawerStatusContext,
  DrawerView,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
  type DrawerNavigatorProps,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import React from 'react';

type Props = DrawerNavigatorProps & {
  /**
   * Whether the drawer is drawn. Without it only the focused screen is drawn, under a
   * drawer status that stays "closed"; the state, the routes and the drawer actions are
   * the drawer router's either way. A change mounts the screens again.
   */
  hasDrawer: boolean;
};

/** The drawer navigator, whose drawer view can be left out while it cannot open. */
function OptionalDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  hasDrawer,
  ...rest
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  if (!hasDrawer) {
    return render(
      <DrawerStatusContext.Provider value="closed">
        {descriptors[state.routes[state.index].key].render()}
      </DrawerStatusContext.Provider>,
    );
  }
  return render(
    <DrawerView
      {...rest}
      defaultStatus={defaultStatus}
      state={state}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

type OptionalDrawerTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamListBase>;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: Record<string, DrawerNavigationProp<ParamListBase>>;
  Navigator: typeof OptionalDrawerNavigator;
};

export function createOptionalDrawerNavigator(): TypedNavigator<
  OptionalDrawerTypeBag & NavigatorTypeBagBase,
  StaticConfig<OptionalDrawerTypeBag & NavigatorTypeBagBase>
> {
  return createNavigatorFactory(OptionalDrawerNavigator)();
}
