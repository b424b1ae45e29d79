/*
 * Answers the app's requests about a user's own account: logging in, registering, profile,
 * password, PIN and inbox. Logging in files the account under a random token, and the endpoints
 * added with signedIn find the account again by that token. Handlers change the account object
 * itself, so a change shows in the next request from any session. Setting a PIN takes three calls
 * in order: create, TAC, verify.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { accountOf, nextId, refuse, serverTime, type School } from '../model';
import { newAccount } from '../world';
import { ok, pageOf, updateProfile, userDetail, type Kit, type ProfileBody } from './kit';

/**
 * Turns the app's codes into the last part of a page address: PRIVACY_POLICY leads to
 * /pages/privacy under the server's origin.
 */
const EXTERNAL_PAGES: Record<string, string> = {
  TERM_AND_CONDITION: 'terms',
  PRIVACY_POLICY: 'privacy',
  APP_STORE: 'store',
  ABOUT_APP: 'about',
};

/**
 * Both the API and the registration web page come through here, so they share one rule for taken
 * names. The comparison is exact, so "Ana" and "ana" are two usernames.
 */
export function register(school: School, username: string, password: string, name: string) {
  if (school.accounts.some((account) => account.username === username))
    refuse('This username is taken.');
  // The code is built from a fresh id, so id 57 gives TVR-57.
  const refCode = `TVR-${nextId(school)}`;
  school.accounts.push({ ...newAccount({ username, name, refCode, role: 'Guardian' }), password });
}

export function accountApi({ school, origin, open, lookup, signedIn }: Kit) {
  open<'userLogin'>('/user/login', ({ Username, Password }) => {
    const user =
      school.accounts.find(
        ({ username, password }) => username === Username && password === Password,
      ) ?? refuse('The username or the password is wrong.');
    const SecurityToken = randomUUID();
    // The map holds the account object, not a copy of it. Another login adds a second token and
    // leaves the first one working.
    school.tokens.set(SecurityToken, user);
    return {
      ...ok(),
      SecurityToken,
      IsTeacher: user.role === 'Teacher',
      IsStaff: false,
      IsSecurityStaff: user.role === 'Security',
    };
  });

  open<'userRegister', { UserName: string; Password: string; Details: { Name: string } }>(
    '/user/register',
    (body) => {
      register(school, body.UserName, body.Password, body.Details.Name);
      return ok('You can now log in.');
    },
  );

  // Nothing is sent or reset; the reply only names the account's address.
  lookup<'userResetPassword'>('/user/resetpassword', ({ username }) =>
    ok(`A link has been sent to ${accountOf(school, username).email}.`),
  );

  lookup<'lookupExternalURL'>('/lookup/externalurl', ({ code = '' }) => ({
    ExternalURL: { Name: `${origin}/pages/${EXTERNAL_PAGES[code]}` },
  }));

  signedIn<'userInfo'>('/user/info', (user) => ({
    ...ok(),
    Username: user.username,
    Email: user.email,
    RefCode: user.refCode,
    PreferredLanguage: user.language,
    PackageDetail: {
      Name: user.role,
      AcceptPayment: user.role === 'Canteen',
      IsStudent: user.role === 'Student',
      IsTeacher: user.role === 'Teacher',
      IsSecurity: user.role === 'Security',
    },
    UserDetail: { ...userDetail(user), BankId: user.bank?.id, AccNo: user.bank?.accountNo },
    WalletDetail: { Available: user.balance },
  }));

  signedIn<'userLanguage'>('/user/language', (user, { LanguageCode = '' }) => {
    user.language = LanguageCode;
    return ok();
  });

  signedIn<'userKey'>('/user/key', (user) => {
    // The odd characters show up any address that is not properly encoded.
    const SecurityKey = `${randomUUID()}+/=`;
    // Kept apart from the login tokens: this key opens the school's web pages, where visitor looks
    // it up from the address.
    school.keys.set(SecurityKey, user);
    return { ...ok(), SecurityKey };
  });

  signedIn<'userProfileUpdate', ProfileBody>('/user/updateprofile', (user, body) => {
    updateProfile(user, body);
    return ok();
  });

  signedIn<'userAvatarUpdate', ProfileBody>('/user/updateprofilepic', (user, { UserDetail }) => {
    user.photo = UserDetail.Avatar;
    return ok();
  });

  signedIn<'userPasswordChange'>(
    '/user/changepassword',
    (user, { OldPassword, NewPassword = '' }) => {
      if (OldPassword !== user.password) refuse('The current password is wrong.');
      user.password = NewPassword;
      return ok();
    },
  );

  // Only answers; the account stays as it is.
  signedIn<'requestDeleteAccount'>('/user/account/delete/request', () =>
    ok('The school office will be in touch.'),
  );

  // The first step saves nothing on the account. It hands the PIN back in RequestedData, with the
  // fields that the verify step reads besides the TAC. The PIN is handled as text, so 012345 keeps
  // its leading zero.
  signedIn<'createPin'>('/payment/qr/pin/create', (_, { Pin = '', SecurityToken }) => {
    if (!/^\d{6}$/.test(Pin)) refuse('A PIN has six digits.');
    return {
      ...ok('Request a TAC and enter it to confirm your new PIN.'),
      RequestedData: { Pin, SecurityToken },
    };
  });

  signedIn<'userTAC'>('/user/tac', (user) => {
    // randomInt excludes its upper bound, so the number always has five digits and the code six,
    // such as 048213. It is stored as text to keep the zero, and a new request replaces the
    // previous code.
    user.tac = `0${randomInt(10_000, 99_999)}`;
    return ok(`The demo sends no text messages. Your TAC is ${user.tac}.`);
  });

  signedIn<'createPinVerify'>('/payment/qr/pin/create/verify', (user, { Pin = '', TAC }) => {
    // The first test matters when no code was requested: a request without a TAC would otherwise
    // match, undefined against undefined. Clearing the code below makes it work once.
    if (!user.tac || TAC !== user.tac) refuse('The TAC is wrong.');
    Object.assign(user, { pin: Pin, tac: undefined });
    return ok('Your new PIN is ready to use.');
  });

  // Start counts from 1 while pageOf skips rows, hence the minus one: Start 11 with MsgCount 10
  // skips 10 and returns the 11th to 20th messages.
  signedIn<'getUserInbox'>('/user/inbox', ({ inbox }, { Start, MsgCount }) => ({
    ...ok(),
    MsgList: pageOf(inbox, { Count: MsgCount, SkipCount: String(Number(Start) - 1) }).map(
      ({ id, title, text, at }) => ({
        Id: id,
        Title: title,
        Msg: text,
        CreatedDate: serverTime(at),
      }),
    ),
  }));

  signedIn<'deleteUserInbox'>('/user/inbox/delete', (user, { MsgId }) => {
    // Message ids are compared as text because MsgId arrives as text. An unknown id has to stop
    // here, since indexOf would give -1 and splice would remove the last message.
    const message = user.inbox.find(({ id }) => String(id) === MsgId) ?? refuse('No such message.');
    user.inbox.splice(user.inbox.indexOf(message), 1);
    return ok();
  });
}
