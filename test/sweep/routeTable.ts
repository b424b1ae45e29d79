/*
 * Describes how to visit each route in a sweep: the parameters that open it and the actions that a
 * user then takes. The params functions run against the live test network, so they can refer to
 * its current data, and the exercise functions run once the screen is open. The press helpers
 * return such functions instead of acting at once, since no screen exists when the table is built.
 * equipTeacher goes with the table and has to run before a route is opened, as it supplies the
 * data that the screens load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ParamsOf, StackRouteName } from '@/navigation';

import { PASSWORD, PIN } from '../../demo/world';
import { confirm, fill, scan, tap } from '../app';
import type { Network } from '../network';

/**
 * The route's name ties params to that route's own parameter type, so a changed parameter shows up
 * as a type error in the table.
 */
interface Visit<Name extends StackRouteName> {
  /** The parameters that the route's opener passes. */
  params?: (network: Network) => ParamsOf<Name>;
  /** What a user then does there. Controls that a failed load left out are passed over. */
  exercise?: () => Promise<void>;
}

/**
 * queryAll gives an empty list where a get query would throw, so an absent button is simply false.
 */
const offered = (name: string | RegExp) => screen.queryAllByRole('button', { name }).length > 0;

const press =
  (name: string | RegExp, fields = {}) =>
  async () => {
    if (!offered(name)) return;
    fill(fields);
    await tap(name);
  };

/**
 * Looks for the button itself, although press does so too: press returns quietly without one, and
 * confirm would then have no question to answer.
 */
const pressAndConfirm =
  (name: string | RegExp, fields = {}) =>
  async () => {
    if (!offered(name)) return;
    await press(name, fields)();
    await confirm();
  };

/**
 * Ticks the first box only, and slice keeps this from failing when a list came back empty. The
 * button is then pressed in either case.
 */
const tickAndPress = (name: string) => async () => {
  screen
    .queryAllByRole('checkbox')
    .slice(0, 1)
    .forEach((box) => fireEvent.press(box));
  await press(name)();
};

const student = () => ({ icNo: 'student' });
const card = () => ({ cardNo: '60195550123' });
const session = () => ({ refNo: 'SES-1002' });
/**
 * Takes the id at the time of the call from the school in use; with no transactions the id is
 * undefined.
 */
const receipt = ({ school }: Network) => ({ txId: school.transactions[0]?.id, isCredit: true });
const payer = () => ({ refCode: 'TVR-1002', payerInfo: { UserInfo: { Name: 'Adam' } } });
/**
 * What the first step of a two-step action hands to its confirmation screen. It is spread into the
 * parameters of the routes whose names end in Verify.
 */
const step = { message: 'Please confirm.', securityToken: 'echo' };
const turnPage = press('Previous page');
const scanStudent = () => scan('TVR-1002');

