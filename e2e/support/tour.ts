/*
 * Drives the app first signed out, then as guardian, canteen, teacher and student, and hands the
 * screens on the way to the caller's visit under a name. The nested helpers share the variable
 * phone, which signIn replaces with a new browser, so they act on the account that signed in last.
 * A step starts on the screen that the step before it left open, so moving or dropping one breaks
 * the way to the next. Most controls are found by the texts of the chosen language.
 */
import { expect } from '@playwright/test';

import type { Phone } from './Phone';
import type { startServers } from './servers';
import { BRANDS } from '../../demo/brands';
import { OPEN_SESSION_CODE, PIN } from '../../demo/world';
import en from '../../src/i18n/locales/en.json';
import id from '../../src/i18n/locales/id.json';
import ms from '../../src/i18n/locales/ms.json';
import th from '../../src/i18n/locales/th.json';
import { NOTES } from '../../src/i18n/notes';

/**
 * The English and Thai texts lie over the Malay ones, so a key that they lack gives the Malay
 * text. The order of the keys counts too, as the tour presses the language switch at the same
 * index.
 */
const TABLES = { en: { ...ms, ...en }, ms, id, th: { ...ms, ...th } };

export interface Tour {
  language: keyof typeof TABLES;
  school: string;
  servers: Awaited<ReturnType<typeof startServers>>;
  newPhone: () => Promise<Phone>;
  /** Called on every screen, once it has loaded. */
  visit: (phone: Phone, screen: string) => Promise<void>;
}

