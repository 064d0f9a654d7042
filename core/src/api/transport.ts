import axios from 'axios';
import { bearerIssuer, commonHeaders, originOf, REQUEST_TIMEOUT_MS } from './client';
import { getCurrentBaseUrl } from './env';

/** The one HTTP client. Every status is an answer: only the validated body decides success. */
export const api = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
});

const AUTHORIZATION = 'Authorization';

/**
 * Each request goes to the current environment unless it names its own base URL (an ended
 * session's revocation goes to the server of that session), carries the common headers under
 * its own, and carries a bearer token only to the origin that issued it.
 */
api.interceptors.request.use((config) => {
  config.baseURL ??= getCurrentBaseUrl();
  for (const [name, value] of Object.entries(commonHeaders())) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
  const header: unknown = config.headers.get(AUTHORIZATION);
  if (header !== undefined && header !== null) {
    const issuer = bearerIssuer(header);
    if (issuer === undefined || issuer !== originOf(config.baseURL)) {
      config.headers.delete(AUTHORIZATION);
    }
  }
  return config;
});
