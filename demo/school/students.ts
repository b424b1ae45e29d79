/*
 * Covers what concerns students: their profiles and links to guardians, merit points, school fees
 * and phone cards. Students are ordinary accounts with the Student role, and lookups check that
 * role before a handler uses the account. Paying fees takes two calls: the first checks the
 * request and asks for the PIN, the second checks again and moves the money. Fees and cards belong
 * to the signed-in account, while profile and merit requests name the student.
 */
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
} from '../model';
import {
  avatarPath,
  lookupItems,
  ok,
  pageOf,
  requireRole,
  updateProfile,
  userDetail,
  type Kit,
  type ProfileBody,
} from './kit';
import { historyOf } from './wallet';

/**
 * A merit's TypeId is a place in this list counted from 1, as lookupItems numbers it: 2 is
 * Academic.
 */
const MERIT_TYPES = ['Conduct', 'Academic', 'Sports'];
/**
 * The whole list goes to the app, retired entries included, with IsDeleted to tell them apart.
 */
const MERITS = [
  { Id: 1, Name: 'Helping a classmate', Point: 5, TypeId: 1, IsDeleted: false },
  { Id: 2, Name: 'Late for class', Point: -2, TypeId: 1, IsDeleted: false },
  { Id: 3, Name: 'Best project', Point: 10, TypeId: 2, IsDeleted: false },
  { Id: 4, Name: 'Homework not done', Point: -3, TypeId: 2, IsDeleted: false },
  { Id: 5, Name: 'Representing the school', Point: 15, TypeId: 3, IsDeleted: false },
  { Id: 6, Name: 'Retired award', Point: 1, TypeId: 1, IsDeleted: true },
];

/**
 * One card number serves all accounts; only the balance and the reloads are kept per account.
 */
const CARD = { ProductName: 'Kad Ceria', MSISDN: '60195550123' };

/** A student's picture path, unlike a user's, begins with its "/". */
const photoOf = (student: Account) => `/${avatarPath(student)}`;

export function studentsApi(kit: Kit) {
  profiles(kit);
  fees(kit);
  phoneCards(kit);
}

function profiles({ school, lookup, signedIn }: Kit) {
  // Passes a student's account through and refuses any other, so lookups by username and by QR
  // code share the check.
  const asStudent = (account: Account) =>
    account.role === 'Student' ? account : refuse('This is not a student.');
  const studentOf = (username: unknown) => asStudent(accountOf(school, username));

  // The avatar is set after userDetail is spread, so the student form of the path replaces the
  // user form.
  const describe = (student: Account) => ({
    ...ok(),
    StudentInfo: {
      Info: {
        Username: student.username,
        Email: student.email,
        UserDetail: { ...userDetail(student), Avatar: photoOf(student) },
      },
      Point: student.points,
      WalletBalance: student.balance,
    },
  });

  signedIn<'getStudentInfo'>('/student/info', (_, { StudentAcc }) =>
    describe(studentOf(StudentAcc)),
  );

  signedIn<'getStudentInfoQR'>('/student/info/qr', (_, { StudentQRCode }) =>
    describe(asStudent(ownerOf(school, StudentQRCode))),
  );

  signedIn<'getStudentTransaction'>('/student/tx', (_, body) => ({
    TxList: pageOf(historyOf(school, studentOf(body.StudentAcc)), body),
  }));

  // A guardian's links are stored as usernames and looked up at each request, so the names shown
  // follow the latest profile.
  signedIn<'getListLinkedStudent'>('/student/link/list', ({ children }) => ({
    ...ok(),
    StudentList: children.map(studentOf).map((child) => ({
      Id: child.refCode,
      UserName: child.username,
      Details: { Name: child.name, Avatar: photoOf(child) },
    })),
  }));

  signedIn<'linkStudent'>('/student/link', (user, { StudentAcc }) => {
    // The account's own username is stored, not the text that was sent, so the duplicate test and
    // the list work with real usernames.
    const { username } = studentOf(StudentAcc);
    if (user.children.includes(username)) refuse('This student is already linked.');
    user.children.push(username);
    return ok();
  });

  signedIn<'unlinkStudent'>('/student/unlink', (user, { StudentAcc }) => {
    // Removing a link that does not exist changes nothing and still succeeds.
    user.children = user.children.filter((username) => username !== StudentAcc);
    return ok(`${studentOf(StudentAcc).name} is no longer linked to you.`);
  });

  signedIn<'studentProfileUpdate', ProfileBody>('/student/updateprofile', (user, body) => {
    requireRole(user, 'Teacher');
    // The user is the teacher who edits; the student to change is named inside UserData.
    updateProfile(studentOf(body.UserData.UserName), body);
    return ok();
  });

  lookup<'lookupMeritType'>('/lookup/merit/type', () => ({
    MeritTypeList: lookupItems(MERIT_TYPES),
  }));

  lookup<'lookupMerit'>('/lookup/merit', () => ({ MeritCodeList: MERITS }));

  signedIn<'meritStudent'>('/student/merit', (user, { StudentAcc, MeritId, MeritYear }) => {
    requireRole(user, 'Teacher');
    const merit = MERITS.find(({ Id }) => Id === Number(MeritId)) ?? refuse('No such merit.');
    // Some merits take points away: 5 points and a late arrival leave 3. The year only appears in
    // the reply and is not stored.
    studentOf(StudentAcc).points += merit.Point;
    return ok(`${merit.Name} is recorded for ${MeritYear}.`);
  });
}

