/*
 * Pins down what each Api operation puts on the wire and how it settles, with fetch replaced by a
 * mock and the device's storage by a test double. Two tables list the operations with sample
 * arguments and the exact request expected, and one parameterised test runs over each table. The
 * remaining tests cover replies with an error status, the ways of getting no reply, a user leaving
 * while calls are under way, and calls made without a token. Each test starts from a stored
 * institution address and a server that answers with success.
 */
import { Api, StaleReply, urlAPI } from '.';
import { device } from '../../test/device';

/**
 * Stored as the institution's address before each test, so a URL that begins with it shows that
 * the call went to the institution and not to the central server.
 */
const SCHOOL = 'https://school.example';
const fetchMock = jest.fn();
/**
 * Only the parts of a response that the tests need: the transport reads text() and nothing else,
 * and status is there to show that it makes no difference.
 */
const answer = (body: string, status = 200) => ({ status, text: async () => body });

// mockReset also drops the recorded calls and any one-time answers left over from an earlier test.
// Without it, the exact comparisons of the call list below would see requests from other rows.
// Setting the address again undoes the test that deletes it.
beforeEach(() => {
  device.records.set('API', SCHOOL);
  globalThis.fetch = fetchMock.mockReset().mockResolvedValue(answer('{"Success":true}'));
});

type Operation = keyof typeof Api;
/**
 * A union with one [name, arguments] tuple per operation. Indexing the mapped type by Operation
 * turns it into that union, so each table row is checked against the parameters of its own
 * operation: a row for userCredit with a text as its count does not compile.
 */
type Call = { [Name in Operation]: [Name, Parameters<(typeof Api)[Name]>] }[Operation];

/**
 * The fragments are JSON members without the outer braces, so rows can join them with commas in
 * the order in which the keys must appear. The POST test adds the braces.
 */
const T = '"SecurityToken":"t"';
/**
 * Unquoted, because paging values must go out as numbers.
 */
const PAGE = '"Count":10,"SkipCount":20';
const PLACE = '"Latitude":3.1,"Longitude":101.6';

