import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { resumeQueries, suspendQueries, whileWanted } from '@/api';
import { note } from '@/i18n';
import { useMoves } from '@/navigation';

import { Failure, isUnknownRecord, useAttempt } from './failures';
import { usePayOnceLock } from './payOnceLock';

interface Options {
  /** Keeps the content, rather than the busy view, while the screen is out of view. */
  focusOnly?: boolean;
  /** Shows the content while it is still loading. */
  showsAtOnce?: boolean;
}

/** By the route's name, so that a screen opened anew also overtakes the one that was closed. */
const loadsUnderWay = new Map<string, Promise<unknown>>();

/**
 * Ends the route's unfinished load at the query that it waits for, or at its next one, so that it
 * writes nothing more. Nothing tells whose a query is, so those of other screens end too. They are
 * out of view and lose nothing: a load runs again on their return, and a look-up keeps its form.
 */
async function overtakeLoadOf(routeName: string) {
  const unfinished = loadsUnderWay.get(routeName);
  if (unfinished) {
    suspendQueries();
    await unfinished;
  }
  resumeQueries();
}

/**
 * Runs `loadData` each time the screen comes into view, and keeps the screen's busy flag. The
 * screen's actions are those of payOnceLock.ts.
 */
export function useReloadOnFocus<Result>(
  loadData?: () => Result | Promise<Result>,
  { focusOnly = false, showsAtOnce = false }: Options = {},
) {
  const focused = useIsFocused();
  const { name } = useRoute();
  const { isOpen, isInView } = useMoves();
  const attempt = useAttempt();
  const [loaded, setLoaded] = useState(false);
  const fresh = useRef<{ result: Result }>(null);

  async function load() {
    if (!loadData) return;
    fresh.current = null;
    const underWay = attempt(async () => (fresh.current = { result: await loadData() }));
    loadsUnderWay.set(name, underWay);
    await underWay;
    if (loadsUnderWay.get(name) === underWay) loadsUnderWay.delete(name);
  }

  /** Loads again from within an action, and reports its own failure. Out of view, it can wait. */
  async function reload() {
    if (isInView()) await overtakeLoadOf(name);
    if (isInView()) await load();
  }

  // After an unknown record, what the screen shows may be the opposite of the truth.
  const { acting, actionEnded, action, payment } = usePayOnceLock(
    (failure) => isUnknownRecord(failure) && reload(),
  );

  const loadOnFocus = useEffectEvent(async (isLatest: () => boolean) => {
    await overtakeLoadOf(name);
    // A reply from before the action's outcome would be out of date.
    await actionEnded();
    if (isLatest()) await load();
  });

  useEffect(() => {
    if (!focused) return;
    let latest = true;
    void loadOnFocus(() => latest).then(() => latest && setLoaded(true));
    return () => {
      latest = false;
      setLoaded(false);
    };
  }, [focused]);

  return {
    busy: acting || (focused ? !loaded && !showsAtOnce : !focusOnly),
    action,
    payment,
    reload,

    /** What the latest load answered, for an action that sends it back. Fails if that load did. */
    requireFresh(): Result {
      if (!fresh.current) throw new Failure(note('notLoaded'));
      return fresh.current.result;
    },

    /** For a step after which nothing may follow, not even an alert, if the screen has closed. */
    whileOpen: <T>(step: Promise<T>) => whileWanted(isOpen, step),
  };
}
