import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Maybe } from '@/api';

import {
  TAB_ROUTES,
  type ParamsArgument,
  type RouteName,
  type RouteOfTab,
  type TabName,
} from './routes';

/** The moves between routes. A screen that has been closed moves nothing. */
export function useMoves() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function move(action: NavigationAction) {
    if (mounted.current) navigation.dispatch(action);
  }

  /** Aimed at this screen, whichever one is in view by the time a slow reply arrives. */
  function moveInOwnStack(action: NavigationAction) {
    move({ ...action, source: key, target: navigation.getState().key });
  }

  function moveToTab(tab: string, screen: string, params?: object) {
    const tabIsShown = navigation.getParent()?.getState().routeNames.includes(tab);
    if (!tabIsShown || !TAB_ROUTES[tab as TabName].some((route) => route === screen)) return;
    move(CommonActions.navigate(tab, { screen, params, initial: false, pop: true }));
  }

  return {
    /** Opens a route of this stack or the web view; one that the stack holds is returned to. */
    open<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>) {
      move(CommonActions.navigate(name, params, { pop: true }));
    },

    /** Opens a route above its tab's first screen. A hidden tab opens nothing. */
    openInTab<Tab extends TabName, Name extends RouteOfTab<Tab>>(
      tab: Tab,
      name: Name,
      ...[params]: ParamsArgument<Name>
    ) {
      moveToTab(tab, name, params);
    },

    /** As `openInTab`, for names that come from a server. An unknown one opens nothing. */
    openByName(tab: Maybe<string>, name: Maybe<string>) {
      moveToTab(tab ?? '', name ?? '');
    },

    goBack: () => moveInOwnStack(StackActions.pop()),
    backToTop: () => moveInOwnStack(StackActions.popToTop()),

    isOpen: () => mounted.current,
    isInView: () => mounted.current && navigation.isFocused(),
  };
}
