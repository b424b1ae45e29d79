/*
 * Builds the in-memory data that the demo servers work on: one school per brand, each with the
 * same people but its own accounts, history and ids. `createWorld` seeds the schools one by one;
 * `seedSchool` first makes bare accounts, then fills them, and then adds what links people
 * together, such as children, fees, payments and check-ins. Dates count back from the moment of
 * the call, so the history always looks recent. The end-to-end tests rely on many of these exact
 * amounts, names and orders.
 */
import { BRANDS } from './brands';
import {
  accountOf,
  nextId,
  type Account,
  type Brand,
  type Role,
  type School,
  type World,
} from './model';

export const PASSWORD = 'demo';
/**
 * Kept as text, because a number would lose the leading zero.
 */
export const PIN = '012345';

/** The same people, with the same codes, are at every school. */
export const PEOPLE = [
  { username: 'guardian', role: 'Guardian', name: 'Farah Ismail', refCode: 'TVR-1001' },
  { username: 'student', role: 'Student', name: 'Adam Hakimi', refCode: 'TVR-1002' },
  { username: 'teacher', role: 'Teacher', name: 'Lim Mei Ling', refCode: 'TVR-1003' },
  { username: 'security', role: 'Security', name: 'Ravi Kumar', refCode: 'TVR-1004' },
  { username: 'canteen', role: 'Canteen', name: 'Kantin Mak Yah', refCode: 'TVR-1005' },
  { username: 'cousin', role: 'Student', name: 'Danish Irfan', refCode: 'TVR-1006' },
  { username: 'sister', role: 'Student', name: 'Aisyah Humaira', refCode: 'TVR-1007' },
] as const;

/**
 * Must equal the `refNo` of the session that `seedSchool` makes for day 0.
 */
export const OPEN_SESSION_CODE = 'SES-1001';

const MEALS = ['Nasi lemak', 'Mee goreng', 'Roti canai', 'Fruit and milk', 'Chicken rice'];
const SUBJECTS = ['Mathematics', 'Science lab', 'History', 'Morning assembly', 'Art club'];
const NOTICES = [
  ['Sports day', 'Sports day is on the last Saturday of the month. Bring a hat and water.'],
  ['Fees are due', 'The fees for the new term can now be paid in the app.'],
  ['Library week', 'Borrow up to five books at a time during library week.'],
] as const;

const times = <Item>(count: number, make: (index: number) => Item) =>
  Array.from({ length: count }, (_, index) => make(index));
/**
 * Wraps round at the end of the list: with three items, index 4 gives the item at index 1. The
 * list must not be empty, since the cast would hide an `undefined`.
 */
const cycle = <Item>(items: readonly Item[], index: number) => items[index % items.length] as Item;

/**
 * Works in local time. `setDate` rolls over month ends, so one day before the 1st, which asks for
 * day 0, is the last day of the previous month.
 */
