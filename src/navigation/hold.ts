import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

/** The keys of the routes that must stay on top of their stacks. */
const held = new Set<string | undefined>();

/**
 * Refuses every move that would close or cover a held screen, or change its parameters. Only the
 * router sees them all: a move from another tab raises no `beforeRemove`. A sign-out drops the
 * whole stack, router and all.
 */
export function holdingRouter<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      const top = state.routes.at(-1);
      return next && held.has(top?.key) && next.routes.at(-1) !== top ? state : next;
    },
  };
}

/** Keeps the screen where it is, from `hold` until `release`. Both take effect at once. */
export function useHold() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();

  return {
    hold() {
      held.add(key);
      // The iOS swipe closes a screen first and tells the router afterwards.
      navigation.setOptions({ gestureEnabled: false });
    },
    release() {
      if (held.delete(key)) navigation.setOptions({ gestureEnabled: true });
    },
  };
}
