// The browser tests run their own web build against their own stand-in back end, on ports
// apart from the development ones, so `npm start` and `npm test` can run side by side.
// E2E_PORT moves both (lottery on the next port), so two checkouts can test side by side;
// the build made with it points there too.
export const E2E_BACKEND_PORT = Number(process.env.E2E_PORT || 4110);
export const E2E_LOTTERY_PORT = E2E_BACKEND_PORT + 1;
export const E2E_DIST = 'dist-e2e';

/** The build settings that point a build at a stand-in back end on `port` (lottery on the next). */
export function backendBuildEnv(port) {
  const host = `http://127.0.0.1:${port}`;
  return {
    APP_API_URL: host,
    APP_WS: host,
    APP_GAME_CARD_CDN: `${host}/cdn/game`,
    APP_COMMON_CDN: `${host}/cdn/common`,
    APP_VEXA_API_URL: `http://127.0.0.1:${port + 1}`,
    // The live-chat pages of the stand-in back end (dev-backend/routes/livechat.js).
    APP_TAWK_URL: `${host}/livechat/tawk/`,
    APP_LIVE_CHAT_URL: `${host}/livechat/direct/`,
  };
}

export const e2eBuildEnv = { EXPO_PUBLIC_DEV_SHOWCASES: '1', ...backendBuildEnv(E2E_BACKEND_PORT) };
