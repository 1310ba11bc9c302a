// Settings and content paths.
const { ok } = require('../envelope');
const appSetting = require('../fixtures/appSetting.json');

function register(router, { state }) {
  const settings = () => state.ext('common.settings', () => ({ appSetting: structuredClone(appSetting), maintenance: false }));

  router.post('/AppService/GetAppSetting2', () => ok(settings().appSetting));
  router.post('/AppService/GetMaintenance', () =>
    ok({ status: settings().maintenance, startTime: '', endTime: '', content: '' }),
  );
}

module.exports = { register };
