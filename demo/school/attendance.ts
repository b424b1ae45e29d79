/*
 * Serves class sessions with their student check-ins, and the records made at the gate and by
 * staff. Sessions live in one list on the school, newest first, and each carries its own
 * check-ins; teachers create, change and remove them. Staff clockings are bare times on the
 * account, and whether one means in or out follows from its position. Handlers change these lists
 * in place, so the list and history endpoints read the same data.
 */
import { nextId, ownerOf, refuse, serverTime, type Account, type Session } from '../model';
import { lookupItems, ok, pageOf, requireRole, STAFF, type Kit } from './kit';

/**
 * Ids sent to the app are places in these lists counted from 1, so changing the order would rename
 * the venues and classes of existing sessions.
 */
const VENUES = ['Main hall', 'Science block', 'Library', 'Sports field'];
const CLASSES = ['4 Amanah', '4 Bestari', '5 Cemerlang'];

/** The demo runs beside its browser, so this machine's time zone is the school's. */
function readLocalTime(text = ''): Date {
  if (!/^\d{12}$/.test(text)) refuse('A time has twelve digits.');
  // The digits are year, month, day, hour and minute: 203001020830 becomes 2030-01-02T08:30. A
  // date and time without an offset is read as local time.
  return new Date(text.replace(/(....)(..)(..)(..)(..)/, '$1-$2-$3T$4:$5'));
}

/**
 * Returns just the fields a teacher may edit. Leaving out the id, reference and check-ins lets an
 * update be assigned over a session without losing them.
 */
function readSession(body: Record<string, string | undefined>) {
  const [start, end] = [readLocalTime(body.StartTimeStr), readLocalTime(body.EndTimeStr)];
  // Equal times are refused too, so a session has some length.
  if (end <= start) refuse('A session must end after it starts.');
  return {
    title: body.Title ?? '',
    venueId: Number(body.VenueId),
    classId: Number(body.ClassId),
    start,
    end,
  };
}

/**
 * Turns a session into the app's form, with names looked up from the ids: venue 2 is VENUES[1],
 * Science block. An id outside the list has no name, and JSON then drops that field.
 */
const describe = ({ id, refNo, title, venueId, classId, start, end, checkIns }: Session) => ({
  Id: id,
  RefNo: refNo,
  Title: title,
  VenueId: venueId,
  VenueName: VENUES[venueId - 1],
  ClassId: classId,
  ClassName: CLASSES[classId - 1],
  StartTime: serverTime(start),
  EndTime: serverTime(end),
  AttendanceStats: `${checkIns.length} / 30`,
});

export function attendanceApi(kit: Kit) {
  sessions(kit);
  staffRecords(kit);
}

