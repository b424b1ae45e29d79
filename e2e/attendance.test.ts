/*
 * Follows attendance from both sides: sessions that a teacher creates and a student checks in to,
 * staff clocking in and out, and movements recorded by security. Phones get a position and
 * permissions through `newPhone`, and codes reach a camera through `hold` or `holdScreenOf`. The
 * checks on `servers.sent` cover what the screen cannot show, such as the format of times, the
 * position sent and requests that must not happen.
 */
import { AT_SCHOOL, expect, test } from './support/journey';
import type { Phone } from './support/Phone';

/**
 * Sets a date or a time through its dialog. Playwright fills native inputs with ISO text, such as
 * 2031-01-05 or 07:05, whatever format the screen shows.
 */
async function pick(phone: Phone, field: string, value: string) {
  await phone.tap(field);
  await phone.page.getByRole('dialog').locator('input').fill(value);
  await phone.tap('OK');
}

test('a session is created, checked in to, edited and deleted', async ({ newPhone, servers }) => {
  const [teacher, student] = [await newPhone(), await newPhone(AT_SCHOOL)];
  await teacher.signIn('teacher');
  await teacher.tab('Staff');
  await teacher.tap('Sessions', 'Add Session', 'Add Session');
  // Name, venue, class, and a date and a time for both start and end make seven.
  await expect(teacher.text('This field cannot be empty.')).toHaveCount(7);

  await teacher.fill({ 'Session Name': 'Chess club' });
  await teacher.tap('Choose Venue');
  await teacher.fill({ Search: 'lib' });
  await expect(teacher.page.getByRole('radio')).toHaveCount(1);
  await teacher.choose('Library');
  await teacher.tap('Choose Class');
  await teacher.choose('4 Bestari');
  // The year 27 is a well-formed date, so it can be typed, but the dialog has to mark it invalid.
  // Cancel then leaves the field unset.
  await pick(teacher, 'Session Start, Choose Date', '0027-01-05');
  await expect(teacher.page.getByRole('dialog').locator('input:invalid')).toBeVisible();
  await teacher.tap('Cancel');
  // Before eight in the morning here, it is still the day before in UTC.
  await pick(teacher, 'Session Start, Choose Date', '2031-01-05');
  await pick(teacher, 'Session Start, Choose Time', '07:05');
  // The end gets its time before its date, the reverse of the start, so both orders have to work.
  await pick(teacher, 'Session End, Choose Time', '09:30');
  await pick(teacher, 'Session End, Choose Date', '2031-01-05');
  await teacher.tap('Add Session');
  await teacher.dismiss('The session is ready.');
  // Local time as year, month, day, hour and minute: 5 January 2031, 07:05 becomes 203101050705.
  const times = { StartTimeStr: '203101050705', EndTimeStr: '203101050930' };
  expect(servers.sent('attendance/session/create')).toMatchObject([
    { VenueId: 3, ClassId: 2, ...times },
  ]);

  await teacher.tap(/Chess club/);
  await teacher.sees('05/01/2031 (07:05 - 09:30)');
  await student.signIn('student');
  // The teacher's phone must already show the opened session, whose code the student's camera then
  // sees.
  await student.holdScreenOf(teacher);
  await student.tab('Pelajar');
  await student.tap('My Attendance', 'Check In', 'Check In Confirm');
  await student.dismiss('Checked In', 'Welcome to Chess club.');
  await expect(student.heading('My Check-ins')).toBeVisible();
  await student.sees('Chess club');
  expect(servers.sent('attendance/session/checkin')).toMatchObject([
    { Latitude: 3.139, Longitude: 101.687 },
  ]);

  await teacher.tap('Attendance List');
  await teacher.sees('Adam Hakimi');
  await teacher.tap('Back', 'Update Session');
  await teacher.sees('Library', '4 Bestari');
  await teacher.fill({ 'Session Name': 'Chess final' });
  await teacher.tap('Update Session');
  await teacher.dismiss('The session is saved.');
  // The check-in made before the edit still counts afterwards.
  await teacher.sees('Chess final', '1 / 30');
  // The times were not touched in the form, so they must come back from the server and go out
  // again without a shift.
  expect(servers.sent('attendance/session/update')).toMatchObject([times]);

  // Counted before the deletion, to show at the end that the app did not ask for the details of a
  // session that is gone.
  const loads = servers.sent('attendance/session/info').length;
  await teacher.tap('Delete Session');
  await teacher.dismiss('Do you want to delete this session?');
  await teacher.dismiss('Session Deleted');
  // Waits for the list first; otherwise the absence of the title could be checked too early.
  await teacher.sees('1 - 10');
  await expect(teacher.text('Chess final')).toHaveCount(0);
  expect(servers.sent('attendance/session/info')).toHaveLength(loads);
});

test('staff clock in and out, and record attendance', async ({ newPhone }) => {
  const phone = await newPhone(AT_SCHOOL);
  await phone.signIn('teacher');
  await phone.tab('Staff');
  await phone.tap('Staff Attendance');

  const clock = phone.page.getByRole('timer');
  // `\s` also accepts the narrow no-break space that some locale data puts before AM or PM.
  await expect(clock).toHaveText(/^\d{1,2}:\d\d:\d\d\s[ap]m$/i);
  // Reads the text once, then retries until the display differs, so the clock must be ticking.
  await expect(clock).not.toHaveText(await clock.innerText());

  await phone.tap('CLOCK IN');
  await phone.dismiss('Attendance Recorded', 'You are clocked in.');
  await phone.tap('CLOCK OUT');
  await phone.dismiss('You are clocked out.');
  // Two seeded days with a clock-out each, plus the one just made.
  await expect(phone.text('Clock Out')).toHaveCount(3);

  await phone.hold('TVR-1002', 'code39');
  await phone.tap('Back', 'Record Attendance');
  await phone.dismiss('Adam Hakimi is present.');
  await phone.sees('Record Management');
});

test('security staff record one movement, and none without their position', async ({
  newPhone,
  servers,
}) => {
  // Keeps the position but withholds the permission to read it.
  const phone = await newPhone({ ...AT_SCHOOL, permissions: [] });
  await phone.signIn('security');
  await phone.tab('Staff');
  await phone.hold('TVR-1002');
  await phone.tap('Record In/Out');
  await expect(phone.alert).toContainText(/Movement Not Recorded.*Your location is not available/);
  expect(servers.sent('user/movement')).toEqual([]);

  // The card stays before the camera, which reads it again.
  await phone.page.context().grantPermissions(['geolocation']);
  // Both alerts wait their turn: the scan has already succeeded and left the scanner while the
  // first failure is still on screen.
  await phone.sees('Record Management');
  await phone.dismiss('Movement Not Recorded');
  await phone.dismiss('Movement Recorded', 'Adam Hakimi went out.');
  // One request, although the card was read more than once.
  expect(servers.sent('user/movement')).toHaveLength(1);
});
