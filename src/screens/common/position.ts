import { translate } from '@/i18n';
import { lastKnownPosition, type Position } from '@/platform/location';

import { Failure } from './failures';

/** The phone's position for a request. Without one, the step fails under the screen's title. */
export async function fetchLastKnownPosition(title: string): Promise<Position> {
  const position = await lastKnownPosition();
  if (!position) throw new Failure(translate('message_nolocationpermission'), title);
  return position;
}
