export { AuthContext, useAuth, useSession } from './AuthContext';
export type { AuthState } from './AuthState';
