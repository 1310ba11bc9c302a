// The one way the client writes log lines (debug console only). Every value passes
// through `redact` first, so secrets never reach a log line: sign-in tokens, passwords
// (login, withdraw, profile), verification and one-time codes, session ids and tickets,
// whether they travel as record fields, headers (plain-text header lines too), bearer
// credentials or JSON text inside a message (JSON inside JSON too). A release build
// writes errors only.
import { isReleaseBuild } from '@/platform/releaseBuild';

const REDACTED = '[redacted]';

/** Field and header names whose values are secrets, compared case-insensitively. */
const SECRET_NAMES = new Set([
  'password',
  'pwd',
  'currentpwd',
  'newpwd',
  'confirmpwd',
  'usermoneypwd',
  'usermoneypwd1',
  'usermoneypwd2',
  'withdrawpassword',
  'accesstoken',
  'refreshtoken',
  'access-token',
  'authorization',
  'token',
  'kodevalidasi',
  'verifycode',
  'otpcode',
  'otp',
  'sessionid',
  'session-id',
  'session_id',
  'ticket',
]);

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.includes('password') || lower.endsWith('token');
}

const NAME_PATTERN = '[A-Za-z0-9_-]+';
// "Name":"value" or "Name":value inside JSON text.
const JSON_FIELD = new RegExp(`("(${NAME_PATTERN})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');
// Name=value inside addresses and form text.
const QUERY_FIELD = new RegExp(`(^|[?&;\\s])(${NAME_PATTERN})=([^&;\\s]*)`, 'g');

// "Bearer <credential>" wherever it stands, an Authorization header line included.
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
// A plain-text header line, "Name: value" (the form a header list prints in): its value
// runs to the end of the line; an authorization scheme word ahead of it is kept.
const HEADER_LINE = new RegExp(`^([ \\t]*(${NAME_PATTERN})[ \\t]*:[ \\t]*(?:(?:Bearer|Basic)[ \\t]+)?)\\S.*$`, 'gim');

/** JSON text read back as a value, or undefined when the text is no JSON record or list. */
function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

// A text with none of these holds nothing the patterns below could match: the texts of a
// logged record (the whole text table at start-up) pass without running them.
const MAY_HOLD_SECRET = /["=]|bearer|^\s*[[{]|^[ \t]*[A-Za-z0-9_-]+[ \t]*:/im;

function redactText(text: string, seen: WeakSet<object>): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  // Whole JSON text is redacted as the value it holds, so JSON inside its texts is too.
  const parsed = parseJsonText(text);
  if (parsed !== undefined && typeof parsed === 'object' && parsed !== null) {
    return JSON.stringify(redact(parsed, seen));
  }
  return text
    .replace(BEARER, (_match, word: string) => `${word} ${REDACTED}`)
    .replace(HEADER_LINE, (match, head: string, name: string) => (isSecretName(name) ? `${head}${REDACTED}` : match))
    .replace(JSON_FIELD, (match, head: string, name: string) =>
      isSecretName(name) ? `${head}"${REDACTED}"` : match,
    )
    .replace(QUERY_FIELD, (match, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${REDACTED}` : match,
    );
}

export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  // An error (an HTTP library's error carries the request, headers included) is reduced
  // to its name and message.
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`, seen);
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : redact(item, seen);
  }
  return copy;
}

const write =
  (sink: 'log' | 'warn' | 'error') =>
  (...parts: unknown[]): void => {
    console[sink](...parts.map((part) => redact(part)));
  };

const silent = (..._parts: unknown[]): void => {};

/** A release logger writes errors only; a development one writes every line. */
export function createLogger(release: boolean) {
  return {
    log: release ? silent : write('log'),
    warn: release ? silent : write('warn'),
    error: write('error'),
  };
}

export const logger = createLogger(isReleaseBuild());
