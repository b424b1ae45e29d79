/*
 * Keeps the session in a reducer and hands out the two operations that change it. Each starts its
 * storage writes and dispatches in the same call, so the state may change before the writes
 * finish.
 */
import { createContext, use, useReducer, useState, type Dispatch } from 'react';

import { Api } from '@/api';

import { authReducer, START_STATE, type AuthAction } from './AuthState';

/** Neither waits for the device's storage; the institution and the language stay stored. */
function operationsOn(dispatch: Dispatch<AuthAction>) {
  return {
    signIn(token: string, isStaff: boolean) {
      void Api.storeToken(token);
      void Api.storeRole(isStaff);
      dispatch({ type: 'SIGN_IN', token, isStaff });
    },
    signOut() {
      void Api.removeToken();
      void Api.removeRole();
      dispatch({ type: 'SIGN_OUT' });
    },
  };
}

/**
 * Outside a provider the operations still write to storage, but no state changes.
 */
export const AuthContext = createContext(operationsOn(() => undefined));

export const useAuth = () => use(AuthContext);

/** The root's own hold on the session. */
export function useSession() {
  const [state, dispatch] = useReducer(authReducer, START_STATE);
  const [auth] = useState(() => operationsOn(dispatch));

  async function restoreSession(token: string | null) {
    // Read before dispatching, so that token and role arrive in one state change.
    const isStaff = await Api.retrieveRole();
    if (token) dispatch({ type: 'RESTORE_TOKEN', token, isStaff });
  }

  return { state, auth, restoreSession };
}