/** Every route, so that a new one cannot be left out of the sweep. */
export const ROUTE_TABLE: { [Name in StackRouteName]: Visit<Name> } = {
  Lunavo: {},
  ChooseSchool: {},
  Onboarding: {},
  Login: { exercise: press('Login', { Username: 'teacher', Password: PASSWORD }) },
  Register: {
    exercise: press('Register', {
      Username: 'newcomer',
      Password: 'p',
      'Full Name': 'n',
      Email: 'e',
    }),
  },
  ForgotPassword: { exercise: press('Reset Password', { Username: 'teacher' }) },
  VersionPage: { exercise: press('Update App') },
  ChooseLanguage: {},

  Home: { exercise: press('Wallet') },
  AddWallet: { exercise: press('Top Up Wallet', { Email: 'e', Amount: '1' }) },
  QRPay: { exercise: scanStudent },
  QRPayment: { params: payer, exercise: press('QR Pay', { Amount: '1' }) },
  QRPaymentVerify: {
    params: () => ({ ...step, refCode: 'TVR-1002', amount: 1 }),
    exercise: press('Confirm Payment', { PIN }),
  },
  QRReceive: { exercise: scanStudent },
  QRReceiveMoney: { params: payer, exercise: pressAndConfirm('QR Receive', { Amount: '1' }) },
  ShowQR: {},

  Transaction: {},
  Chronological: { exercise: turnPage },
  Credit: {},
  Debit: {},
  TransactionDetail: { params: receipt },
  WalletRequest: {},

  Student: {},
  StudentList: {},
  StudentInfoQR: { exercise: scanStudent },
  StudentInfo: { exercise: press(/^View/, { "Pelajar's IC No": 'student' }) },
  StudentProfile: { params: student, exercise: pressAndConfirm(/^(Connect Account|Disconnect)/) },
  MeritDemerit: { params: student, exercise: tickAndPress('Tambah Merit/Demerit') },
  EditStudentProfile: { params: student, exercise: press(/^Update/) },
  StudentRFIDCardInfo: { params: student },
  StudentRFIDCardReloadHistory: { params: card },
  StudentRFIDCardReload: { params: card, exercise: press('Reload Phone Card', { Amount: '1' }) },
  StudentTransaction: { params: student },
  StudentTransactionDetail: { params: receipt },
  Collection: { exercise: tickAndPress('Pay Fees') },
  CollectionPaymentVerify: {
    // Names the first fee on the teacher's account, which equipTeacher has taken over from the
    // guardian, so that call has to come first. With no fees the list of ids is empty.
    params: ({ account }) => ({
      ...step,
      txIds: account('teacher')
        .fees.slice(0, 1)
        .map(({ id }) => id),
      collections: [{ Amount: 1 }],
    }),
    exercise: press('Confirm Fee Payment', { PIN }),
  },

  CheckInList: { exercise: turnPage },
  CheckInQR: { exercise: () => scan('SES-1002') },
  CheckInInfo: { params: session, exercise: press(/^Check In/) },
  Staff: {},
  ClockIn: { exercise: press(/^CLOCK/) },
  QROuting: { exercise: scanStudent },
  QRRecord: { exercise: scanStudent },
  SessionList: { exercise: turnPage },
  AddSession: {},
  SessionInfo: { params: session, exercise: pressAndConfirm(/^Delete Session/) },
  SessionCheckIn: { params: session },
  UpdateSession: { params: session, exercise: press('Update Session') },

  Account: { exercise: press(/^Initiative/) },
  ChangeLanguage: {},
  ChangePassword: {
    exercise: press('Change Password', { 'Current Password': PASSWORD, 'New Password': 'p' }),
  },
  DeleteAccount: {
    exercise: press('Delete Account', { 'Why do you want to delete your account?': 'r' }),
  },
  EditProfileInfo: { exercise: press('Update Profile') },
  EditProfile: {},
  Inbox: { exercise: pressAndConfirm(/^Delete Message.*\(13\)/) },
  TransferWallet: { params: student, exercise: press('Transfer Funds', { Amount: '1' }) },
  TransferWalletVerify: {
    params: () => ({ ...step, receiverAcc: 'student', amount: 1 }),
    exercise: press('Confirm Transfer', { PIN }),
  },
  UpdatePin: { exercise: press('Update PIN', { PIN }) },
  UpdatePinVerify: {
    params: () => ({ ...step, pin: PIN }),
    // Requests the code before it confirms. The plain tap does not look for its button first,
    // unlike the press after it, which passes over an absent one.
    async exercise() {
      await tap('Request TAC');
      await press('Confirm PIN', { TAC: '0' })();
    },
  },
  Withdrawal: { exercise: press('Withdrawal', { Amount: '1' }) },
};

/** Makes the teacher someone for whom every screen has something to show and to do. */
export function equipTeacher({ account }: Network, route: StackRouteName) {
  // The teacher receives the guardian's own lists, not copies, so a fee or child changed through
  // one account also changes for the other.
  const { fees, bank, children } = account('guardian');
  // Two screens need a particular role, Security for outings and Canteen for receiving money; the
  // other routes are visited as a Teacher.
  const role =
    route === 'QROuting' ? 'Security' : route === 'QRReceiveMoney' ? 'Canteen' : 'Teacher';
  Object.assign(account('teacher'), { fees, bank, children, role });
}
