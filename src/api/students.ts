/*
 * Sends the requests about students: looking them up, linking them to the user, giving merits,
 * paying fees and reloading cards. The token is the signed-in user's, and the student is named
 * separately, by a scanned code, an account or a user name. Paying fees takes two calls in order,
 * `collectionPayment` and then `collectionPaymentVerification` with the PIN. That second call and
 * the card reload go through `postPayment`, the others through `post` or `query`.
 */
import { post, postPayment, query } from './transport';
import type {
  Amount,
  Envelope,
  Id,
  Maybe,
  ServerTime,
  Token,
  TwoStepReply,
  Untrusted,
} from './types';
import type { TransactionPage } from './wallet';

/**
 * The name is `Username` and the details are in `UserDetail` here, while `LinkedStudentItem` has
 * `UserName` and `Details`. Code written for one shape finds nothing in the other.
 */
export type StudentRecord = Untrusted<{
  Info: {
    Username: string;
    Email: string;
    UserDetail: { Name: string; AltName: string; Handphone: string; Avatar: string };
  };
  Point: number;
  WalletBalance: Amount;
}>;

export type LinkedStudentItem = Untrusted<{
  Id: Id;
  UserName: string;
  Details: { Name: string; Avatar: string };
}>;

/** A school fee. Only a paid one has a `RefNo`, which names its invoice. */
export type CollectionItem = Untrusted<{
  Id: Id;
  AccName: string;
  Description: string;
  Amount: Amount;
  RefNo: string;
}>;

export type CardInfo = Untrusted<{ ProductName: string; MSISDN: string; AccBalance: Amount }>;

/**
 * Compare `IsSuccess` with false to find a failed reload; `!IsSuccess` would count a pending one,
 * which may hold null, as failed.
 */
export type CardReloadRow = Untrusted<{
  /** While `IsSuccess` is neither true nor false, the reload is pending. */
  Transaction: { RefNo: string; TxDate: ServerTime; MSISDN: string; IsSuccess: boolean };
  DebitEntry: { Amount: Amount };
  ProductName: string;
}>;

/**
 * Shared by the lookups by code and by account, so a caller can treat both replies alike.
 */
type StudentReply = Envelope<{ StudentInfo: StudentRecord }>;

export const students = {
  getStudentInfoQR: (SecurityToken: Token, StudentQRCode: string) =>
    post<StudentReply>('/api/student/info/qr', { SecurityToken, StudentQRCode }),

  getStudentInfo: (SecurityToken: Token, StudentAcc: string) =>
    query<StudentReply>('/api/student/info', { SecurityToken, StudentAcc }),

  // Uses the page type of the wallet's transactions, so a change to that type affects this list as
  // well.
  getStudentTransaction: (
    SecurityToken: Token,
    StudentAcc: string,
    Count: number,
    SkipCount: number,
  ) => query<TransactionPage>('/api/student/tx', { SecurityToken, StudentAcc, Count, SkipCount }),

  meritStudent: (SecurityToken: Token, StudentAcc: string, MeritId: Id, MeritYear: number) =>
    post<Envelope>('/api/student/merit', { StudentAcc, MeritId, MeritYear, SecurityToken }),

  linkStudentQR: (SecurityToken: Token, StudentQRCode: string) =>
    post<Envelope>('/api/student/link/qr', { SecurityToken, StudentQRCode }),

  linkStudent: (SecurityToken: Token, StudentAcc: string) =>
    post<Envelope>('/api/student/link', { SecurityToken, StudentAcc }),

  unlinkStudent: (SecurityToken: Token, StudentAcc: string) =>
    post<Envelope>('/api/student/unlink', { SecurityToken, StudentAcc }),

  getListLinkedStudent: (SecurityToken: Token) =>
    query<Envelope<{ StudentList: LinkedStudentItem[] }>>('/api/student/link/list', {
      SecurityToken,
    }),

  // `UserName` says whose profile changes, since the token belongs to the signed-in user. The
  // picture goes in the same request, whereas `account` has a separate call for it.
  studentProfileUpdate: (
    SecurityToken: Token,
    UserName: string,
    Name: Maybe<string>,
    AltName: Maybe<string>,
    Email: Maybe<string>,
    Handphone: Maybe<string>,
    Avatar: string | null,
  ) =>
    post<Envelope>('/api/student/updateprofile', {
      SecurityToken,
      UserData: { UserName, Email },
      UserDetail: { Name, AltName, Handphone, Avatar },
    }),

  // Pending and paid fees come as plain arrays, without an `Envelope`, so there is no `Success` to
  // check.
  collectionTxPending: (SecurityToken: Token) =>
    query<CollectionItem[]>('/api/collection/tx/pending', { SecurityToken }),

  collectionTxPaid: (SecurityToken: Token) =>
    query<CollectionItem[]>('/api/collection/tx/paid', { SecurityToken }),

  // The first step sends the ids of the fees and no amount. The same ids are needed again for the
  // second step, so the caller has to keep them.
  collectionPayment: (SecurityToken: Token, TxIds: Id[]) =>
    post<TwoStepReply<{ TxIds: Id[] }>>('/api/collection/payment', { TxIds, SecurityToken }),

  // Sends the ids once more with the PIN; nothing is remembered here between the two steps.
  collectionPaymentVerification: (SecurityToken: Token, TxIds: Id[], PIN: string) =>
    postPayment<Envelope>('/api/collection/payment/verification', { TxIds, PIN, SecurityToken }),

  paymentRFIDCardInfo: (SecurityToken: Token, TargetUserName: Maybe<string>) =>
    query<Envelope<{ CardInfo: CardInfo }>>('/api/payment/rfid/card/info', {
      SecurityToken,
      TargetUserName,
    }),

  // `Count` and `SkipCount` are both numbers, and swapping them goes unnoticed by the compiler.
  paymentRFIDCardReloadHistory: (
    SecurityToken: Token,
    CardNo: Maybe<string>,
    Count: number,
    SkipCount: number,
  ) =>
    query<Untrusted<{ TXList: CardReloadRow[] }>>('/api/payment/rfid/card/reload/history', {
      SecurityToken,
      CardNo,
      Count,
      SkipCount,
    }),

  // The amount is passed on as the text it is given, without conversion or a range check, so the
  // caller must settle its form beforehand.
  paymentRFIDCardReload: (SecurityToken: Token, CardNo: Maybe<string>, ReloadAmount: string) =>
    postPayment<Envelope>('/api/payment/rfid/card/reload', { SecurityToken, CardNo, ReloadAmount }),
};
