/*
 * Holds the demo's whole state in memory, together with the rules for changing it. A world is a
 * list of schools, and each school owns its accounts, transactions and sessions. Handlers find an
 * account, check the input and then move money; a failed check throws a Refusal, so nothing after
 * it runs. Objects are shared and changed in place, so a change is visible to every server that
 * holds the same world.
 */
import type { InstitutionRecord } from '@/api';

export type Role = 'Guardian' | 'Student' | 'Teacher' | 'Security' | 'Canteen';

export interface Account {
  username: string;
  password: string;
  pin: string;
  tac?: string;
  role: Role;
  refCode: string;
  name: string;
  shortName?: string;
  email?: string;
  phone?: string;
  language: string;
  /** An uploaded photo, as Base64; without one the account has a drawn face. */
  photo?: string;
  balance: number;
  bank?: { id: number; accountNo: string };
  children: string[];
  points: number;
  outside: boolean;
  inbox: { id: number; title: string; text: string; at: Date }[];
  /**
   * The balance grows only when the gateway approves a pending entry.
   */
  topUps: { id: number; amount: number; at: Date; state: 'pending' | 'approved' | 'rejected' }[];
  fees: { id: number; student: string; description: string; amount: number; refNo?: string }[];
  cardBalance: number;
  cardReloads: { id: number; amount: number; at: Date; success: boolean | null }[];
  clockings: Date[];
}

/** Money that moved. A side without an account is the bank or the school. */
export interface Transaction {
  id: number;
  from?: Account;
  to?: Account;
  amount: number;
  name: string;
  at: Date;
}

export interface Session {
  id: number;
  refNo: string;
  title: string;
  venueId: number;
  classId: number;
  start: Date;
  end: Date;
  checkIns: { student: Account; at: Date }[];
}

export interface Brand {
  code: string;
  monogram: string;
  /** What seeded amounts, written in ringgit, are multiplied by. */
  priceFactor: number;
  /**
   * Makes the name and three main colours mandatory, because the pictures are drawn from them
   * without a fallback.
   */
  record: InstitutionRecord & Record<'Name' | `HexColor${1 | 2 | 3}`, string>;
}

/** Every list is kept newest first. */
export interface School extends Brand {
  accounts: Account[];
  transactions: Transaction[];
  sessions: Session[];
  /** Session tokens and sign-on keys, and whose they are. */
  tokens: Map<string, Account>;
  keys: Map<string, Account>;
  lastId: number;
}

export type World = School[];

/** Thrown by a handler, and answered as `Success` false. */
export class Refusal extends Error {}

/**
 * Returning never lets this stand after ?? in the lookups below, whose result is then always an
 * Account.
 */
export function refuse(message: string): never {
  throw new Refusal(message);
}

/**
 * Raises the counter before returning it, so 41 gives 42. Ids are unique within a school, not
 * across schools.
 */
export const nextId = (school: School) => ++school.lastId;

export function accountOf(school: School, username: unknown): Account {
  return (
    school.accounts.find((account) => account.username === username) ??
    refuse('No account has this username.')
  );
}

export function ownerOf(school: School, code: unknown): Account {
  return (
    school.accounts.find((account) => account.refCode === code) ??
    refuse('This code belongs to nobody here.')
  );
}

/**
 * Accepts "12" and "12.50"; refuses "0", "-3", "1.234", "1e3" and an empty text.
 */
export function readAmount(text: unknown): number {
  const valid = /^\d+(\.\d{1,2})?$/.test(String(text)) && Number(text) > 0;
  return valid ? Number(text) : refuse('The amount is not valid.');
}

export function checkPin(user: Account, pin: unknown) {
  if (pin !== user.pin) refuse('The PIN is wrong.');
}

/**
 * A wallet may be emptied: a balance equal to the amount passes.
 */
export function checkFunds(user: Account, amount: number) {
  if (user.balance < amount) refuse('There is not enough money in the wallet.');
}

/**
 * Both refusals come before the first change, so a refused move leaves the balances and the list
 * untouched. The amount's sign is not checked here; readAmount lets only positive ones through.
 */
export function moveMoney(school: School, move: Omit<Transaction, 'id' | 'at'>): Transaction {
  const { from, to, amount } = move;
  // Removes floating-point residue: 0.3 - 0.1 would otherwise leave 0.19999999999999998 instead of
  // 0.2.
  const cents = (sum: number) => Math.round(sum * 100) / 100;
  if (from) {
    if (from === to) refuse('Money cannot be sent to the wallet that it comes from.');
    checkFunds(from, amount);
    from.balance = cents(from.balance - amount);
  }
  if (to) to.balance = cents(to.balance + amount);

  const transaction = { ...move, id: nextId(school), at: new Date() };
  // Added at the front, which keeps the list newest first.
  school.transactions.unshift(transaction);
  return transaction;
}

export function money({ record }: School, amount: number): string {
  // The ?? keeps a setting of 0 decimals, which || would replace with 2.
  const parts = [record.CurrencyLabel, amount.toFixed(record.CurrencyDP ?? 2)];
  return (record.CurrencyPost === 'R' ? parts.reverse() : parts).join(' ');
}

/** UTC without a zone, as the real servers write it. */
export const serverTime = (moment: Date) => moment.toISOString().slice(0, 19);
