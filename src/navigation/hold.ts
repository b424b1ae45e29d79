import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** The keys of the routes that must stay on top of their stacks. */
const held = new Set<string | undefined>();

function refusing(isRefused: (state: NavigationState, next: State) => boolean) {
  return <Own extends NavigationState, Action extends NavigationAction>(
    router: Router<Own, Action>,
  ): Partial<Router<Own, Action>> => ({
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      return next && isRefused(state, next) ? state : next;
    },
  });
}

/**
 * Refuses every move that would close or cover a held screen, or change its parameters. Only the
 * router sees them all: a move from another tab raises no `beforeRemove`. A sign-out drops the
 * whole stack, router and all.
 */
export const holdingRouter = refusing(({ routes }, next) => {
  const top = routes.at(-1);
  return held.has(top?.key) && next.routes.at(-1) !== top;
});

function showsHeldScreen({ routes, index = routes.length - 1 }: State): boolean {
  const route = routes[index];
  return route?.state ? showsHeldScreen(route.state) : held.has(route?.key);
}

/** For the root stack: another tab's late reply opens no web page over a held screen. */
export const holdingRootRouter = refusing(
  (state, next) => showsHeldScreen(state) && next.routes.length > state.routes.length,
);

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
