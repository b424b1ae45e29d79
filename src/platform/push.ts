import { isDevice } from 'expo-device';
import * as Notifications from 'expo-notifications';
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { getEnv, projectId } from '@/config';

/** The device's push token, or null on a simulator. A refused permission does not stop it. */
export async function registerDevice(): Promise<string | null> {
  await Notifications.setNotificationChannelAsync('tivaro', {
    name: 'tivaro',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  if (!isDevice) return null;

  const { granted } = await Notifications.getPermissionsAsync();
  if (!granted) await Notifications.requestPermissionsAsync();
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Push is never worth an alert, and a development build may have no push service at all. */
async function quietly(step: () => unknown): Promise<void> {
  try {
    if (getEnv().pushAppId) await step();
  } catch {}
}

export const pushClient = {
  start: () =>
    void quietly(() => {
      OneSignal.Debug.setLogLevel(LogLevel.None);
      OneSignal.initialize(getEnv().pushAppId);
      return OneSignal.Notifications.requestPermission(true);
    }),
  login: (username: string) => void quietly(() => OneSignal.login(username)),
  logout: () => void quietly(() => OneSignal.logout()),
};
