/*
 * Sends the requests that concern the user's own account: signing in, profile, language, menu,
 * inbox and deletion. Most methods only arrange their arguments into a body and hand it to the
 * transport, so the field names and their nesting are what the server receives. Callers pass the
 * token in; `isSignedIn` alone reads it from the device. Two methods do more than send:
 * `storeLang` also writes a record, and `userKey` runs its calls through one shared guard.
 */
import { readRecord, writeRecord } from './records';
import { firstSuccessOnly } from './staleReplies';
import { get, post, query } from './transport';
import type { Amount, Envelope, Id, Maybe, ServerTime, Token, Untrusted } from './types';

export type LoginReply = Envelope<{
  SecurityToken: string;
  IsTeacher: boolean;
  IsStaff: boolean;
  IsSecurityStaff: boolean;
}>;

export type UserInfoReply = Envelope<{
  Username: string;
  Email: string;
  RefCode: string;
  PreferredLanguage: string;
  PackageDetail: {
    Name: string;
    AcceptPayment: boolean;
    IsStudent: boolean;
    IsTeacher: boolean;
    IsSecurity: boolean;
  };
  UserDetail: {
    Name: string;
    AltName: string;
    Handphone: string;
    Avatar: string;
    BankId: Id;
    AccNo: string;
  };
  WalletDetail: { Available: Amount };
}>;

export type AppMenuItem = Untrusted<{
  Id: Id;
  Name: string;
  IconFGBase64: string;
  IconBGBase64: string;
  IsHyperlink: boolean;
  AppPageContainer: string;
  AppPageId: string;
  HyperLink: string;
  IsExtBrowser: boolean;
  RequireLogin: boolean;
}>;

export type InboxMessage = Untrusted<{
  Id: Id;
  Title: string;
  Msg: string;
  CreatedDate: ServerTime;
}>;

/**
 * Stands outside `account` so that `isSignedIn` can call it without `this`, which would be lost if
 * the method were passed around on its own.
 */
const userInfo = (SecurityToken: Token) =>
  query<UserInfoReply>('/api/user/info', { SecurityToken });

const userLanguage = (SecurityToken: Token, LanguageCode: string) =>
  post<Envelope>('/api/user/language', { SecurityToken, LanguageCode });

/** A second tap's key must not reload the page that the first one's has opened. */
const firstKey = firstSuccessOnly();

export const account = {
  userLogin: (Username: string, Password: string, PushToken: string) =>
    post<LoginReply>('/api/user/login', { Username, Password, PushToken }),

  userRegister: (Name: string, UserName: string, Password: string, Email: string) =>
    post<Envelope>('/api/user/register', { Details: { Name }, Email, UserName, Password }),

  // The name becomes part of the address, so it is encoded: `a&b` turns into `a%26b` and cannot
  // start a second parameter.
  userResetPassword: (username: string) =>
    get<Envelope>(`/api/user/resetpassword?username=${encodeURIComponent(username)}`),

  userPasswordChange: (SecurityToken: Token, OldPassword: string, NewPassword: string) =>
    post<Envelope>('/api/user/changepassword', { SecurityToken, OldPassword, NewPassword }),

  userInfo,

  // Without a stored token the answer is false and no request is made. A null reply or a refusal
  // gives false too. A failed call is not caught here, so callers must handle a rejection apart
  // from a plain false.
  async isSignedIn(): Promise<boolean> {
    const token = await readRecord('TOKEN');
    return token !== null && (await userInfo(token))?.Success === true;
  },

  // `Email` travels in `UserData`, apart from the other three values in `UserDetail`.
  userProfileUpdate: (
    SecurityToken: Token,
    Name: Maybe<string>,
    AltName: Maybe<string>,
    Email: Maybe<string>,
    Handphone: Maybe<string>,
  ) =>
    post<Envelope>('/api/user/updateprofile', {
      SecurityToken,
      UserData: { Email },
      UserDetail: { Name, AltName, Handphone },
    }),

  userAvatarUpdate: (SecurityToken: Token, Avatar: string) =>
    post<Envelope>('/api/user/updateprofilepic', { SecurityToken, UserDetail: { Avatar } }),

  userLanguage,

  /** Keeps the language on the device and, given a token, tells the server too. */
  async storeLang(code: string, token?: Token) {
    // The write is queued before the token is looked at, so the device takes the new language even
    // if the server call then fails.
    writeRecord('LANG', code);
    return token == null ? undefined : userLanguage(token, code);
  },

  packageGet: () => get<unknown>('/api/package/get'),

  requestDeleteAccount: (SecurityToken: Token, Remark: string) =>
    post<Envelope>('/api/user/account/delete/request', { SecurityToken, Remark }),

  // Two overlapping calls both start from 0 successes. When the first succeeds the count is 1, so
  // the second fails with `StaleReply`. A refusal leaves the count alone, and the other call still
  // gets its reply.
  userKey: (SecurityToken: Token) =>
    firstKey(post<Envelope<{ SecurityKey: string }>>('/api/user/key', { SecurityToken })),

  lookupMenu: (SecurityToken: Token) =>
    query<Untrusted<{ AppMenuList: AppMenuItem[] }>>('/api/lookup/app/menu', { SecurityToken }),

  /** `Start` counts from 1. */
  getUserInbox: (SecurityToken: Token, Start: number, MsgCount: number) =>
    query<Envelope<{ MsgList: InboxMessage[] }>>('/api/user/inbox', {
      SecurityToken,
      Start,
      MsgCount,
    }),

  deleteUserInbox: (SecurityToken: Token, MsgId: string) =>
    post<Envelope>('/api/user/inbox/delete', { SecurityToken, MsgId }),
};