// prettier-ignore
const POSTS: [...Call, path: string, body: string][] = [
  ['userLogin', ['u', 'p', ''], 'user/login', '"Username":"u","Password":"p","PushToken":""'],
  ['userRegister', ['n', 'u', 'p', 'e'], 'user/register', '"Details":{"Name":"n"},"Email":"e","UserName":"u","Password":"p"'],
  ['userPasswordChange', ['t', 'o', 'n'], 'user/changepassword', `${T},"OldPassword":"o","NewPassword":"n"`],
  ['userInfo', [null], 'user/info', '"SecurityToken":null'],
  ['userProfileUpdate', ['t', 'n', 'a', 'e', 'h'], 'user/updateprofile', `${T},"UserData":{"Email":"e"},"UserDetail":{"Name":"n","AltName":"a","Handphone":"h"}`],
  ['userProfileUpdate', ['t', 'n', null, undefined, ''], 'user/updateprofile', `${T},"UserData":{},"UserDetail":{"Name":"n","AltName":null,"Handphone":""}`],
  ['userAvatarUpdate', ['t', 'b64'], 'user/updateprofilepic', `${T},"UserDetail":{"Avatar":"b64"}`],
  ['userLanguage', ['t', 'th'], 'user/language', `${T},"LanguageCode":"th"`],
  ['storeLang', ['th', 't'], 'user/language', `${T},"LanguageCode":"th"`],
  ['requestDeleteAccount', ['t', 'a\nb'], 'user/account/delete/request', `${T},"Remark":"a\\nb"`],
  ['userKey', ['t'], 'user/key', T],
  ['lookupMenu', ['t'], 'lookup/app/menu', T],
  ['userCredit', ['t', 10, 20], 'user/credit', `${T},${PAGE}`],
  ['userDebit', ['t', 10, 20], 'user/debit', `${T},${PAGE}`],
  ['userTransactionChronological', ['t', 10, 20], 'user/tx/chronological', `${T},${PAGE}`],
  ['userTransactionDetail', ['t', '7', false], 'user/tx/detail', `${T},"TxId":"7","IsCredit":false`],
  ['userTransactionDetail', ['t', 7], 'user/tx/detail', `${T},"TxId":7`],
  ['userWalletRequest', ['t', 10, 20], 'user/getwalletrequest', `${T},${PAGE}`],
  ['userWalletBuy', ['t', 'e', '10.50'], 'user/wallet/buy', `"Amount":"10.50","Email":"e",${T}`],
  ['userWalletBuyFOC', ['t', '5', 'b64'], 'user/wallet/buy/foc', `"Amount":"5",${T},"ReceiptBase64":"b64"`],
  ['userWalletTransfer', ['t', 'r', '5'], 'user/wallettransfer', `${T},"ReceiverAcc":"r","Amount":"5"`],
  ['userWalletTransferVerify', ['t', '012', 'r', 5], 'user/wallettransfer/verify', `${T},"ReceiverAcc":"r","Pin":"012","Amount":5`],
  ['userNewWithdrawal', ['t', 3, '099', '5', 'n'], 'user/newwithdrawal', `"Amount":"5","BankAcc":"099","BankId":3,"Name":"n",${T}`],
  ['getPayerInfoFromQR', ['t', 'c'], 'payment/qr/info', `${T},"RefCode":"c"`],
  ['qrReceive', ['t', 'c', '7,5'], 'payment/qr', `${T},"RefCode":"c","Amount":"7,5"`],
  ['qrPayment', ['t', 'c', '5'], 'payment/buyer/qr', `${T},"RefCode":"c","Amount":"5"`],
  ['qrPaymentVerify', ['t', '012', 'c', 5], 'payment/buyer/qr/verify', `${T},"RefCode":"c","Pin":"012","Amount":5`],
  ['userTAC', ['t'], 'user/tac', T],
  ['createPin', ['t', '012'], 'payment/qr/pin/create', `${T},"Pin":"012"`],
  ['createPinVerify', ['t', '012', '099'], 'payment/qr/pin/create/verify', `${T},"Pin":"012","TAC":"099"`],
  ['getUserInbox', ['t', 11, 10], 'user/inbox', `${T},"Start":11,"MsgCount":10`],
  ['deleteUserInbox', ['t', '4'], 'user/inbox/delete', `${T},"MsgId":"4"`],
  ['getStudentInfoQR', ['t', 'c'], 'student/info/qr', `${T},"StudentQRCode":"c"`],
  ['getStudentInfo', ['t', 's'], 'student/info', `${T},"StudentAcc":"s"`],
  ['getStudentTransaction', ['t', 's', 10, 20], 'student/tx', `${T},"StudentAcc":"s",${PAGE}`],
  ['meritStudent', ['t', 's', 4, 2026], 'student/merit', `"StudentAcc":"s","MeritId":4,"MeritYear":2026,${T}`],
  ['linkStudentQR', ['t', 'c'], 'student/link/qr', `${T},"StudentQRCode":"c"`],
  ['linkStudent', ['t', 's'], 'student/link', `${T},"StudentAcc":"s"`],
  ['unlinkStudent', ['t', 's'], 'student/unlink', `${T},"StudentAcc":"s"`],
  ['getListLinkedStudent', ['t'], 'student/link/list', T],
  ['studentProfileUpdate', ['t', 's', 'n', 'a', 'e', 'h', null], 'student/updateprofile', `${T},"UserData":{"UserName":"s","Email":"e"},"UserDetail":{"Name":"n","AltName":"a","Handphone":"h","Avatar":null}`],
  ['collectionTxPending', ['t'], 'collection/tx/pending', T],
  ['collectionTxPaid', ['t'], 'collection/tx/paid', T],
  ['collectionPayment', ['t', [1]], 'collection/payment', `"TxIds":[1],${T}`],
  ['collectionPaymentVerification', ['t', [1, '2'], '012'], 'collection/payment/verification', `"TxIds":[1,"2"],"PIN":"012",${T}`],
  ['paymentRFIDCardInfo', ['t', 's'], 'payment/rfid/card/info', `${T},"TargetUserName":"s"`],
  ['paymentRFIDCardReloadHistory', ['t', 'c', 10, 20], 'payment/rfid/card/reload/history', `${T},"CardNo":"c",${PAGE}`],
  ['paymentRFIDCardReload', ['t', 'c', '5'], 'payment/rfid/card/reload', `${T},"CardNo":"c","ReloadAmount":"5"`],
  ['getSessionList', ['t', 10, 20], 'attendance/session/list', `${T},${PAGE}`],
  ['getSessionInfo', ['t', 'r'], 'attendance/session/info', `${T},"SessionRefNo":"r"`],
  ['getSessionCheckIn', ['t', 'r'], 'attendance/session/history/checkin', `${T},"SessionRefNo":"r"`],
  ['removeSession', ['t', 9], 'attendance/session/remove', `${T},"SessionId":9`],
  ['createSession', ['t', 'n', 1, 2, 's', 'e'], 'attendance/session/create', `"Title":"n","VenueId":1,"ClassId":2,"StartTimeStr":"s","EndTimeStr":"e",${T}`],
  ['updateSession', ['t', 9, 'n', 1, 2, 's', 'e'], 'attendance/session/update', `"Title":"n","SessionId":9,"VenueId":1,"ClassId":2,"StartTimeStr":"s","EndTimeStr":"e",${T}`],
  ['getCheckInList', ['t', 10, 20], 'attendance/checkin/list', `${T},${PAGE}`],
  ['checkIn', ['t', 'r', 3.1, 101.6], 'attendance/session/checkin', `${T},"SessionRefNo":"r",${PLACE}`],
  ['qrRecord', ['t', 'c'], 'attendance/record', `${T},"QRCode":"c"`],
  ['qrMovement', ['t', 'c', 3.1, 101.6], 'user/movement', `${T},"QRCode":"c",${PLACE}`],
  ['attendanceStaffInStatus', ['t'], 'attendance/staff/in/status', T],
  ['attendanceStaffRecord', ['t', 3.1, 101.6], 'attendance/staff/record', `${T},${PLACE}`],
  ['attendanceStaffHistory', ['t'], 'attendance/staff/history', `${T},"RecordLimit":10`],
];

