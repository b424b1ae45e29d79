/*
 * Ties each route name to the component that draws it, in one table that the inner stacks read.
 * ScreenStack walks its list of names and looks each one up here: for Home it finds HomeScreen and
 * registers it under that name. The lists of names themselves live in the navigation module, so a
 * new screen needs both an entry here and a place in one of those lists. The web page modal is not
 * in the table, because the root stack registers it directly. Importing this module loads the code
 * of all these screens at once.
 */
import type { Screens } from '@/navigation';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ChangeLanguageScreen } from '@/screens/account/ChangeLanguageScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { DeleteAccountScreen } from '@/screens/account/DeleteAccountScreen';
import { EditProfileInfoScreen } from '@/screens/account/EditProfileInfoScreen';
import { EditProfileScreen } from '@/screens/account/EditProfileScreen';
import { InboxScreen } from '@/screens/account/InboxScreen';
import { TransferWalletScreen } from '@/screens/account/TransferWalletScreen';
import { TransferWalletVerifyScreen } from '@/screens/account/TransferWalletVerifyScreen';
import { UpdatePinScreen } from '@/screens/account/UpdatePinScreen';
import { UpdatePinVerifyScreen } from '@/screens/account/UpdatePinVerifyScreen';
import { WithdrawalScreen } from '@/screens/account/WithdrawalScreen';
import { AddSessionScreen } from '@/screens/attendance/AddSessionScreen';
import { CheckInInfoScreen } from '@/screens/attendance/CheckInInfoScreen';
import { CheckInListScreen } from '@/screens/attendance/CheckInListScreen';
import { CheckInQRScreen } from '@/screens/attendance/CheckInQRScreen';
import { SessionCheckInScreen } from '@/screens/attendance/SessionCheckInScreen';
import { SessionInfoScreen } from '@/screens/attendance/SessionInfoScreen';
import { SessionListScreen } from '@/screens/attendance/SessionListScreen';
import { UpdateSessionScreen } from '@/screens/attendance/UpdateSessionScreen';
import { TestScreen } from '@/screens/developer/TestScreen';
import { ChooseLanguageScreen } from '@/screens/guest/ChooseLanguageScreen';
import { ChooseSchoolScreen } from '@/screens/guest/ChooseSchoolScreen';
import { ForgotPasswordScreen } from '@/screens/guest/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/guest/LoginScreen';
import { LunavoScreen } from '@/screens/guest/LunavoScreen';
import { OnboardingScreen } from '@/screens/guest/OnboardingScreen';
import { RegisterScreen } from '@/screens/guest/RegisterScreen';
import { VersionPageScreen } from '@/screens/guest/VersionPageScreen';
import { AddWalletScreen } from '@/screens/home/AddWalletScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { QRPaymentScreen } from '@/screens/home/QRPaymentScreen';
import { QRPaymentVerifyScreen } from '@/screens/home/QRPaymentVerifyScreen';
import { QRPayScreen } from '@/screens/home/QRPayScreen';
import { QRReceiveMoneyScreen } from '@/screens/home/QRReceiveMoneyScreen';
import { QRReceiveScreen } from '@/screens/home/QRReceiveScreen';
import { ShowQRScreen } from '@/screens/home/ShowQRScreen';
import { ClockInScreen } from '@/screens/staff/ClockInScreen';
import { ClockOutScreen } from '@/screens/staff/ClockOutScreen';
import { QROutingScreen } from '@/screens/staff/QROutingScreen';
import { QRRecordScreen } from '@/screens/staff/QRRecordScreen';
import { StaffScreen } from '@/screens/staff/StaffScreen';
import { CollectionPaymentVerifyScreen } from '@/screens/student/CollectionPaymentVerifyScreen';
import { CollectionScreen } from '@/screens/student/CollectionScreen';
import { EditStudentProfileScreen } from '@/screens/student/EditStudentProfileScreen';
import { MeritDemeritScreen } from '@/screens/student/MeritDemeritScreen';
import { StudentInfoQRScreen } from '@/screens/student/StudentInfoQRScreen';
import { StudentInfoScreen } from '@/screens/student/StudentInfoScreen';
import { StudentListScreen } from '@/screens/student/StudentListScreen';
import { StudentProfileScreen } from '@/screens/student/StudentProfileScreen';
import { StudentRFIDCardInfoScreen } from '@/screens/student/StudentRFIDCardInfoScreen';
import { StudentRFIDCardReloadHistoryScreen } from '@/screens/student/StudentRFIDCardReloadHistoryScreen';
import { StudentRFIDCardReloadScreen } from '@/screens/student/StudentRFIDCardReloadScreen';
import { StudentScreen } from '@/screens/student/StudentScreen';
import { StudentTransactionScreen } from '@/screens/student/StudentTransactionScreen';
import { ChronologicalScreen } from '@/screens/transaction/ChronologicalScreen';
import { CreditScreen } from '@/screens/transaction/CreditScreen';
import { DebitScreen } from '@/screens/transaction/DebitScreen';
import { TransactionDetailScreen } from '@/screens/transaction/TransactionDetailScreen';
import { TransactionScreen } from '@/screens/transaction/TransactionScreen';
import { WalletRequestScreen } from '@/screens/transaction/WalletRequestScreen';

