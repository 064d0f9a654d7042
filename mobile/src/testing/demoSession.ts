import {
  DEMO_ACCESS_EXPIRES_AT,
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_SESSION_ID,
} from '@mock-api/world';

/** The persisted copy of a device signed in as the stand-in's demo user. */
export const demoSession = {
  '@statebox/user': {
    auth: {
      accessToken: DEMO_ACCESS_TOKEN,
      refreshToken: DEMO_REFRESH_TOKEN,
      id: DEMO_SESSION_ID,
      expiredAt: Math.floor(DEMO_ACCESS_EXPIRES_AT / 1000),
    },
  },
};
