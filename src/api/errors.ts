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

/** Takes the place of a reply that arrived after its user had gone. Nothing should act on it. */
export class StaleReply extends Error {}
