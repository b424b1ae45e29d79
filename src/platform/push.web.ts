import type * as phone from './push';

/** A browser is not a physical device: it has no push token and no push client. */
export const registerDevice: typeof phone.registerDevice = async () => null;

export const pushClient: typeof phone.pushClient = {
  start: () => undefined,
  login: () => undefined,
  logout: () => undefined,
};