function daysAgo(days: number, hour: number, minute = 0): Date {
  const moment = new Date();
  moment.setDate(moment.getDate() - days);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/**
 * Makes an account with nothing in it yet. Its arrays are new on every call, so no two accounts
 * share an inbox or a list of fees.
 */
export function newAccount(person: {
  username: string;
  role: Role;
  name: string;
  refCode: string;
}): Account {
  return {
    ...person,
    password: PASSWORD,
    pin: PIN,
    shortName: person.name.split(' ')[0] ?? '',
    email: `${person.username}@school.example`,
    phone: '123456789',
    language: '',
    balance: 0,
    children: [],
    points: 0,
    outside: false,
    inbox: [],
    topUps: [],
    fees: [],
    cardBalance: 0,
    cardReloads: [],
    clockings: [],
  };
}

function seedAccount(school: School, account: Account) {
  // Seed amounts are written in ringgit and scaled to the school's currency. The guest tests show
  // the effect: a balance of 250 reads Rp 750000 at one school, a factor of 3000.
  const price = (ringgit: number) => ringgit * school.priceFactor;
  const id = () => nextId(school);

  account.balance = price(account.role === 'Student' ? 40 : 250);
  account.points = account.role === 'Student' ? 85 : 0;
  account.cardBalance = price(12);
  // Newest first: index 0 is titled "Sports day (13)" and dated yesterday, index 12 ends in "(1)"
  // and is 13 days old. Thirteen messages are enough to need a second page of ten.
  account.inbox = times(13, (index) => {
    const [title, text] = cycle(NOTICES, index);
    return { id: id(), title: `${title} (${13 - index})`, text, at: daysAgo(index + 1, 9, 15) };
  });
  account.topUps = times(12, (index) => ({
    id: id(),
    amount: price(cycle([50, 100, 20], index)),
    at: daysAgo(index * 6 + 1, 20, 5),
    state: cycle(['pending', 'approved', 'approved', 'rejected'] as const, index),
  }));
  // `success` has three states, and `null` is the one shown as pending in the reload history.
  account.cardReloads = times(12, (index) => ({
    id: id(),
    amount: price(cycle([5, 10], index)),
    at: daysAgo(index * 5 + 2, 18, 40),
    success: cycle([true, null, true, false], index),
  }));
  // Newest first, with the afternoon time before the morning time of the same day.
  account.clockings = [1, 2].flatMap((days) => [daysAgo(days, 16, 32), daysAgo(days, 7, 18)]);
}

/**
 * The school must exist before its accounts are seeded, because `nextId` and `priceFactor` are
 * read from it. The clone keeps changes to a school out of the shared brand.
 */
function seedSchool(brand: Brand): School {
  const school: School = {
    ...structuredClone(brand),
    accounts: PEOPLE.map(newAccount),
    transactions: [],
    sessions: [],
    tokens: new Map(),
    keys: new Map(),
    lastId: 48000,
  };
  school.accounts.forEach((account) => seedAccount(school, account));

  const price = (ringgit: number) => ringgit * school.priceFactor;
  const [guardian, student, canteen] = [
    accountOf(school, 'guardian'),
    accountOf(school, 'student'),
    accountOf(school, 'canteen'),
  ];

  guardian.children = [student.username];
  guardian.bank = { id: 2, accountNo: '0142558890' };
  const fee = (description: string, ringgit: number, refNo?: string) => ({
    id: nextId(school),
    student: student.name,
    description,
    amount: price(ringgit),
    refNo,
  });
  // The first three have no `refNo` and are offered for payment; the fourth has one and is listed
  // as paid. Its space, slash and ampersand put the escaping in the invoice's address to the test.
  guardian.fees = [
    fee('Term 1 tuition', 120),
    fee('Science museum trip', 35),
    fee('Sports shirt', 28.5),
    fee('Workbooks', 64, 'INV 2041/A&B'),
  ];

  // Days 1 to 24 give two moves each, 48 in all, newest first. Day 1 is "Mee goreng" for 4
  // ringgit, paid by the student at 10:20, after a top-up at 7:05. On even days the guardian buys
  // the same meal at 7:45 instead; a top-up has no `from`.
  school.transactions = times(24, (day) => day + 1).flatMap((day) => {
    const meal = {
      to: canteen,
      name: cycle(MEALS, day),
      amount: price(cycle([3.5, 4, 2.5, 6], day)),
    };
    const moves = [
      { ...meal, from: student, at: daysAgo(day, 10, 20) },
      day % 2 === 0
        ? { ...meal, from: guardian, at: daysAgo(day, 7, 45) }
        : { to: guardian, name: 'Wallet top-up', amount: price(50), at: daysAgo(day, 7, 5) },
    ];
    return moves.map((move) => ({ ...move, id: nextId(school) }));
  });

  // Day 0 is today's session, SES-1001, left without check-ins so that the student can still check
  // in. Later indexes go back in time, and the minute of the check-in is the index: on day 3 it is
  // 8:03.
  school.sessions = times(13, (day) => ({
    id: nextId(school),
    refNo: `SES-${1001 + day}`,
    title: cycle(SUBJECTS, day),
    venueId: (day % 3) + 1,
    classId: (day % 3) + 1,
    start: daysAgo(day, 8),
    end: daysAgo(day, 9, 30),
    checkIns: day === 0 ? [] : [{ student, at: daysAgo(day, 8, day) }],
  }));

  return school;
}

/**
 * Every call returns fresh data, so changes made in one world do not reach the next.
 */
export function createWorld(): World {
  const world = BRANDS.map(seedSchool);
  // At the first school everyone has chosen English; at the others the school's language applies.
  world[0]?.accounts.forEach((account) => (account.language = 'en'));
  return world;
}
