/*
 * Sweeps every student route against broken replies, unfiltered because the staff sweep omits
 * shared ones.
 */
import { TAB_ROUTES } from '@/navigation';

import { sweep } from './sweep';

sweep(TAB_ROUTES.StudentStack);
