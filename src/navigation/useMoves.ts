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

import { useHold } from './hold';
import {
  TAB_ROUTES,
  type ParamsArgument,
  type RouteName,
  type RouteOfTab,
  type TabName,
} from './routes';

const CLOSED = Symbol('closed');

/**
 * The moves between routes. A slow reply may make one long after the user has moved on, so a
 * screen that has been closed, or opened anew, moves nothing.
 */
export function useMoves() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key, params: ownParams } = useRoute();
  const { release } = useHold();
  // Each opening brings parameters of its own, even equal ones; a mere return does not.
  const openedWith = useRef<typeof ownParams | typeof CLOSED>(ownParams);

  useEffect(() => {
    openedWith.current = ownParams;
    return () => {
      openedWith.current = CLOSED;
    };
  }, [ownParams]);

  const isOpen = () => openedWith.current === ownParams;
  const isOnTop = () => navigation.getState().routes.at(-1)?.key === key;

  /** Aimed at this screen, whichever one is in view by the time a slow reply arrives. */
  function inOwnStack(action: NavigationAction): NavigationAction {
    return { ...action, source: key, target: navigation.getState().key };
  }

  /** A screen's steps move on only once they have their reply, so that ends its hold. */
  function move(action: NavigationAction) {
    if (!isOpen()) return;
    release();
    navigation.dispatch(action);
  }

  function openRoute(name: string, params?: object) {
    if (!isOnTop()) return;
    const { routes, routeNames } = navigation.getState();
    if (!routeNames.includes(name)) return move(CommonActions.navigate(name, params));

    // Unlike `navigate`, these two leave the tab in view alone.
    const isBeneath = routes.some((route) => route.name === name);
    move(inOwnStack((isBeneath ? StackActions.popTo : StackActions.push)(name, params)));
  }

  function moveToTab(tab: string, screen: string, params?: object) {
    if (!navigation.getParent()?.getState().routeNames.includes(tab)) return;
    const routes: readonly string[] = TAB_ROUTES[tab as TabName];
    if (!routes.includes(screen)) return;

    if (routes[0] === navigation.getState().routeNames[0]) openRoute(screen, params);
    else move(CommonActions.navigate(tab, { screen, params, initial: false, pop: true }));
  }

  return {
    /**
     * Opens a route of this stack or the web view; one that the stack holds is returned to. A
     * screen that another one of its stack has covered opens nothing.
     */
    open<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>) {
      openRoute(name, params);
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

    goBack: () => move(inOwnStack(StackActions.pop())),
    backToTop: () => move(inOwnStack(StackActions.popToTop())),

    /** The user's own way back, which a held screen refuses as it does the back key. */
    leave() {
      if (isOpen() && isOnTop()) navigation.dispatch(inOwnStack(StackActions.pop()));
    },

    isOpen,
    isInView: () => isOpen() && navigation.isFocused(),
  };
}
