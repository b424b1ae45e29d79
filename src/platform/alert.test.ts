// Runs under both the iOS and the Android preset.
import { Alert, Platform } from 'react-native';

import { showAlert } from './alert';
import { alerts, closeAlert, device, setAppState } from '../../test/device';

const raise = (...bodies: string[]) => bodies.forEach((body) => showAlert({ body }));

test('alerts are read in order, and one that is waiting or showing is not repeated', () => {
  raise('Paid', 'No connection', 'Paid', 'No connection');
  showAlert({ title: 'Fees', body: 'Paid' });
  // Title and body together make a repeat, so "Fees: Paid" is kept although "Paid" is already
  // there.
  expect(alerts()).toEqual(['Paid', 'No connection', 'Fees: Paid']);

  raise('Paid');
  expect(device.alert?.body).toBe('Paid');
});

test.each([
  ['OK', 1],
  ['Cancel', 0],
  [undefined, 0],
] as const)('a question closed by %s acts %d times, and the next alert shows', (button, times) => {
  const onConfirm = jest.fn();
  showAlert({ body: 'Charge?', onConfirm });
  // Raised while the question is still open, so it can show only if closing takes the question off
  // the queue.
  raise('Next');
  closeAlert(button);

  expect(onConfirm).toHaveBeenCalledTimes(times);
  expect(device.alert?.body).toBe('Next');
});

test.each(['background', 'inactive'] as const)('alerts wait while the app is %s', (state) => {
  setAppState(state);
  raise('Paid', 'No connection');
  expect(Alert.alert).not.toHaveBeenCalled();

  setAppState('active');
  expect(alerts()).toEqual(['Paid', 'No connection']);
  // One call for each alert: the change to active opened the first, and the second opened only
  // when the first was closed.
  expect(Alert.alert).toHaveBeenCalledTimes(2);
});

test('an alert stays first through a visit to another app', () => {
  raise('Paid', 'No connection');
  setAppState('background');
  setAppState('active');
  expect(alerts()).toEqual(['Paid', 'No connection']);
});

if (Platform.OS === 'android') {
  test('an alert that is lost on the way to the background shows on the return', () => {
    // The first call shows nothing and sends the app to the background instead. `openAlertBox`
    // adds its listener before it raises the box, so the return to active raises "Paid" again and
    // the queue can move on.
    jest.mocked(Alert.alert).mockImplementationOnce(() => setAppState('background'));
    raise('Paid', 'No connection');
    setAppState('active');
    expect(alerts()).toEqual(['Paid', 'No connection']);
  });
}