// prettier-ignore
const GETS: [...Call, url: string][] = [
  ['userResetPassword', ['a b&c#d'], `${SCHOOL}/api/user/resetpassword?username=a%20b%26c%23d`],
  ['packageGet', [], `${SCHOOL}/api/package/get`],
  ['lookupGetBank', [], `${SCHOOL}/api/lookup/getbank`],
  ['lookupMeritType', [], `${SCHOOL}/api/lookup/merit/type`],
  ['lookupMerit', [], `${SCHOOL}/api/lookup/merit`],
  ['lookupGetVenue', [], `${SCHOOL}/api/lookup/venue`],
  ['lookupGetClass', [], `${SCHOOL}/api/lookup/class`],
  ['lookupExternalURL', ['ABOUT_APP'], `${SCHOOL}/api/lookup/externalurl?code=ABOUT_APP`],
  ['checkVersion', [], `${urlAPI}api/version`],
  ['getAppBanner', [], `${urlAPI}api/lookup/banner`],
  ['lookupPartners', [], `${urlAPI}api/lookup/partner/logo`],
  ['lookupSchool', [], `${urlAPI}api/lookup/brand`],
  ['lookupSchoolCategory', [], `${urlAPI}api/lookup/category`],
  ['lookupSchoolBySchoolCategory', ['a&b'], `${urlAPI}api/lookup/brand/category?id=a%26b`],
  ['lookupLanguage', [], `${urlAPI}api/lookup/language`],
];

