// The one HTTP client of the app. It adds the sign-in token to each request, logs every
// failed exchange in one line, and signs the player out when a reply says the sign-in is
// no longer valid. Nothing is retried and no token is ever refreshed. Start-up configures
// it once (`configureHttpClient`) with its address, token source and sign-out.
import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ResultCode } from '@/api/resultCode';
import { isMobile } from '@/constants/platform';
import { USER_AGENT_HEADER } from '@/platform/userAgentHeader';
import { logger } from '@/utils/logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A body code 401 does not sign the player out (the game launch). */
    skipAuthError?: boolean;
  }
}

const HTTP_TIMEOUT_MS = 10000;
export const SESSION_EXPIRED_LINE = 'Session expired!!!';
const TOKEN_HEADER = 'access-token';
const TRANSPORT_TAG = '[TransportError]';
const UNKNOWN_TAG = '[UnknownError]';

export const httpClient = create({
  timeout: HTTP_TIMEOUT_MS,
  // Replies are parsed here rather than by axios, which would hand a body that is not
  // JSON to the caller as text instead of failing.
  responseType: 'text',
  headers: {
    'Content-Type': 'application/json',
    Language: 'id',
    ...(isMobile ? USER_AGENT_HEADER : {}),
  },
});

export type HttpClientDeps = {
  baseURL: string;
  /** Read for each request, so a sign-in or sign-out counts from the next request on. */
  readToken: () => string | null;
  /** Called on a body code 401; signs the player out and says whether one was signed in. */
  onUnauthorized: () => boolean;
};

// Until start-up configures the client, requests carry no token and a 401 signs no one out.
let deps: HttpClientDeps | null = null;

export function configureHttpClient(next: HttpClientDeps): void {
  deps = next;
  httpClient.defaults.baseURL = next.baseURL;
}

const fullAddress = (config: InternalAxiosRequestConfig | undefined) =>
  `${config?.baseURL ?? ''}${config?.url ?? ''}`;

/** The one log line of a failed exchange. */
export function failureLine(error: unknown, config?: InternalAxiosRequestConfig): string {
  if (!isAxiosError(error)) return `${UNKNOWN_TAG} ${String(error)} - ${fullAddress(config)}`;
  const address = fullAddress(error.config ?? config);
  if (error.response) return `${TRANSPORT_TAG} ${error.message} - ${address} (status ${error.response.status})`;
  if (error.request) {
    const cause = error.cause instanceof Error ? error.cause.message : undefined;
    return `${TRANSPORT_TAG} ${cause || error.message || 'No response received'} - ${address}`;
  }
  return `${TRANSPORT_TAG} ${error.message} - ${address} (request setup failed)`;
}

const parseBody = (raw: unknown): unknown => {
  if (typeof raw !== 'string') return raw;
  return raw.trim() === '' ? null : JSON.parse(raw);
};

httpClient.interceptors.request.use((config) => {
  const token = deps?.readToken();
  if (token) config.headers.set(TOKEN_HEADER, token);
  else config.headers.delete(TOKEN_HEADER);
  return config;
});

httpClient.interceptors.response.use(
  (response: AxiosResponse) => {
    try {
      response.data = parseBody(response.data);
    } catch (error) {
      logger.error(failureLine(error, response.config));
      return Promise.reject(error);
    }
    const body = response.data as { code?: unknown; msg?: unknown } | null;
    const code = body && typeof body === 'object' ? body.code : undefined;
    if (code !== undefined && code !== null && code !== ResultCode.Success) {
      logger.log(`${response.config.url} error code: ${code} msg: ${body?.msg}`);
      if (code === ResultCode.Unauthorized && !response.config.skipAuthError && deps?.onUnauthorized()) {
        logger.log(SESSION_EXPIRED_LINE);
      }
    }
    return response;
  },
  (error: unknown) => {
    logger.error(failureLine(error));
    return Promise.reject(error);
  },
);
