// Settings and start-up paths: app settings, maintenance, backup domains, installer
// detection, and the RTP page that the settings link to.
const { ok, fail } = require('../envelope');
const appSetting = require('../fixtures/appSetting.json');
const common = require('../fixtures/common.json');
const { withBase } = require('./content');

const RTP_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>RTP</title></head>
<body style="font-family: sans-serif; background: #0e0e10; color: #f2f2f2">
<h2>RTP Slot Hari Ini</h2>
<table><tr><th>Game</th><th>RTP</th></tr>
<tr><td>Golden Temple</td><td>96.5%</td></tr>
<tr><td>Dragon Fortune</td><td>95.8%</td></tr>
<tr><td>Ocean King</td><td>97.1%</td></tr></table>
</body></html>`;

/**
 * The settings the paths answer with, re-read on every request; tests change them in
 * place (`appSetting`, `maintenance`, `appDetection`, `backupDomains`). Reset restores them.
 */
function commonSettings(state) {
  return state.ext('common.settings', () => ({
    appSetting: structuredClone(appSetting),
    maintenance: structuredClone(common.maintenance),
    appDetection: structuredClone(common.appDetection),
    backupDomains: structuredClone(common.backupDomains),
  }));
}

function register(router, context) {
  const settings = () => commonSettings(context.state);

  router.post('/AppService/GetAppSetting2', () => ok(withBase(settings().appSetting, context.baseUrl)));

  router.post('/AppService/GetMaintenance', () => ok(structuredClone(settings().maintenance)));

  router.post('/AppService/BackupDomainList', ({ body }) => {
    if (!body.shortname) return fail('shortname is required');
    return ok({ shortname: body.shortname, domainList: withBase(settings().backupDomains, context.baseUrl) });
  });

  router.post('/AppService/AppDetectionConfig', () => ok(withBase(settings().appDetection, context.baseUrl)));

  router.get('/pages/rtp', () => ({
    raw: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: RTP_PAGE,
  }));
}

module.exports = { register, commonSettings, maintenanceNotice: common.maintenanceNotice };
