import type { AlertButton } from 'react-native';

interface ShownAlert {
  title: string;
  body?: string;
  buttons?: AlertButton[];
}

const fresh = () => ({
  records: new Map<string, string>(),
  alerts: [] as ShownAlert[],
  openedLinks: [] as string[],
  position: { latitude: 3.139, longitude: 101.687 } as object | null,
});

/** What the phone behind the replaced native modules holds, and what it has been asked to show. */
export const device = fresh();

export function resetDevice() {
  Object.assign(device, fresh());
}