/**
 * The compiler cannot pair a name with its arguments once both are unions, so they are passed on
 * untyped here; the table's type has already checked them. Api is handed over as this, as in an
 * ordinary method call.
 */
const call = (name: Operation, args: unknown[]): unknown => Reflect.apply(Api[name], Api, args);

// The body is compared as text and not as a parsed object, so the order of keys, the difference
// between 5 and "5", and the difference between a null and an absent key all count. For
// userWalletBuy the row yields {"Amount":"10.50","Email":"e","SecurityToken":"t"}. Comparing the
// whole call list also proves that exactly one request was made.
test.each(POSTS)('%s posts its body', async (name, args, path, body) => {
  await call(name, args);
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  expect(fetchMock.mock.calls).toEqual([
    [`${SCHOOL}/api/${path}`, { method: 'POST', headers, body: `{${body}}` }],
  ]);
});

// The second argument to fetch must be undefined: no method, headers or body. The URLs also pin
// the escaping of parameters: the username 'a b&c#d' becomes a%20b%26c%23d, so its & and # stay
// inside the value and do not end it.
test.each(GETS)('%s is a bare GET', async (name, args, url) => {
  await call(name, args);
  expect(fetchMock.mock.calls).toEqual([[url, undefined]]);
});

// A refusal sent with status 500 resolves like any other reply, so callers find it in Success and
// Message and not in a rejection.
test('a JSON body is a reply whatever the status', async () => {
  fetchMock.mockResolvedValue(answer('{"Success":false,"Message":"No"}', 500));
  await expect(Api.userInfo('t')).resolves.toEqual({ Success: false, Message: 'No' });
});

// Three stages fail in turn: fetch rejects, the body is not JSON, and no institution is stored.
// Each one-time answer serves a single request, after which the default success returns.
test('each way of getting no reply has a readable error', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(Api.userInfo('t')).rejects.toThrow('could not be reached');

  fetchMock.mockResolvedValueOnce(answer('<html>Bad gateway</html>', 502));
  await expect(Api.userInfo('t')).rejects.toThrow('could not read');

  // With no address the call fails before any request is made. lookupSchool still works, because
  // it asks the central server, which is how an institution can be looked up before one is stored.
  device.records.delete('API');
  await expect(Api.userInfo('t')).rejects.toThrow('No institution');
  await expect(Api.lookupSchool()).resolves.toBeDefined();
});

// Two calls start before the token is removed, with one failure queued for the first request and
// the default success for the next. Both must end in StaleReply, so neither the network error nor
// the reply reaches the next user.
test('neither a reply nor a failure outlives the user who asked', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  // allSettled takes hold of both promises at once, so a rejection that arrives while removeToken
  // is awaited is already handled.
  const outcomes = Promise.allSettled([Api.userInfo('t'), Api.userInfo('t')]);
  await Api.removeToken();

  const stale = { status: 'rejected', reason: expect.any(StaleReply) };
  expect(await outcomes).toEqual([stale, stale]);
  // A call started after the removal settles normally, so only the earlier ones are cut off.
  await expect(Api.userInfo('next')).resolves.toEqual({ Success: true });
});

// The language is still stored on the device, as retrieveLang shows, although no request carries
// it.
test('without a token, storeLang and isSignedIn ask no server', async () => {
  await expect(Api.storeLang('th', null)).resolves.toBeUndefined();
  await expect(Api.retrieveLang()).resolves.toBe('th');
  await expect(Api.isSignedIn()).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

// The stored word null is a text of four letters and not a missing token, so it goes out in
// quotes, unlike the bare null in the userInfo row.
test('isSignedIn sends the stored text as it is', async () => {
  device.records.set('TOKEN', 'null');
  await expect(Api.isSignedIn()).resolves.toBe(true);
  expect(fetchMock.mock.calls[0][1].body).toBe('{"SecurityToken":"null"}');
});
