// Command-line entry: `node dev-backend/server.js` serves the stand-in back end on the
// ports the development build points at (DEV_BACKEND_PORT / DEV_LOTTERY_PORT to move them).
const { startDevBackend } = require('./index');
const { DEV_BACKEND_PORT, DEV_LOTTERY_PORT } = require('../config/buildConfig');

const port = Number(process.env.DEV_BACKEND_PORT ?? DEV_BACKEND_PORT);
const lotteryPort = Number(process.env.DEV_LOTTERY_PORT ?? DEV_LOTTERY_PORT);

startDevBackend({ port, lotteryPort, log: process.env.DEV_BACKEND_LOG === '1' }).then((backend) => {
  console.log(`Stand-in back end on ${backend.url} (lottery results on ${backend.lotteryUrl})`);
  const stop = () => backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
