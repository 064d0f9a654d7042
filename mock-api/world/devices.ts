/*
 * Builds a fixed set of session records for the demo user, each with its own tokens, time, browser
 * and place. Ids are drawn from the shared `counters`, which every call advances.
 */
import type { IdCounters } from './ids';
import { nextId } from './ids';
import type { SessionRecord } from './sessions';
import { DEMO_USER_ID } from './users';

/**
 * More signed-in devices of the demo user (two phones and a desktop browser), so that the
 * sessions list has entries to end.
 */
export function seedDemoDevices(counters: IdCounters): SessionRecord[] {
  // One `at` serves as created, updated and last-used time, and the access token lasts until 2100,
  // so it does not lapse during a run.
  const device = (
    suffix: string,
    at: string,
    userAgent: string,
    location: string,
  ): SessionRecord => ({
    id: nextId(counters, 'session'),
    userId: DEMO_USER_ID,
    accessToken: `nvw_at_device_${suffix}`,
    refreshToken: `nvw_rt_device_${suffix}`,
    accessExpiresAt: Date.UTC(2100, 0, 1),
    createdAt: at,
    updatedAt: at,
    lastUsedAt: at,
    userIp: '10.0.0.12',
    userAgent,
    location,
  });
  // Ids follow the order of this list, so moving an entry changes its id.
  return [
    device(
      'iphone_3f9a1c',
      '2025-04-12T18:20:00.000Z',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'Yerevan, Armenia',
    ),
    device(
      'android_7b20e4',
      '2025-05-02T07:45:00.000Z',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      'Almaty, Kazakhstan',
    ),
    device(
      'windows_c4d81a',
      '2025-05-20T16:05:00.000Z',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:126.0) Gecko/20100101 Firefox/126.0',
      'Bishkek, Kyrgyzstan',
    ),
  ];
}
