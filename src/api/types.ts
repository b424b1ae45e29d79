export type Maybe<T> = T | null | undefined;

/** Replies are not trusted: any field, at any depth, may be missing or null. */
export type Untrusted<T> = { [Field in keyof T]?: UntrustedValue<NonNullable<T[Field]>> | null };

type UntrustedValue<T> = T extends (infer Item)[]
  ? UntrustedValue<Item>[]
  : T extends object
    ? Untrusted<T>
    : T;

/** Goes back to the server in the type in which it arrived. */
export type Id = string | number;

export type Amount = string | number;

/** An ISO 8601 date and time in UTC, without its zone. */
export type ServerTime = string;

/** The stored session token; null when there is none, and the server decides. */
export type Token = string | null;

export type Envelope<Payload = unknown> = Untrusted<
  { Success: boolean; Message: string } & Payload
>;

/** The first step of an action that is then confirmed with a PIN or a TAC. */
export type TwoStepReply<Echo> = Envelope<{ RequestedData: Echo & { SecurityToken: string } }>;

export type LookupItem = Untrusted<{ Id: Id; Name: string }>;
