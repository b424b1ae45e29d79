/*
 * Serves the wallet: histories, top-up requests, payments by QR code, transfers and withdrawals.
 * All movements are in one list on the school, and an account's history is that list seen from its
 * side. QR payments and transfers started by the payer take two calls: the first checks the amount
 * and words the question, the second checks the PIN and moves the money. Neither step relies on
 * anything stored by the other.
 */
import type { TransactionRow } from '@/api';

import {
  accountOf,
  checkFunds,
  checkPin,
  money,
  moveMoney,
  nextId,
  ownerOf,
  readAmount,
  refuse,
  serverTime,
  type Account,
  type School,
} from '../model';
import { avatarPath, lookupItems, ok, pageOf, requireRole, type Kit } from './kit';

const BANKS = ['Bank Harmoni', 'Bank Nusa Indah', 'Bank Seri Murni', 'Koperasi Pendidik'];

/**
 * Selects by comparing account objects, and keeps the order of the school's list. The type depends
 * on who is asking: a payment of 20 is 1, money out, for the sender and 2, money in, for the
 * receiver. Student histories use it too.
 */
export function historyOf(school: School, account: Account): TransactionRow[] {
  return school.transactions
    .filter(({ from, to }) => from === account || to === account)
    .map(({ id, at, amount, name, from }) => ({
      Id: id,
      TxDate: serverTime(at),
      Amount: amount,
      TxName: name,
      TxType: from === account ? 1 : 2,
    }));
}

export function walletApi({ school, lookup, signedIn }: Kit) {
  // Three endpoints differ only in the types they keep: both, out or in. The filter runs before
  // pageOf, so Count 10 means ten matching rows, not ten rows of which some match.
  const lists = { 'tx/chronological': [1, 2], debit: [1], credit: [2] };
  for (const [path, types] of Object.entries(lists)) {
    signedIn<'userCredit'>(`/user/${path}`, (user, body) => ({
      TxList: pageOf(
        historyOf(school, user).filter(({ TxType }) => types.includes(Number(TxType))),
        body,
      ),
    }));
  }

  // A side is null when money enters or leaves the school: a top-up has no sender, a withdrawal no
  // receiver. The month is taken in UTC, so close to the end of a month it can differ from the
  // local one.
  signedIn<'userTransactionDetail'>('/user/tx/detail', (_, { TxId }) => {
    const { to, from, amount, name, at } =
      school.transactions.find(({ id }) => id === Number(TxId)) ?? refuse('No such transaction.');
    return {
      To: to?.name ?? null,
      From: from?.name ?? null,
      Amount: amount,
      TxName: name,
      TxDate: serverTime(at),
      TXMonth: at.toLocaleDateString('en', { month: 'long', timeZone: 'UTC' }),
    };
  });

  signedIn<'userWalletRequest'>('/user/getwalletrequest', ({ topUps }, body) => ({
    RequestList: pageOf(topUps, body).map(({ id, amount, at, state }) => ({
      Id: id,
      InvoiceNo: state === 'approved' ? `INV-${id}` : null,
      DateSubmit: serverTime(at),
      Amount: amount,
      IsApproved: state === 'approved',
      IsRejected: state === 'rejected',
    })),
  }));

  // Records a pending request and leaves the balance alone. The id is taken first because both the
  // record and the payment address carry it.
  signedIn<'userWalletBuy'>('/user/wallet/buy', (user, { Amount }) => {
    const id = nextId(school);
    user.topUps.unshift({ id, amount: readAmount(Amount), at: new Date(), state: 'pending' });
    return { ...ok(), PaymentURL: `pay/${school.code}/${id}` };
  });

  /** The first step of a payment moves nothing: it checks the request and words the question. */
  function ask(from: Account, to: Account, Amount: unknown) {
    // The parsed amount goes back to the caller, so RequestedData holds the value that was checked
    // and not the raw input.
    const amount = readAmount(Amount);
    checkFunds(from, amount);
    return {
      amount,
      question: ok(`Enter your PIN to send ${money(school, amount)} to ${to.name}.`),
    };
  }

  // Reads the amount afresh, since the second call sends it again. The new transaction's id goes
  // into the reply, and userTransactionDetail can look it up.
  function pay(from: Account, to: Account, Amount: unknown, name: string) {
    const { id, amount } = moveMoney(school, { from, to, amount: readAmount(Amount), name });
    return { ...ok(`${from.name} paid ${money(school, amount)} to ${to.name}.`), TxId: id };
  }

  signedIn<'getPayerInfoFromQR'>('/payment/qr/info', (_, { RefCode }) => {
    const owner = ownerOf(school, RefCode);
    return { ...ok(), PayerInfo: { UserInfo: { Name: owner.name, Avatar: avatarPath(owner) } } };
  });

  signedIn<'qrPayment'>('/payment/buyer/qr', (user, { RefCode, Amount, SecurityToken }) => {
    const { amount, question } = ask(user, ownerOf(school, RefCode), Amount);
    // These fields, with the PIN added, are what the verify endpoint below reads.
    return { ...question, RequestedData: { RefCode, Amount: amount, SecurityToken } };
  });

  signedIn<'qrPaymentVerify'>('/payment/buyer/qr/verify', (user, { RefCode, Pin, Amount }) => {
    // The PIN comes first, so a wrong one stops the payment before any money moves.
    checkPin(user, Pin);
    return pay(user, ownerOf(school, RefCode), Amount, 'QR payment');
  });

  signedIn<'qrReceive'>('/payment/qr', (user, { RefCode, Amount }) => {
    requireRole(user, 'Canteen');
    // The roles are reversed here: the signed-in canteen receives, and the owner of the scanned
    // code pays. The payer is not asked for a PIN.
    return pay(ownerOf(school, RefCode), user, Amount, 'Canteen purchase');
  });

  // The same two steps as a QR payment, but the receiver is named by account and not by code.
  signedIn<'userWalletTransfer'>(
    '/user/wallettransfer',
    (user, { ReceiverAcc, Amount, SecurityToken }) => {
      const { amount, question } = ask(user, accountOf(school, ReceiverAcc), Amount);
      return { ...question, RequestedData: { ReceiverAcc, Amount: amount, SecurityToken } };
    },
  );

  signedIn<'userWalletTransferVerify'>(
    '/user/wallettransfer/verify',
    (user, { ReceiverAcc, Pin, Amount }) => {
      checkPin(user, Pin);
      return pay(user, accountOf(school, ReceiverAcc), Amount, 'Fund transfer');
    },
  );

  lookup<'lookupGetBank'>('/lookup/getbank', () => ({ BankList: lookupItems(BANKS) }));

  signedIn<'userNewWithdrawal'>('/user/newwithdrawal', (user, { Amount, BankId }) => {
    // Bank ids count from 1, so 3 is BANKS[2], Bank Seri Murni. The bank is checked before the
    // transfer, so an unknown one leaves the balance untouched.
    const bank = BANKS[Number(BankId) - 1] ?? refuse('No such bank.');
    const { amount } = moveMoney(school, {
      from: user,
      amount: readAmount(Amount),
      name: 'Withdrawal',
    });
    return ok(`${money(school, amount)} is on its way to ${bank}.`);
  });
}
