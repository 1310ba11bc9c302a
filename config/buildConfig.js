// Reads the build-time configuration block from the environment. Development builds fall
// back to the stand-in back end on 127.0.0.1; a release build (APP_RELEASE=1) refuses
// to build with a missing or malformed value, or a base address not on TLS, and names
// the key.
// Plain CommonJS: app.config.ts loads it at build time, before any TypeScript tooling.

const DEV_BACKEND_PORT = 4010;
const DEV_LOTTERY_PORT = 4011;
const DEV_HOST = `http://127.0.0.1:${DEV_BACKEND_PORT}`;
const KNOWN_FEATURES = ['VIP', 'Favorite'];

const isAddress = (schemes) => (value) => {
  try {
    const url = new URL(value);
    return schemes.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
};
const isHttpAddress = isAddress(['http:', 'https:']);
const HTTP = 'an http(s) address';
// A release build speaks only TLS: every base it is given must be https (or wss for the hub).
const isTlsAddress = isAddress(['https:', 'wss:']);
const TLS = 'an https address (a release build speaks only TLS)';
// Keys whose value is a base address, and so must be on TLS in a release.
const BASE_KEYS = ['apiUrl', 'ws', 'gameCardCDN', 'commonCDN', 'vexaApiUrl'];

/** What is wrong with a field's value in this build, or null. */
function problemOf(field, raw, release) {
  if (!raw) return 'is missing';
  if (!field.check(raw)) return `must be ${field.expected}`;
  if (release && BASE_KEYS.includes(field.key) && !isTlsAddress(raw)) return `must be ${TLS}`;
  return null;
}

const TEXT_FIELDS = [
  { key: 'apiUrl', env: 'APP_API_URL', fallback: DEV_HOST, check: isHttpAddress, expected: HTTP },
  {
    key: 'shortName',
    env: 'APP_SHORT_NAME',
    fallback: 'DEV',
    check: (v) => /^[A-Za-z0-9_-]{1,32}$/.test(v),
    expected: 'letters, digits, "_" or "-"',
  },
  {
    key: 'ws',
    env: 'APP_WS',
    fallback: DEV_HOST,
    check: isAddress(['http:', 'https:', 'ws:', 'wss:']),
    expected: 'an http(s) or ws(s) address',
  },
  { key: 'gameCardCDN', env: 'APP_GAME_CARD_CDN', fallback: `${DEV_HOST}/cdn/game`, check: isHttpAddress, expected: HTTP },
  { key: 'commonCDN', env: 'APP_COMMON_CDN', fallback: `${DEV_HOST}/cdn/common`, check: isHttpAddress, expected: HTTP },
  {
    key: 'vexaApiUrl',
    env: 'APP_VEXA_API_URL',
    fallback: `http://127.0.0.1:${DEV_LOTTERY_PORT}`,
    check: isHttpAddress,
    expected: HTTP,
  },
  {
    key: 'runtimeVersion',
    env: 'APP_RUNTIME_VERSION',
    fallback: '1.0.0',
    check: (v) => /^\d+\.\d+\.\d+$/.test(v),
    expected: 'a version such as 1.0.0',
  },
];

// Optional: a deployment that moves the live-chat services sets them, else the app keeps
// its built-in bases. A development build that talks to the stand-in back end uses its
// chat pages; one pointed at another back end keeps the built-in bases, as the stand-in
// is not there. They keep their trailing "/" so that an identifier can be appended.
const OPTIONAL_BASE_FIELDS = [
  { key: 'tawkUrl', env: 'APP_TAWK_URL', devFallback: `${DEV_HOST}/livechat/tawk/` },
  { key: 'liveChatUrl', env: 'APP_LIVE_CHAT_URL', devFallback: `${DEV_HOST}/livechat/direct/` },
];

// The one-time code every identity (KYC) upload sends: a letter and three digits. Every
// build carries the shipped value unless the deployment sets its own.
const KYC_OTP_CODE_FIELD = { key: 'kycOtpCode', env: 'APP_KYC_OTP_CODE', fallback: 'k719' };
const DEFAULT_KYC_OTP_CODE = KYC_OTP_CODE_FIELD.fallback;
const isKycOtpCode = (value) => /^[A-Za-z]\d{3}$/.test(value);

class BuildConfigError extends Error {}

function isReleaseBuild(env) {
  return env.APP_RELEASE === '1' || env.APP_RELEASE === 'true';
}

function readBuildConfig(env) {
  const release = isReleaseBuild(env);
  const config = {};
  for (const field of TEXT_FIELDS) {
    const raw = (env[field.env] ?? '').trim();
    const problem = problemOf(field, raw, release);
    if (problem && release) {
      throw new BuildConfigError(`Build configuration: ${field.env} (${field.key}) ${problem}`);
    }
    config[field.key] = problem ? field.fallback : raw.replace(/\/+$/, '');
  }
  const features = (env.APP_ENABLED_FEATURES ?? (release ? '' : KNOWN_FEATURES.join(',')))
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  const unknown = features.find((f) => !KNOWN_FEATURES.includes(f));
  if (unknown !== undefined && release) {
    throw new BuildConfigError(
      `Build configuration: APP_ENABLED_FEATURES (enabledFeatures) holds "${unknown}"; known: ${KNOWN_FEATURES.join(', ')}`,
    );
  }
  config.enabledFeatures = features.filter((f) => KNOWN_FEATURES.includes(f));
  const onStandIn = !release && config.apiUrl === DEV_HOST;
  for (const field of OPTIONAL_BASE_FIELDS) {
    const raw = (env[field.env] ?? '').trim();
    if (raw && !isHttpAddress(raw) && release) {
      throw new BuildConfigError(`Build configuration: ${field.env} (${field.key}) must be ${HTTP}`);
    }
    if (raw && !isTlsAddress(raw) && release) {
      throw new BuildConfigError(`Build configuration: ${field.env} (${field.key}) must be ${TLS}`);
    }
    if (raw && isHttpAddress(raw)) config[field.key] = raw.endsWith('/') ? raw : `${raw}/`;
    else if (onStandIn) config[field.key] = field.devFallback;
  }
  // Marks the build for the app: a release logs errors only.
  if (release) config.release = true;
  const code = (env[KYC_OTP_CODE_FIELD.env] ?? '').trim();
  if (code && !isKycOtpCode(code) && release) {
    // The value itself stays out of the message: it is a credential of the upload.
    throw new BuildConfigError(
      `Build configuration: ${KYC_OTP_CODE_FIELD.env} (${KYC_OTP_CODE_FIELD.key}) must be a letter and three digits`,
    );
  }
  config[KYC_OTP_CODE_FIELD.key] = code && isKycOtpCode(code) ? code : KYC_OTP_CODE_FIELD.fallback;
  return config;
}

module.exports = {
  readBuildConfig,
  isReleaseBuild,
  BuildConfigError,
  DEV_BACKEND_PORT,
  DEV_LOTTERY_PORT,
  DEFAULT_KYC_OTP_CODE,
};
