/*
 * Sends the attendance requests: managing sessions, checking in to them, recording scanned codes
 * and clocking staff in and out. Most methods only build a request body. The staff clock also
 * shares state: `attendanceStaffRecord` leaves its promise in `clockings` under the token, and
 * `attendanceStaffInStatus` waits for that promise before it asks the server.
 */
import { suspendable } from './staleReplies';
import { post, postRecord, query } from './transport';
import type { Envelope, Id, Maybe, ServerTime, Token, Untrusted } from './types';

/**
 * Has no `RefNo`, unlike `SessionRow`, so a caller that goes on to `getSessionCheckIn` must keep
 * the number with which it asked for this record.
 */
export type SessionRecord = Untrusted<{
  Id: Id;
  Title: string;
  VenueId: Id;
  VenueName: string;
  ClassId: Id;
  ClassName: string;
  StartTime: ServerTime;
  EndTime: ServerTime;
  AttendanceStats: string;
}>;

export type SessionRow = Untrusted<{
  Id: Id;
  RefNo: string;
  Title: string;
  ClassName: string;
  StartTime: ServerTime;
  EndTime: ServerTime;
}>;

export type CheckInRow = Untrusted<{
  Id: Id;
  Title: string;
  ClassName: string;
  CheckInTime: ServerTime;
}>;

export type AudienceRow = Untrusted<{ Id: Id; Name: string; CheckInTime: ServerTime }>;

/**
 * Date and time arrive as two separate strings, not as the `ServerTime` that the other rows here
 * use.
 */
export type ClockRecord = Untrusted<{
  ClockDateStr: string;
  ClockTimeStr: string;
  /** 1 is a clock-in, anything else a clock-out. */
  ClockType: number;
}>;

/** The latest clock-in or clock-out of each session. */
const clockings = new Map<Token, Promise<unknown>>();

export const attendance = {
  getSessionList: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<Envelope<{ SessionList: SessionRow[] }>>('/api/attendance/session/list', {
      SecurityToken,
      Count,
      SkipCount,
    }),

  getSessionInfo: (SecurityToken: Token, SessionRefNo: Maybe<string>) =>
    query<Envelope<{ SessionInfo: SessionRecord }>>('/api/attendance/session/info', {
      SecurityToken,
      SessionRefNo,
    }),

  getSessionCheckIn: (SecurityToken: Token, SessionRefNo: string) =>
    query<Envelope<{ AudienceList: AudienceRow[] }>>('/api/attendance/session/history/checkin', {
      SecurityToken,
      SessionRefNo,
    }),

  // Removing and updating name a session by its `Id`, while the info, audience and check-in calls
  // use `SessionRefNo`. The two are not interchangeable.
  removeSession: (SecurityToken: Token, SessionId: Id) =>
    post<Envelope>('/api/attendance/session/remove', { SecurityToken, SessionId }),

  /** The two times are twelve digits of the phone's local time, year to minute. */
  createSession: (
    SecurityToken: Token,
    Title: string,
    VenueId: Id,
    ClassId: Id,
    StartTimeStr: string,
    EndTimeStr: string,
  ) =>
    post<Envelope>('/api/attendance/session/create', {
      Title,
      VenueId,
      ClassId,
      StartTimeStr,
      EndTimeStr,
      SecurityToken,
    }),

  // Takes the fields of `createSession` and the session's id. Venue and class share one type, as
  // do the two times, so the compiler does not notice swapped arguments.
  updateSession: (
    SecurityToken: Token,
    SessionId: Id,
    Title: string,
    VenueId: Id,
    ClassId: Id,
    StartTimeStr: string,
    EndTimeStr: string,
  ) =>
    post<Envelope>('/api/attendance/session/update', {
      Title,
      SessionId,
      VenueId,
      ClassId,
      StartTimeStr,
      EndTimeStr,
      SecurityToken,
    }),

  getCheckInList: (SecurityToken: Token, Count: number, SkipCount: number) =>
    query<Envelope<{ SessionList: CheckInRow[] }>>('/api/attendance/checkin/list', {
      SecurityToken,
      Count,
      SkipCount,
    }),

  checkIn: (SecurityToken: Token, SessionRefNo: string, Latitude: number, Longitude: number) =>
    post<Envelope>('/api/attendance/session/checkin', {
      SecurityToken,
      SessionRefNo,
      Latitude,
      Longitude,
    }),

  qrRecord: (SecurityToken: Token, QRCode: string) =>
    postRecord('/api/attendance/record', { SecurityToken, QRCode }),

  qrMovement: (SecurityToken: Token, QRCode: string, Latitude: number, Longitude: number) =>
    postRecord('/api/user/movement', { SecurityToken, QRCode, Latitude, Longitude }),

  /** Waits for a record that is under way, even a closed screen's, since that turns the answer. */
  async attendanceStaffInStatus(SecurityToken: Token) {
    // `allSettled` does not reject, so a clocking that failed does not prevent the status query.
    // Without a clocking for this token, `get` gives undefined, which settles at once. Because the
    // wait is a `suspendable` step, `suspendQueries` can end it with `StaleReply`, and the query
    // below is then not sent.
    await suspendable(() => Promise.allSettled([clockings.get(SecurityToken)]));
    return query<boolean>('/api/attendance/staff/in/status', { SecurityToken });
  },

  /** The server decides by its own state whether this is a clock-in or a clock-out. */
  attendanceStaffRecord(SecurityToken: Token, Latitude: number, Longitude: number) {
    const call = postRecord('/api/attendance/staff/record', { SecurityToken, Latitude, Longitude });
    // No `await` comes between starting the call and storing it, so a status request issued
    // straight afterwards already finds it. A settled promise may stay in the map, since waiting
    // for it ends at once. The next clocking under the same token replaces it.
    clockings.set(SecurityToken, call);
    // The caller gets the very promise that was stored, so a failure reaches the caller even
    // though the status check ignores it.
    return call;
  },

  // The limit is fixed at 10 records, and there is no parameter for reading further back.
  attendanceStaffHistory: (SecurityToken: Token) =>
    query<ClockRecord[]>('/api/attendance/staff/history', { SecurityToken, RecordLimit: 10 }),
};
