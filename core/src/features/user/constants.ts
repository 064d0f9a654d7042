/** The profile of the signed-in user: its answer also tells whether the access token holds. */
export const USER_ME_URL = '/api/v2/user/me';
