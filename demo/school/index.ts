/*
 * Assembles the server of one school. The subjects add their endpoints to one shared kit, served
 * under /api, while the school's pages and pictures answer beside it.
 */
import { Hono } from 'hono';

import type { School } from '../model';
import { accountApi } from './account';
import { attendanceApi } from './attendance';
import { createKit } from './kit';
import { menuApi } from './menu';
import { schoolPages } from './pages';
import { studentsApi } from './students';
import { walletApi } from './wallet';

export function schoolServer(school: School, origin: string) {
  const kit = createKit(school, origin);
  // Hono's route copies the endpoints present when it is called, so the subjects must be added
  // first.
  for (const addSubject of [accountApi, menuApi, walletApi, studentsApi, attendanceApi])
    addSubject(kit);
  return new Hono().route('/api', kit.app).route('/', schoolPages(school, kit.base));
}
