import { account } from './account';
import { attendance } from './attendance';
import { central } from './central';
import { lookups } from './lookups';
import { storage } from './storage';
import { students } from './students';
import { wallet } from './wallet';

/**
 * Every server call and stored record of the app. A call completes with the parsed reply, a
 * refusal included, and fails only when there is no reply to read. Nothing times out or retries.
 */
export const Api = {
  ...storage,
  ...central,
  ...account,
  ...wallet,
  ...students,
  ...attendance,
  ...lookups,
};

export {
  centralUrl as urlAPI,
  paymentUrl as urlPaymentProcessor,
  version as appVersion,
} from '@/config';
export { brandingRecord, type BrandingRecord } from './branding';
export { ApiError, StaleReply, UnknownOutcome, type ApiErrorKind } from './errors';
export { latestOnly, resumeQueries, suspendQueries, whileWanted } from './staleReplies';
export { textOf } from './text';
export type * from './account';
export type * from './attendance';
export type * from './central';
export type * from './lookups';
export type * from './students';
export type * from './types';
export type * from './wallet';
