/*
 * Sends the wallet's requests to the institution's server and types its replies. Calls that only
 * read go through query, so they can be given up when their load is overtaken. Calls that move
 * money go through postPayment, where a lost or shapeless reply becomes an UnknownOutcome and not
 * an ordinary failure. A transfer and a QR payment take two steps: a plain post returns the
 * request's echo with a SecurityToken, and a Verify call then pays with the PIN. Nothing is kept
 * between the steps, so the caller carries the values over.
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

/**
 * Any field may be missing or null, and so may the row itself lack all of them, so a reader needs
 * a fallback for each.
 */
export type TransactionRow = Untrusted<{
  Id: Id;
  TxDate: ServerTime;
  Amount: Amount;
  TxName: string;
  /** 1 is a debit, anything else a credit. */
  TxType: number | string;
}>;

export type TransactionPage = Untrusted<{ TxList: TransactionRow[] }>;

export type TransactionDetailReply = Envelope<{
  To: string;
  From: string;
  Amount: Amount;
  TxName: string;
  TxDate: ServerTime;
  TXMonth: string;
}>;

export type TopUpRequest = Untrusted<{
  Id: Id;
  InvoiceNo: string;
  DateSubmit: ServerTime;
  Amount: Amount;
  IsApproved: boolean;
  IsRejected: boolean;
}>;

/** The owner of a scanned code, whichever way the money goes. */
export type PayerInfo = Untrusted<{ UserInfo: { Name: string; Avatar: string } }>;

export const wallet = {
  userCredit: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<TransactionPage>('/api/user/credit', { SecurityToken, Count, SkipCount }),

  userDebit: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<TransactionPage>('/api/user/debit', { SecurityToken, Count, SkipCount }),

  userTransactionChronological: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<TransactionPage>('/api/user/tx/chronological', { SecurityToken, Count, SkipCount }),

  // Leaving IsCredit out drops its key from the body, while false is sent as false.
  userTransactionDetail: (SecurityToken: Token, TxId: Maybe<Id>, IsCredit?: boolean) =>
    query<TransactionDetailReply>('/api/user/tx/detail', { SecurityToken, TxId, IsCredit }),

  userWalletRequest: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<Untrusted<{ RequestList: TopUpRequest[] }>>('/api/user/getwalletrequest', {
      SecurityToken,
      Count,
      SkipCount,
    }),

  // If the reply is lost after sending, this throws UnknownOutcome, since the server may already
  // have acted on the request.
  userWalletBuy: (SecurityToken: Token, Email: string, Amount: string) =>
    postPayment<Envelope<{ PaymentURL: string }>>('/api/user/wallet/buy', {
      Amount,
      Email,
      SecurityToken,
    }),

  userWalletBuyFOC: (SecurityToken: Token, Amount: string, ReceiptBase64: string) =>
    post<Envelope>('/api/user/wallet/buy/foc', { Amount, SecurityToken, ReceiptBase64 }),

  // Moves nothing yet. The echo types Amount as text or number, which is why the Verify call
  // accepts both while this one takes text.
  userWalletTransfer: (SecurityToken: Token, ReceiverAcc: string, Amount: string) =>
    post<TwoStepReply<{ ReceiverAcc: string; Amount: Amount }>>('/api/user/wallettransfer', {
      SecurityToken,
      ReceiverAcc,
      Amount,
    }),

  // Pin stays a string, since a number would lose the leading zero of a PIN such as 012.
  userWalletTransferVerify: (
    SecurityToken: Token,
    Pin: string,
    ReceiverAcc: string,
    Amount: Amount,
  ) =>
    postPayment<Envelope>('/api/user/wallettransfer/verify', {
      SecurityToken,
      ReceiverAcc,
      Pin,
      Amount,
    }),

  userNewWithdrawal: (
    SecurityToken: Token,
    BankId: Id,
    BankAcc: string,
    Amount: string,
    Name: string,
  ) =>
    postPayment<Envelope>('/api/user/newwithdrawal', {
      Amount,
      BankAcc,
      BankId,
      Name,
      SecurityToken,
    }),

  getPayerInfoFromQR: (SecurityToken: Token, RefCode: string) =>
    post<Envelope<{ PayerInfo: PayerInfo }>>('/api/payment/qr/info', { SecurityToken, RefCode }),

  qrReceive: (SecurityToken: Token, RefCode: string, Amount: string) =>
    postPayment<Envelope>('/api/payment/qr', { SecurityToken, RefCode, Amount }),

  // First step of paying a code's owner; qrPaymentVerify sends the same RefCode and the echoed
  // Amount with the PIN.
  qrPayment: (SecurityToken: Token, RefCode: string, Amount: string) =>
    post<TwoStepReply<{ RefCode: string; Amount: Amount }>>('/api/payment/buyer/qr', {
      SecurityToken,
      RefCode,
      Amount,
    }),

  qrPaymentVerify: (SecurityToken: Token, Pin: string, RefCode: string, Amount: Amount) =>
    postPayment<Envelope<{ TxId: Id }>>('/api/payment/buyer/qr/verify', {
      SecurityToken,
      RefCode,
      Pin,
      Amount,
    }),

  userTAC: (SecurityToken: Token) => post<Envelope>('/api/user/tac', { SecurityToken }),

  createPin: (SecurityToken: Token, Pin: string) =>
    post<TwoStepReply<{ Pin: string }>>('/api/payment/qr/pin/create', { SecurityToken, Pin }),

  createPinVerify: (SecurityToken: Token, Pin: string, TAC: string) =>
    post<Envelope>('/api/payment/qr/pin/create/verify', { SecurityToken, Pin, TAC }),
};
