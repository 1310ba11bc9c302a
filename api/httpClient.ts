// The one HTTP client of the app. It adds the sign-in token to each request, logs every
// failed exchange in one line, and signs the player out when a reply says the sign-in is
// no longer valid. Nothing is retried and no token is ever refreshed.
import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ResultCode } from '@/api/resultCode';
import { isMobile } from '@/constants/platform';
import { USER_AGENT_HEADER } from '@/platform/userAgentHeader';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A body code 401 does not sign the player out (the game launch). */
    skipAuthError?: boolean;
  }
}

export const HTTP_TIMEOUT_MS = 10000;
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

export function setHttpBaseURL(address: string): void {
  httpClient.defaults.baseURL = address;
}

// The base address follows the stored `appConfig.apiUrl`, so start-up chooses an address
// by storing it, as a sign-in takes effect by storing the token. The phone's bundle runs a
// module when it is first used, which can be after start-up stored the address: it is
// taken from the store as it stands, then followed.
const storedApiUrl = useAppStore.getState().appConfig.apiUrl;
if (storedApiUrl) setHttpBaseURL(storedApiUrl);
useAppStore.subscribe((state, previous) => {
  const { apiUrl } = state.appConfig;
  if (apiUrl && apiUrl !== previous.appConfig.apiUrl) setHttpBaseURL(apiUrl);
});

export function updateHttpHeaders(headers: Record<string, string>): void {
  Object.assign(httpClient.defaults.headers, headers);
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
  // Read per request, so a sign-in or sign-out counts from the next request on.
  const token = useAppStore.getState().accessToken;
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
      if (code === ResultCode.Unauthorized) {
        const { isAuthenticated, logout } = useAppStore.getState();
        if (isAuthenticated && !response.config.skipAuthError) {
          void logout();
          logger.log(SESSION_EXPIRED_LINE);
        }
      }
    }
    return response;
  },
  (error: unknown) => {
    logger.error(failureLine(error));
    return Promise.reject(error);
  },
);