function sessions({ school, lookup, signedIn }: Kit) {
  // Accepts either the id or the reference, such as 12 or SES-12, because callers send different
  // ones. The comparison converts nothing, and the result is the stored session itself, so
  // changing it changes the school.
  const sessionOf = (key: unknown) =>
    school.sessions.find(({ id, refNo }) => key === id || key === refNo) ??
    refuse('No such session.');

  lookup<'lookupGetVenue'>('/lookup/venue', () => ({ VenueList: lookupItems(VENUES) }));

  lookup<'lookupGetClass'>('/lookup/class', () => ({ ClassList: lookupItems(CLASSES) }));

  signedIn<'getSessionList'>('/attendance/session/list', (_, body) => ({
    ...ok(),
    SessionList: pageOf(school.sessions, body).map(describe),
  }));

  signedIn<'getSessionInfo'>('/attendance/session/info', (_, { SessionRefNo }) => ({
    ...ok(),
    SessionInfo: describe(sessionOf(SessionRefNo)),
  }));

  signedIn<'createSession'>('/attendance/session/create', (user, body) => {
    requireRole(user, 'Teacher');
    const id = nextId(school);
    // readSession refuses bad times before unshift runs, so a failed request adds no session.
    school.sessions.unshift({ ...readSession(body), id, refNo: `SES-${id}`, checkIns: [] });
    return ok('The session is ready.');
  });

  signedIn<'updateSession'>('/attendance/session/update', (user, body) => {
    requireRole(user, 'Teacher');
    // Assigning into the stored object keeps the session's place in the list and its check-ins.
    Object.assign(sessionOf(body.SessionId), readSession(body));
    return ok('The session is saved.');
  });

  signedIn<'removeSession'>('/attendance/session/remove', (user, { SessionId }) => {
    requireRole(user, 'Teacher');
    // sessionOf refuses an unknown id first; otherwise indexOf would give -1 and splice would
    // remove the last session.
    school.sessions.splice(school.sessions.indexOf(sessionOf(SessionId)), 1);
    return ok('The session is gone.');
  });

  signedIn<'getSessionCheckIn'>('/attendance/session/history/checkin', (_, { SessionRefNo }) => ({
    ...ok(),
    AudienceList: sessionOf(SessionRefNo).checkIns.map(({ student, at }) => ({
      Id: student.refCode,
      Name: student.name,
      CheckInTime: serverTime(at),
    })),
  }));

  signedIn<'checkIn'>('/attendance/session/checkin', (user, { SessionRefNo }) => {
    const { title, checkIns } = sessionOf(SessionRefNo);
    // Accounts are compared as objects, which works because check-ins and tokens both hold the
    // school's own account object.
    if (checkIns.some(({ student }) => student === user)) refuse('You have already checked in.');
    checkIns.unshift({ student: user, at: new Date() });
    return ok(`Welcome to ${title}.`);
  });

  signedIn<'getCheckInList'>('/attendance/checkin/list', (user, body) => {
    // A user checks in at most once per session, so each session gives one row or none. Rows
    // follow the order of the sessions, not of the check-ins, and paging comes last so that it
    // counts this user's rows.
    const rows = school.sessions.flatMap((session) =>
      session.checkIns
        .filter(({ student }) => student === user)
        .map(({ at }) => ({ ...describe(session), CheckInTime: serverTime(at) })),
    );
    return { ...ok(), SessionList: pageOf(rows, body) };
  });
}

function staffRecords({ school, signedIn }: Kit) {
  // Clockings alternate between in and out, starting with in, so an odd count means present: none
  // is out, one is in, two is out again.
  const isClockedIn = ({ clockings }: Account) => clockings.length % 2 === 1;

  // Confirms whose code was scanned but stores nothing.
  signedIn<'qrRecord'>('/attendance/record', (user, { QRCode }) => {
    requireRole(user, ...STAFF);
    return ok(`${ownerOf(school, QRCode).name} is present.`);
  });

  signedIn<'qrMovement'>('/user/movement', (user, { QRCode }) => {
    requireRole(user, 'Security');
    const person = ownerOf(school, QRCode);
    // One endpoint serves both directions: each scan flips the state, and the reply words the new
    // one.
    person.outside = !person.outside;
    return ok(`${person.name} ${person.outside ? 'went out' : 'came in'}.`);
  });

  // The handler is the test itself, so the reply is a bare true or false without the usual Success
  // field.
  signedIn<'attendanceStaffInStatus'>('/attendance/staff/in/status', isClockedIn);

  signedIn<'attendanceStaffRecord'>('/attendance/staff/record', (user) => {
    requireRole(user, ...STAFF);
    // The time is added before isClockedIn counts, so the reply describes the new state.
    user.clockings.unshift(new Date());
    return ok(isClockedIn(user) ? 'You are clocked in.' : 'You are clocked out.');
  });

  // The newest clocking comes first, so length minus index is its number counted from the oldest;
  // odd is in (1), even is out (2). With three clockings the types read 1, 2, 1. The length is
  // that of the whole list, so RecordLimit does not shift them.
  signedIn<'attendanceStaffHistory'>(
    '/attendance/staff/history',
    ({ clockings }, { RecordLimit }) =>
      clockings.slice(0, Number(RecordLimit)).map((at, index) => ({
        ClockDateStr: at.toLocaleDateString('en-GB'),
        ClockTimeStr: at.toLocaleTimeString('en-GB'),
        ClockType: (clockings.length - index) % 2 === 1 ? 1 : 2,
      })),
  );
}
