import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RouteName, RouteParams, ScreenName, TabName } from './params';

/** Lets components that are not screens move the user. The root navigator attaches itself to it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** While no navigator stands, as during the splash, a request is dropped rather than queued. */
function dispatch(action: NavigationAction) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

type Destination<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

export function navigate<Name extends RouteName>(...[name, params]: Destination<Name>): void {
  dispatch(CommonActions.navigate(name, params));
}

export const nested = (tab: TabName, screen: ScreenName, params?: object): void =>
  navigate(tab, { screen, params });

export const back = (): void => dispatch(CommonActions.goBack());

export const openDrawer = (): void => dispatch(DrawerActions.openDrawer());

export function reset<Name extends RouteName>(_: unknown, ...[name, params]: Destination<Name>) {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

export const currentRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
