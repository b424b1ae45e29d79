import { TAB_ROUTES } from '@/navigation';

import { tabOf } from '../app';
import { sweep } from './sweep';

// The routes that this tab shares with the student tab are swept there.
sweep(TAB_ROUTES.StaffStack.filter((route) => tabOf(route) === 'StaffStack'));
