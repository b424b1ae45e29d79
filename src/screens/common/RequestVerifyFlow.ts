import type { Maybe, TwoStepReply } from '@/api';

import { requirePayload, requireSuccess } from './failures';

/**
 * Judges the reply to the first step of a confirmed action. Answers the server's `echo` of the
 * request, which the verify step sends back, and the parameters that every verify route takes.
 */
export function requireEcho<Reply extends TwoStepReply<object>>(
  reply: Maybe<Reply>,
  failureTitle: string,
) {
  requireSuccess(reply, failureTitle);
  const echo: NonNullable<Reply['RequestedData']> = requirePayload(reply.RequestedData);
  return { echo, message: reply.Message, securityToken: echo.SecurityToken };
}
