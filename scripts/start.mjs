// `npm start`: exports the web build against the stand-in back end, starts the back end,
// and serves the app at http://127.0.0.1:8081.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from './exportWeb.mjs';
import { ROOT, ensureDependencies } from './lib.mjs';

const require = createRequire(import.meta.url);
/**
 * The nullish fallback covers only an unset variable: APP_PORT=9000 serves the app on 9000, and
 * without it the port is 8081.
 */
const APP_PORT = Number(process.env.APP_PORT ?? 8081);

ensureDependencies();
// Stops before either server starts, so an earlier build left in dist is not served after a failed
// export.
if ((await exportWeb()) !== 0) process.exit(1);

/**
 * Loaded here by require because static imports are evaluated before any statement of this module,
 * ahead of the dependency check above.
 */
const { startDevBackend } = require('../dev-backend');
const { DEV_BACKEND_PORT, DEV_LOTTERY_PORT } = require('../config/buildConfig');
const backend = await startDevBackend({ port: DEV_BACKEND_PORT, lotteryPort: DEV_LOTTERY_PORT, log: true });
const site = await startStaticServer(join(ROOT, 'dist'), { port: APP_PORT });

console.log(`\nStand-in back end: ${backend.url} (lottery results: ${backend.lotteryUrl})`);
console.log(`App: ${site.url}  (open it at a phone size, e.g. 360 x 700)\n`);

const stop = async () => {
  await site.close();
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
