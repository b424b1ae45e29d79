const MESSAGES = {
  unreachable: 'The server could not be reached. Check your connection and try again.',
  unreadable: 'The server sent a reply that the app could not read.',
  noInstitution: 'No institution is chosen. Choose yours and try again.',
};

export type ApiErrorKind = keyof typeof MESSAGES;

/** A call that gave no usable reply. `kind` lets a screen say so in the user's language. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    cause?: unknown,
  ) {
    super(MESSAGES[kind], { cause });
  }
}

/** A payment or a record was sent, and no reply says whether the server accepted or refused it. */
export class UnknownOutcome extends Error {
  constructor(
    readonly kind: 'unknownPayment' | 'unknownRecord',
    cause?: unknown,
  ) {
    super('The request may have gone through.', { cause });
  }
}

/** Takes the place of a reply that nobody waits for any more. Nothing should act on it. */
export class StaleReply extends Error {}
