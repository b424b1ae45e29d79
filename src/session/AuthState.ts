/**
 * Describes the session and the pure transitions between its states. Restoring is the only action
 * that ends `isLoading`; signing in or out leaves it as it was.
 */
export interface AuthState {
  isLoading: boolean;
  isSignout: boolean;
  userToken: string | null;
  isStaff: boolean;
}

export type AuthAction =
  { type: 'RESTORE_TOKEN' | 'SIGN_IN'; token: string; isStaff: boolean } | { type: 'SIGN_OUT' };

export const START_STATE: AuthState = {
  isLoading: true,
  isSignout: false,
  userToken: null,
  isStaff: false,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, isLoading: false, userToken: action.token, isStaff: action.isStaff };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token, isStaff: action.isStaff };
    case 'SIGN_OUT':
      // The role goes with the token, so a signed-out state never says staff.
      return { ...state, isSignout: true, userToken: null, isStaff: false };
  }
}
