// What stops a second payment. A screen runs one action at a time, and since that lock ends with
// the screen, a screen whose payment is unanswered cannot be closed (navigation/hold.ts). A payment
// whose reply is lost is then called unknown, not failed (api/transport.ts).
import { useRef, useState } from 'react';

import { useHold, useMoves } from '@/navigation';

import { useAttempt, type AfterFailure } from './failures';

type Work<Args extends unknown[]> = (...args: Args) => unknown;

/** An action's steps, after the check that they must pass if there is one. */
type Parts<Args extends unknown[]> =
  [steps: Work<Args>] | [check: () => boolean, steps: Work<Args>];

/** Screens get `action` and `payment` from `useReloadOnFocus`. */
export function usePayOnceLock(afterFailure: AfterFailure) {
  const { isOpen } = useMoves();
  const { hold, release } = useHold();
  const attempt = useAttempt();
  const [acting, setActing] = useState(false);
  // State changes only with the next frame, too late to stop a second press in this one.
  const underWay = useRef<Promise<void>>(null);

  function handler<Args extends unknown[]>(parts: Parts<Args>, movesMoney: boolean) {
    const [check, steps] = parts.length === 2 ? parts : [() => true, parts[0]];

    return (...args: Args): void => {
      if (underWay.current || !isOpen() || !check()) return;
      if (movesMoney) hold();
      setActing(true);
      underWay.current = attempt(() => steps(...args), afterFailure).then(() => {
        if (movesMoney) release();
        underWay.current = null;
        setActing(false);
      });
    };
  }

  return {
    acting,
    actionEnded: async () => underWay.current,

    /** Makes a handler that runs its steps behind the busy view, unless an action is under way. */
    action: <Args extends unknown[]>(...parts: Parts<Args>) => handler(parts, false),

    /** An `action` that moves money: its screen stays until the outcome is known. */
    payment: <Args extends unknown[]>(...parts: Parts<Args>) => handler(parts, true),
  };
}