function fees({ school, signedIn }: Kit) {
  type Payment = { TxIds: number[]; PIN?: string; SecurityToken: string };

  // A fee counts as paid once it has a reference; no other flag exists. The loop adds one endpoint
  // for each side of that test, so a fee without a reference is in pending and one with INV-12 is
  // in paid.
  for (const list of ['pending', 'paid']) {
    signedIn<'collectionTxPaid'>(`/collection/tx/${list}`, (user) =>
      user.fees
        .filter(({ refNo }) => Boolean(refNo) === (list === 'paid'))
        .map(({ id, student, description, amount, refNo }) => ({
          Id: id,
          AccName: student,
          Description: description,
          Amount: amount,
          RefNo: refNo,
        })),
    );
  }

  // Finds the user's own unpaid fees for the given ids and adds them up: 50 and 30 make 80. One id
  // that is unknown, paid or someone else's refuses the whole bill, so nothing is paid in part.
  function bill(user: Account, ids: number[]) {
    const items = ids.map(
      (id) =>
        user.fees.find((fee) => fee.id === id && !fee.refNo) ?? refuse('This fee is not due.'),
    );
    return { items, total: items.reduce((sum, { amount }) => sum + amount, 0) };
  }

  signedIn<'collectionPayment', Payment>(
    '/collection/payment',
    (user, { TxIds, SecurityToken }) => {
      const { total } = bill(user, TxIds);
      // Asks early whether the balance is enough, before the user types a PIN. Nothing is reserved
      // or marked here.
      checkFunds(user, total);
      return {
        ...ok(`Enter your PIN to pay ${money(school, total)}.`),
        RequestedData: { TxIds, SecurityToken },
      };
    },
  );

  signedIn<'collectionPaymentVerification', Payment>(
    '/collection/payment/verification',
    (user, { TxIds, PIN }) => {
      checkPin(user, PIN);
      // The bill is worked out again from the ids, not taken from the first step, so a fee paid in
      // the meantime is refused.
      const { items, total } = bill(user, TxIds);
      moveMoney(school, { from: user, amount: total, name: 'School fees' });
      // Runs after the money has moved, so a refused payment leaves the fees due. Setting the
      // reference is what moves a fee to the paid list: fee 12 gets INV-12.
      for (const fee of items) fee.refNo = `INV-${fee.id}`;
      return ok(`You paid ${money(school, total)}.`);
    },
  );
}

/** The app never names a student here, so every account has a card of its own. */
function phoneCards({ school, signedIn }: Kit) {
  signedIn<'paymentRFIDCardInfo'>('/payment/rfid/card/info', (user) => ({
    ...ok(),
    CardInfo: { ...CARD, AccBalance: user.cardBalance },
  }));

  signedIn<'paymentRFIDCardReload'>(
    '/payment/rfid/card/reload',
    (user, { CardNo, ReloadAmount }) => {
      if (CardNo !== CARD.MSISDN) refuse('No such card.');
      // There is no receiver because the money leaves the wallet for the card, whose balance is
      // kept apart and raised below. If the transfer is refused, the card stays as it was.
      const { amount, at } = moveMoney(school, {
        from: user,
        amount: readAmount(ReloadAmount),
        name: 'Phone card reload',
      });
      user.cardBalance += amount;
      // The entry takes the transaction's time, so the card's history and the wallet's agree.
      user.cardReloads.unshift({ id: nextId(school), amount, at, success: true });
      return ok(`${money(school, amount)} was added to the card.`);
    },
  );

  signedIn<'paymentRFIDCardReloadHistory'>('/payment/rfid/card/reload/history', (user, body) => ({
    TXList: pageOf(body.CardNo === CARD.MSISDN ? user.cardReloads : [], body).map(
      ({ id, amount, at, success }) => ({
        Transaction: {
          RefNo: `RL-${id}`,
          TxDate: serverTime(at),
          MSISDN: CARD.MSISDN,
          IsSuccess: success,
        },
        DebitEntry: { Amount: amount },
        ProductName: CARD.ProductName,
      }),
    ),
  }));
}
