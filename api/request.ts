// The one way an action talks to the server: send a path through the HTTP client and get
// back one result. A success carries the reply's data and the whole reply; a failure says
// what went wrong and carries the server's code and message when there was a reply. The
// HTTP client has already logged a failed exchange; a reply of the wrong shape is logged
// here, with its path only. A reply that comes back after the player who sent the request
// signed out (or another signed in) is dropped whole. Nothing throws.
import type { AxiosRequestConfig } from 'axios';

import { API_ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { ResultCode, type ResponseEnvelope } from '@/api/resultCode';
import { isCurrentSession, sessionStamp } from '@/api/session';
import { logger } from '@/utils/logger';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply record that carries a message worth showing. */
export const hasMessage = (reply: unknown): reply is ResponseEnvelope =>
  isRecord(reply) && typeof reply.msg === 'string' && reply.msg !== '';

export type FailureKind =
  /** No reply: the exchange failed or the body was not JSON. */
  | 'transport'
  /** A reply that is not an envelope record. */
  | 'body'
  /** An envelope whose code is not the success code. */
  | 'code'
  /** A success whose data is not of the shape the action stores. */
  | 'shape'
  /**
   * Sent by a player who has since signed out, or before another signed in: whatever came
   * back is his, not the current player's. Nothing of it is stored or shown, not even as
   * an error.
   */
  | 'dropped';

export type RequestSuccess<T> = { ok: true; data: T; reply: ResponseEnvelope<T> };

export type RequestFailure =
  | { ok: false; kind: Exclude<FailureKind, 'code'>; code?: undefined; message?: undefined; reply?: undefined }
  | {
      ok: false;
      kind: 'code';
      /** The envelope's code as sent. */
      code: unknown;
      /** The envelope's message when it is a text (possibly empty). */
      message?: string;
      reply: ResponseEnvelope<unknown>;
    };

export type RequestResult<T> = RequestSuccess<T> | RequestFailure;

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'params' | 'baseURL' | 'skipAuthError'> & {
  method?: 'get' | 'post';
};

/** Where in a reply a reader is: the request's path and the member's place under it. */
export type ReplyPlace = { path: string; at: string };

/** What a reply reader gives for data it cannot read. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** Reads a success's data as its action uses it (`api/replyShapes.ts`), or gives `UNREADABLE`. */
export type ReplyReader = (data: unknown, place: ReplyPlace) => unknown;

export type ReplyOptions = RequestOptions & {
  /** How a success's data is read; data that does not read is a failure of kind "shape". */
  shape?: ReplyReader;
};

export const WRONG_SHAPE_LINE = 'reply of the wrong shape:';

/** The reply body of an exchange, or a transport failure; for replies that are not envelopes. */
export async function exchange(path: string, body: unknown, { method = 'post', ...config }: RequestOptions) {
  try {
    const response =
      method === 'get' ? await httpClient.get<unknown>(path, config) : await httpClient.post<unknown>(path, body, config);
    return { sent: true as const, body: response.data };
  } catch {
    return { sent: false as const };
  }
}

/** Reads a reply body as an envelope result, its data read by `shape` when given. */
export function readReply<T>(body: unknown, shape?: ReplyReader, path = ''): RequestResult<T> {
  if (!isRecord(body)) return { ok: false, kind: 'body' };
  const reply = body as ResponseEnvelope<unknown>;
  if (reply.code !== ResultCode.Success) {
    return {
      ok: false,
      kind: 'code',
      code: reply.code,
      ...(typeof reply.msg === 'string' ? { message: reply.msg } : {}),
      reply,
    };
  }
  if (!shape) return { ok: true, data: reply.data as T, reply: reply as ResponseEnvelope<T> };
  const data = shape(reply.data, { path, at: 'data' });
  if (data === UNREADABLE) return { ok: false, kind: 'shape' };
  return { ok: true, data: data as T, reply: { ...reply, data } as ResponseEnvelope<T> };
}

// What the server answers the same to every player: a reply to one of these is kept when
// the player who asked has signed out meanwhile. (The "/Auth" twins are the player's own.)
const SHARED_PATHS: ReadonlySet<string> = new Set<string>([
  ...Object.values(API_ENDPOINTS.common),
  API_ENDPOINTS.payment.bankList,
  API_ENDPOINTS.payment.activeListBank,
  API_ENDPOINTS.game.getProviderGameListV2,
  API_ENDPOINTS.game.getGameListInfo,
  API_ENDPOINTS.game.getCategoryGameList,
  API_ENDPOINTS.vip.getVipLevelAndRewards,
  API_ENDPOINTS.vip.getServerTime,
  API_ENDPOINTS.vip.getApiTypesWithDisableXp,
]);

/** Sends `body` to `path` (a POST unless told otherwise) and reads the reply. */
export async function request<T>(path: string, body?: unknown, options: ReplyOptions = {}): Promise<RequestResult<T>> {
  const { shape, ...sendOptions } = options;
  const stamp = sessionStamp();
  const outcome = await exchange(path, body, sendOptions);
  if (!isCurrentSession(stamp) && !SHARED_PATHS.has(path)) return { ok: false, kind: 'dropped' };
  if (!outcome.sent) return { ok: false, kind: 'transport' };
  const result = readReply<T>(outcome.body, shape, path);
  if (!result.ok && result.kind === 'shape') logger.warn(WRONG_SHAPE_LINE, path);
  return result;
}

/** The failure's message when it is one worth showing. */
export const shownMessage = (result: RequestResult<unknown>): string | undefined =>
  !result.ok && result.message ? result.message : undefined;

/**
 * Wraps an action so that a reply of an unexpected shape can never make it throw: the
 * action then ends with its failure result, like a failed exchange.
 */
export function guarded<A extends unknown[], R>(action: (...args: A) => Promise<R>, onFailure: () => R) {
  return async (...args: A): Promise<R> => {
    try {
      return await action(...args);
    } catch {
      return onFailure();
    }
  };
}

export const nothing = (): undefined => undefined;
