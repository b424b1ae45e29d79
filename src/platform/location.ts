import { getLastKnownPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Null when the user refuses, or when the phone knows no position. It waits for no fresh fix. */
export async function lastKnownPosition(): Promise<Position | null> {
  const { granted } = await requestForegroundPermissionsAsync();
  if (!granted) return null;
  return (await getLastKnownPositionAsync())?.coords ?? null;
}
