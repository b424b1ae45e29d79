import { post } from './transport';
import type { Envelope, Id, Maybe, ServerTime, Token, Untrusted } from './types';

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

export type ClockRecord = Untrusted<{
  ClockDateStr: string;
  ClockTimeStr: string;
  /** 1 is a clock-in, anything else a clock-out. */
  ClockType: number;
}>;

export const attendance = {
  getSessionList: (SecurityToken: Token, Count: number, SkipCount: number) =>
    post<Envelope<{ SessionList: SessionRow[] }>>('/api/attendance/session/list', {
      SecurityToken,
      Count,
      SkipCount,
    }),

  getSessionInfo: (SecurityToken: Token, SessionRefNo: Maybe<string>) =>
    post<Envelope<{ SessionInfo: SessionRecord }>>('/api/attendance/session/info', {
      SecurityToken,
      SessionRefNo,
    }),

  getSessionCheckIn: (SecurityToken: Token, SessionRefNo: string) =>
    post<Envelope<{ AudienceList: AudienceRow[] }>>('/api/attendance/session/history/checkin', {
      SecurityToken,
      SessionRefNo,
    }),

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
    post<Envelope<{ SessionList: CheckInRow[] }>>('/api/attendance/checkin/list', {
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
    post<Envelope>('/api/attendance/record', { SecurityToken, QRCode }),

  qrMovement: (SecurityToken: Token, QRCode: string, Latitude: number, Longitude: number) =>
    post<Envelope>('/api/user/movement', { SecurityToken, QRCode, Latitude, Longitude }),

  attendanceStaffInStatus: (SecurityToken: Token) =>
    post<boolean>('/api/attendance/staff/in/status', { SecurityToken }),

  /** The server decides by its own state whether this is a clock-in or a clock-out. */
  attendanceStaffRecord: (SecurityToken: Token, Latitude: number, Longitude: number) =>
    post<Envelope>('/api/attendance/staff/record', { SecurityToken, Latitude, Longitude }),

  attendanceStaffHistory: (SecurityToken: Token) =>
    post<ClockRecord[]>('/api/attendance/staff/history', { SecurityToken, RecordLimit: 10 }),
};