/** Walks through every screen that a user can reach. */
export async function tour({ language, school, servers, newPhone, visit }: Tour) {
  const t = TABLES[language];
  const { back, close } = NOTES[language];
  const { Name, StudentLabel } = BRANDS.find(({ code }) => code === school)?.record ?? {};
  // The school's own label names a tab, and is joined to table texts to give the names of several
  // buttons.
  const label = StudentLabel ?? '';
  // Set in the servers' world before anyone signs in, because signIn waits for a Home tab named in
  // this language.
  for (const account of servers.school(school).accounts) account.language = language;
  servers.account('guardian', school).balance *= 5;

  let phone = await newPhone();

  /** Presses the buttons, and waits for the screen to which the last one leads. */
  async function stop(screen: string, ...buttons: string[]) {
    await phone.tap(...buttons);
    await phone.idle();
    await visit(phone, screen);
  }

  // Visits a screen and leaves it again, so the next step starts where this one did. A screen that
  // is not left by the back button needs the name of the button that closes it.
  async function peek(screen: string, button: string, leave = back) {
    await stop(screen, button);
    await phone.tap(leave);
  }

  // Matches the whole name and only inside the dialog, where phone.button would take a name that
  // merely begins with the choice, also on the screen behind.
  async function choose(choice: string, landmark: string) {
    await phone.page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
    await phone.sees(landmark);
  }

  // The code is lowered only once the landmark shows that it was read, and is then gone before a
  // later scanner opens.
  async function scan(code: string, landmark: string) {
    await phone.hold(code);
    await expect(phone.heading(landmark)).toBeVisible();
    await phone.lower();
  }

  async function signIn(username: string) {
    phone = await newPhone();
    await phone.signIn(username, { school, home: t.home });
  }

  // The language is not chosen yet, so this button still has its Malay name; from the switch on,
  // the texts come from the chosen table.
  await phone.tap(ms.changelanguage);
  await phone.page.getByRole('switch').nth(Object.keys(TABLES).indexOf(language)).click();
  await expect(phone.heading(t.changelanguage)).toBeVisible();
  // Without buttons, stop only waits for the loading to end and visits what is already open.
  await stop('ChooseLanguage');
  await stop('Lunavo', back);
  await stop('ChooseSchool', t.chooseinstitution);
  await stop('Onboarding', Name ?? '');
  await peek('ModalWebView', t.register, close);
  // The first press opens the form, and the second submits it with both fields still empty.
  await stop('Login', t.login, t.login);
  await stop('ForgotPassword', t.forgotpassword);

  await signIn('guardian');
  await stop('Home');
  await peek('ShowQR', t.myqr);
  await peek('AddWallet', 'Top up');
  await phone.tap(t.qrpay);
  await phone.sees(t.scanqr);
  await stop('QRPay');
  await scan('TVR-1005', t.qrpay);
  await phone.fill({ [t.amount]: '12' });
  await stop('QRPayment');
  await stop('QRPaymentVerify', t.qrpay);
  await phone.fill({ [t.pinno]: PIN });
  await phone.tap(t.verifyqrpay);
  // The alert is a stop of its own, so it has to be visited before dismiss closes it.
  await expect(phone.alert).toBeVisible();
  await visit(phone, 'Alert');
  await phone.dismiss(t.message_qrpay);
  await stop('TransactionDetail');
  await stop('Transaction', back);
  await peek('Debit', t.debit);
  await peek('Credit', t.credit);
  await peek('Chronological', t.chronological);
  await peek('WalletRequest', t.addwalletrecord);

  await phone.tab(label);
  await stop('Student');
  await phone.tap(t.collection);
  await phone.page.getByRole('checkbox').first().click();
  await stop('Collection');
  await peek('CollectionPaymentVerify', t.paycollection);
  await stop('StudentList', back, t.studentlist + label);
  await stop('StudentProfile', 'Adam Hakimi');
  await peek('StudentTransaction', t.studenttransaction_1 + label + t.studenttransaction_2);
  await phone.tap(t.studenttransferwallet);
  await phone.fill({ [t.amount]: '5' });
  await stop('TransferWallet');
  await peek('TransferWalletVerify', t.transferwallet);
  await stop('Account', back);
  await peek('Withdrawal', t.withdrawal);
  await peek('Inbox', t.inbox);
  await peek('ChangeLanguage', t.changelanguage);
  await stop('UpdatePin', t.updatepin);
  await phone.fill({ [t.pinno]: PIN });
  await peek('UpdatePinVerify', t.updatepin);
  await stop('EditProfile', back, 'Farah Ismail');
  await peek('ChangePassword', t.password);
  await peek('EditProfileInfo', `${t.profile} ${t.profile_subtitle}`);
  await peek('DeleteAccount', t.deleteaccount);
  await phone.tab(t.home);
  await stop('StudentRFIDCardInfo', 'Phone card');
  await peek('StudentRFIDCardReload', t.topupphonecard);
  await peek('StudentRFIDCardReloadHistory', t.topuphistory);

  await signIn('canteen');
  await stop('ChoiceSheet', t.qrpay);
  await choose(t.receive, t.scanqr);
  await scan('TVR-1002', t.qrreceive);
  await stop('QRReceiveMoney');

  await signIn('teacher');
  await phone.tab(t.staff);
  await stop('Staff');
  await peek('ClockIn', t.staffattendance);
  await stop('SessionList', t.sessionlist);
  await stop('AddSession', t.addsession, t.addsession);
  await peek('SelectList', t.choosevenue, 'Cancel');
  await phone.tap(back);
  await phone
    .button(/Science lab/)
    .first()
    .click();
  await stop('SessionInfo');
  await peek('SessionCheckIn', t.attendancelist);
  await stop('UpdateSession', t.updatesession);
  await peek('DateTimePicker', t.sessionstarttime, 'Cancel');
  // The three presses undo UpdateSession, SessionInfo and SessionList, which leads back to Staff,
  // where the last button is.
  await phone.tap(back, back, back, `${t.studentinfo} ${label}`);
  // Used twice: as the landmark that shows the form is open, and then as the button that sends it.
  const lookUp = t.viewstudentprofile_1 + label + t.viewstudentprofile_2;
  await choose(t.ic, lookUp);
  await stop('StudentInfo');
  await phone.page.getByRole('textbox').fill('sister');
  await stop('StudentProfile-teacher', lookUp);
  await peek('MeritDemerit', t.merit);
  await peek('EditStudentProfile', t.updatestudentinfo);

  await signIn('student');
  await phone.tab(label);
  await stop('CheckInList', t.myattendance);
  await phone.tap(t.checkin);
  await scan(OPEN_SESSION_CODE, t.sessioninfo);
  await stop('CheckInInfo');
}