/**
 * The key is what navigation calls use, and it need not match the component's name:
 * TransactionDetailScreen is registered twice, as TransactionDetail and as
 * StudentTransactionDetail, so that two routes share one screen. The order and the blank lines
 * have no effect, since each stack takes its order from its own list. ScreenStack casts every
 * component to a plain ComponentType, which drops the types of its props, so a component set
 * against the wrong name would not be noticed there. A listed route without an entry would hand
 * the navigator an undefined component, which it refuses with an error.
 */
export const SCREENS: Screens = {
  ChooseLanguage: ChooseLanguageScreen,
  ChooseSchool: ChooseSchoolScreen,
  ForgotPassword: ForgotPasswordScreen,
  Login: LoginScreen,
  Lunavo: LunavoScreen,
  Onboarding: OnboardingScreen,
  Register: RegisterScreen,
  VersionPage: VersionPageScreen,

  AddWallet: AddWalletScreen,
  Home: HomeScreen,
  QRPay: QRPayScreen,
  QRPayment: QRPaymentScreen,
  QRPaymentVerify: QRPaymentVerifyScreen,
  QRReceiveMoney: QRReceiveMoneyScreen,
  QRReceive: QRReceiveScreen,
  ShowQR: ShowQRScreen,

  Chronological: ChronologicalScreen,
  Credit: CreditScreen,
  Debit: DebitScreen,
  TransactionDetail: TransactionDetailScreen,
  Transaction: TransactionScreen,
  WalletRequest: WalletRequestScreen,

  CollectionPaymentVerify: CollectionPaymentVerifyScreen,
  Collection: CollectionScreen,
  EditStudentProfile: EditStudentProfileScreen,
  MeritDemerit: MeritDemeritScreen,
  StudentInfoQR: StudentInfoQRScreen,
  StudentInfo: StudentInfoScreen,
  StudentList: StudentListScreen,
  StudentProfile: StudentProfileScreen,
  StudentRFIDCardInfo: StudentRFIDCardInfoScreen,
  StudentRFIDCardReloadHistory: StudentRFIDCardReloadHistoryScreen,
  StudentRFIDCardReload: StudentRFIDCardReloadScreen,
  Student: StudentScreen,
  StudentTransaction: StudentTransactionScreen,
  StudentTransactionDetail: TransactionDetailScreen,

  AddSession: AddSessionScreen,
  CheckInInfo: CheckInInfoScreen,
  CheckInList: CheckInListScreen,
  CheckInQR: CheckInQRScreen,
  SessionCheckIn: SessionCheckInScreen,
  SessionInfo: SessionInfoScreen,
  SessionList: SessionListScreen,
  UpdateSession: UpdateSessionScreen,

  ClockIn: ClockInScreen,
  QROuting: QROutingScreen,
  QRRecord: QRRecordScreen,
  Staff: StaffScreen,

  Account: AccountScreen,
  ChangeLanguage: ChangeLanguageScreen,
  ChangePassword: ChangePasswordScreen,
  DeleteAccount: DeleteAccountScreen,
  EditProfileInfo: EditProfileInfoScreen,
  EditProfile: EditProfileScreen,
  Inbox: InboxScreen,
  TransferWallet: TransferWalletScreen,
  TransferWalletVerify: TransferWalletVerifyScreen,
  UpdatePin: UpdatePinScreen,
  UpdatePinVerify: UpdatePinVerifyScreen,
  Withdrawal: WithdrawalScreen,
};

/** Part of the app, but registered in no navigator. */
export const UNROUTED_SCREENS = { ClockOutScreen, TestScreen };
