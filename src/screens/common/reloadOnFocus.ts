import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useMoves } from '@/navigation';

import { useAttempt, type Steps } from './failures';

type Work<Args extends unknown[]> = (...args: Args) => unknown;

interface Options {
  /** Keeps the content, rather than the busy view, while the screen is out of view. */
  focusOnly?: boolean;
}

/** Runs `loadData` each time the screen comes into view, and keeps the screen's busy flag. */
export function useReloadOnFocus(loadData?: Steps, { focusOnly = false }: Options = {}) {
  const focused = useIsFocused();
  const { isOpen } = useMoves();
  const attempt = useAttempt();
  const [loaded, setLoaded] = useState(false);
  const [acting, setActing] = useState(false);
  // State changes only with the next frame, too late to stop a second press in this one.
  const actionUnderWay = useRef(false);

  /** Loads again from within an action, and reports its own failure. */
  async function reload() {
    if (loadData && isOpen()) await attempt(loadData);
  }

  const loadOnFocus = useEffectEvent(reload);

  useEffect(() => {
    if (!focused) return;
    let inView = true;
    void loadOnFocus().then(() => inView && setLoaded(true));
    return () => {
      inView = false;
      setLoaded(false);
    };
  }, [focused]);

  /**
   * Makes a handler that runs its steps behind the busy view, after the check if one is given.
   * A screen runs one action at a time, and neither a reload nor a change of tab lifts that.
   */
  function action<Args extends unknown[]>(
    ...parts: [steps: Work<Args>] | [check: () => boolean, steps: Work<Args>]
  ) {
    const [check, steps] = parts.length === 2 ? parts : [() => true, parts[0]];

    return (...args: Args): void => {
      if (actionUnderWay.current || !isOpen() || !check()) return;
      actionUnderWay.current = true;
      setActing(true);
      void attempt(() => steps(...args)).then(() => {
        actionUnderWay.current = false;
        setActing(false);
      });
    };
  }

  return { busy: acting || (focused ? !loaded : !focusOnly), action, reload };
}
