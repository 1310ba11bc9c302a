// The browser tests run their own web build against their own stand-in back end, on ports
// apart from the development ones, so `npm start` and `npm test` can run side by side.
// E2E_PORT moves both (lottery on the next port), so two checkouts can test side by side;
// the build made with it points there too.
export const E2E_BACKEND_PORT = Number(process.env.E2E_PORT || 4110);
export const E2E_LOTTERY_PORT = E2E_BACKEND_PORT + 1;
export const E2E_DIST = 'dist-e2e';

export const e2eBuildEnv = {
  EXPO_PUBLIC_DEV_SHOWCASES: '1',
  APP_API_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  APP_WS: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  APP_GAME_CARD_CDN: `http://127.0.0.1:${E2E_BACKEND_PORT}/cdn/game`,
  APP_COMMON_CDN: `http://127.0.0.1:${E2E_BACKEND_PORT}/cdn/common`,
  APP_VEXA_API_URL: `http://127.0.0.1:${E2E_LOTTERY_PORT}`,
  // The live-chat pages of the stand-in back end (dev-backend/routes/livechat.js).
  APP_TAWK_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/livechat/tawk/`,
  APP_LIVE_CHAT_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/livechat/direct/`,
};
