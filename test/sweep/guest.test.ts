/*
 * Runs the shared sweep over the routes open before sign-in.
 */
import { GUEST_ROUTES } from '@/navigation';

import { sweep } from './sweep';

sweep(GUEST_ROUTES);
