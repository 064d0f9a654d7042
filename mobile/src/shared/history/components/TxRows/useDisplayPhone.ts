import { useEffect, useSyncExternalStore } from 'react';
import {
  loadedPhoneWorld,
  requestPhoneWorld,
  subscribePhoneWorld,
} from '@mobile/forms/formats/phone';
import { onReconnect } from '@mobile/services/reconnect';
import { displayPhone, textOf } from './fields';

/**
 * A stored phone number as its row shows it. A number the +7 plans cannot read shows exactly as
 * stored until the world's plans are in, then as they read it; a chunk that could not be fetched
 * is asked for again by the next render and when the connection comes back.
 */
export const useDisplayPhone = (value: unknown): string | undefined => {
  useSyncExternalStore(subscribePhoneWorld, loadedPhoneWorld);
  const number = textOf(value);
  const shown = number === undefined ? undefined : displayPhone(number);
  const isWaiting = number !== undefined && shown === undefined;

  useEffect(() => {
    if (isWaiting) requestPhoneWorld();
  });
  useEffect(() => (isWaiting ? onReconnect(requestPhoneWorld) : undefined), [isWaiting]);

  return shown ?? number;
};
