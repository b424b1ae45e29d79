/*
 * Lists the routes of each stack and derives from those lists the types that tie a route's name to
 * its parameters. The moves in `useMoves.ts` take their argument types from here, so opening a
 * route with the wrong parameters, or in a tab that lacks it, fails to compile. The lists also
 * matter at run time, where `TAB_ROUTES` decides whether a name sent by a server can be opened.
 */
import type { ComponentType } from 'react';

import type { Amount, CollectionItem, Id, Maybe, PayerInfo } from '@/api';

// In each list, the first route is the one that its stack opens on.

export const GUEST_ROUTES = [
  'Lunavo',
  'ChooseSchool',
  'Onboarding',
  'Login',
  'Register',
  'ForgotPassword',
  'VersionPage',
  'ChooseLanguage',
] as const;

/** In both the student and the staff tab, so that a student opened from either stays there. */
const STUDENT_ROUTES = [
  'StudentInfoQR',
  'StudentInfo',
  'StudentProfile',
  'MeritDemerit',
  'EditStudentProfile',
  'StudentRFIDCardInfo',
  'StudentRFIDCardReloadHistory',
  'StudentRFIDCardReload',
  'StudentTransaction',
  'StudentTransactionDetail',
] as const;

/**
 * `useMoves` recognises its own tab by comparing first routes, so no two tabs may begin with the
 * same one. That is also why the shared student routes never stand first.
 */
export const TAB_ROUTES = {
  HomeStack: [
    'Home',
    'AddWallet',
    'QRPay',
    'QRPayment',
    'QRPaymentVerify',
    'QRReceive',
    'QRReceiveMoney',
    'ShowQR',
  ],
  StudentStack: [
    'Student',
    'CheckInList',
    'CheckInInfo',
    'CheckInQR',
    'Collection',
    'CollectionPaymentVerify',
    'StudentList',
    ...STUDENT_ROUTES,
  ],
  StaffStack: [
    'Staff',
    'ClockIn',
    ...STUDENT_ROUTES,
    'QROuting',
    'QRRecord',
    'SessionList',
    'AddSession',
    'SessionInfo',
    'SessionCheckIn',
    'UpdateSession',
  ],
  TransactionStack: [
    'Transaction',
    'Chronological',
    'Credit',
    'Debit',
    'TransactionDetail',
    'WalletRequest',
  ],
  AccountStack: [
    'Account',
    'ChangeLanguage',
    'ChangePassword',
    'DeleteAccount',
    'EditProfileInfo',
    'EditProfile',
    'Inbox',
    'TransferWallet',
    'TransferWalletVerify',
    'UpdatePin',
    'UpdatePinVerify',
    'Withdrawal',
  ],
} as const;

export type TabName = keyof typeof TAB_ROUTES;
/**
 * For example, 'StudentInfo' belongs to both StudentStack and StaffStack, but asking for it in
 * HomeStack is a type error.
 */
export type RouteOfTab<Tab extends TabName> = (typeof TAB_ROUTES)[Tab][number];
export type StackRouteName = (typeof GUEST_ROUTES)[number] | RouteOfTab<TabName>;
/**
 * The web view is added here because it belongs to no tab or guest list.
 */
export type RouteName = StackRouteName | 'ModalWebView';

type OfStudent = { icNo: Maybe<string> };
type OfCard = { cardNo: Maybe<string> };
type OfSession = { refNo: Maybe<string> };
type OfTransaction = { txId: Maybe<Id>; isCredit?: boolean };
type OfScannedCode = { payerInfo: Maybe<PayerInfo>; refCode: string };

/** The echoed `securityToken` travels along, but the verify step sends the stored one. */
type OfVerifyStep = { message: Maybe<string>; securityToken: Maybe<string> };

/**
 * A route that is absent here takes no parameters, and its opener cannot pass any.
 */
interface RouteParams {
  ModalWebView: { url: Maybe<string> };
  QRPayment: OfScannedCode;
  QRPaymentVerify: OfVerifyStep & { refCode: Maybe<string>; amount: Maybe<Amount> };
  QRReceiveMoney: OfScannedCode;
  TransactionDetail: OfTransaction;
  CheckInInfo: OfSession;
  CollectionPaymentVerify: OfVerifyStep & { txIds: Maybe<Id[]>; collections: CollectionItem[] };
  StudentProfile: OfStudent;
  MeritDemerit: OfStudent;
  EditStudentProfile: OfStudent;
  StudentRFIDCardInfo: OfStudent;
  StudentRFIDCardReloadHistory: OfCard;
  StudentRFIDCardReload: OfCard;
  StudentTransaction: OfStudent;
  StudentTransactionDetail: OfTransaction;
  SessionInfo: OfSession;
  SessionCheckIn: OfSession;
  UpdateSession: OfSession;
  TransferWallet: OfStudent;
  TransferWalletVerify: OfVerifyStep & { receiverAcc: Maybe<string>; amount: Maybe<Amount> };
  UpdatePinVerify: OfVerifyStep & { pin: Maybe<string> };
}

/**
 * `TransferWallet` is the one route with parameters that its opener may leave out, and this empty
 * `icNo` is the value set for that case.
 */
export const INITIAL_PARAMS: { [Name in RouteName]?: ParamsOf<Name> } = {
  TransferWallet: { icNo: '' },
};

export type ParamsOf<Name extends RouteName> = Name extends keyof RouteParams
  ? RouteParams[Name]
  : undefined;

/** What an opener must hand over. */
export type ParamsArgument<Name extends RouteName> = Name extends 'TransferWallet'
  ? [params?: ParamsOf<Name>]
  : Name extends keyof RouteParams
    ? [params: ParamsOf<Name>]
    : [];

/** A tile of the home menu opens any route without parameters, so every screen must do without. */
export interface ScreenProps<Name extends RouteName> {
  /**
   * Optional even for routes listed in `RouteParams`, since `openByName` passes no parameters at
   * all.
   */
  route: { params?: ParamsOf<Name> };
}

/**
 * Adding a name to a list above makes an object of this type incomplete until it has a screen for
 * that name.
 */
export type Screens = { [Name in StackRouteName]: ComponentType<ScreenProps<Name>> };
