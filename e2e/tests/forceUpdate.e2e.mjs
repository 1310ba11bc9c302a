// The update dialog in the browser build: the installer downloads from the stand-in back
// end, is checked, and the installer the phone would open is reported on the console; a
// foreign or older archive is refused with an alert. The start-up hands a higher installer
// address to the wrapper.
import { createRequire } from 'node:module';

import { byTestId, waitForDrawnRoute } from '../lib/app.mjs';

/**
 * An ES module has no require of its own; this one loads the back end's route modules, whose
 * returned objects the tests write to in order to change what is served.
 */
const require = createRequire(import.meta.url);
const { installerSwitches } = require('../../dev-backend/routes/installer');
const { commonSettings } = require('../../dev-backend/routes/common');

/** Collects the app's console lines that start with `prefix`. */
function consoleLines(page, prefix) {
  // The returned array is live: the listener keeps pushing to it while callers poll its length.
  // Register it before the action that logs, because earlier lines are not replayed.
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'log' && message.text().startsWith(prefix)) lines.push(message.text());
  });
  return lines;
}

/** Records any text of a broken percent that the page ever shows. */
function watchForBrokenPercent() {
  // This function runs inside the page, so it can use nothing from this module. The matches are
  // kept on window for the tests to read later with page.evaluate.
  window.__brokenPercent = [];
  // Observes document, not body, because an init script runs before the body exists; the optional
  // chaining below covers the same moment.
  new MutationObserver(() => {
    const text = document.body?.innerText ?? '';
    // Matches "NaN%", "Infinity" and a negative such as "-5 %". Text like "10-20%" would match
    // too, through "-20%".
    const match = text.match(/NaN|Infinity|-\d+\s*%/);
    if (match) window.__brokenPercent.push(match[0]);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function openPrompt(page, baseUrl) {
  // Must come before goto: an init script takes effect from the next navigation on, and it has to
  // be watching before the first text is drawn.
  await page.addInitScript(watchForBrokenPercent);
  await page.goto(`${baseUrl}/test?showcase=forceUpdate`);
  await waitForDrawnRoute(page);
  await byTestId(page, 'raise-forced-update').click();
  await byTestId(page, 'force-update-prompt').waitFor({ timeout: 5000 });
  await page.getByText('make sure to update this app', { exact: false }).waitFor();
}

/**
 * Polls a synchronous condition from Node, for values such as the console arrays that live outside
 * the page. The condition is tested before the clock, so one that already holds returns at once
 * even with a timeout of 0.
 */
async function waitFor(condition, what, timeout = 10000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const tests = [
  {
    name: 'downloads the installer with its percent, checks it and reports the installer it would open',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      // Set before the dialog opens, so the download started by the okay button meets the delay
      // and the view can still be read at 0%.
      installerSwitches(backend.state).delayMs = 1500;
      const opened = consoleLines(page, 'Installer would open');
      await openPrompt(page, baseUrl);
      await page.waitForTimeout(600); // the fade-in
      await screenshot('force-update-prompt');

      await byTestId(page, 'force-update-okay').click();
      await byTestId(page, 'force-update-download').waitFor({ timeout: 5000 });
      // textContent reads once without retrying, so the value must still be the starting one at
      // this moment.
      const percent = await byTestId(page, 'force-update-percent').textContent();
      if (percent !== '0%') throw new Error(`the download view starts at ${percent}`);
      await screenshot('force-update-download');

      await waitFor(() => opened.length > 0, 'the installer hand-off');
      // The logged line is the prefix, a space and then JSON. Cutting off the prefix with its
      // space leaves text that parses.
      const intent = JSON.parse(opened[0].slice('Installer would open '.length));
      const expected = {
        action: 'android.intent.action.VIEW',
        data: 'content://memory/app.apk',
        type: 'application/vnd.android.package-archive',
        flags: 1,
      };
      // Comparing the serialised forms makes key order count: action, data, type, flags. An added
      // or missing key fails too.
      if (JSON.stringify(intent) !== JSON.stringify(expected)) throw new Error(`opened ${opened[0]}`);
      await byTestId(page, 'force-update-prompt').waitFor({ timeout: 5000 });
      // Counted after the hand-off, so a second fetch of the installer during the check would show
      // up here.
      const downloads = backend.requests('/downloads/lobby_v2.0.0.apk').length;
      if (downloads !== 1) throw new Error(`the installer was downloaded ${downloads} times`);
      const broken = await page.evaluate(() => window.__brokenPercent);
      if (broken.length) throw new Error(`the page showed ${broken}`);
    },
  },
  ...[
    ['a foreign package', 'foreignPackage'],
    ['a foreign certificate', 'foreignCertificate'],
    ['a lower version', 'lowerVersion'],
  ].map(([label, variant]) => ({
    name: `refuses an installer of ${label} with an alert and closes the dialog`,
    run: async ({ page, baseUrl, backend }) => {
      // The variant is chosen before the download starts; the rest of the run is the same for the
      // three refusals.
      installerSwitches(backend.state).variant = variant;
      const opened = consoleLines(page, 'Installer would open');
      const alerts = [];
      // Once a dialog listener is registered Playwright stops dismissing dialogs by itself, so
      // each must be accepted here or the page stays blocked on the alert.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await openPrompt(page, baseUrl);
      await byTestId(page, 'force-update-okay').click();
      await waitFor(() => alerts.length > 0, 'the refusal alert');
      if (!alerts[0].startsWith('Error\nFailed to install APK:')) throw new Error(`alert: ${alerts[0]}`);
      await byTestId(page, 'force-update-prompt').waitFor({ state: 'detached', timeout: 5000 });
      // Checked last, after the alert and the closed dialog, so that an installer opened at any
      // point of the refusal is caught.
      if (opened.length) throw new Error(`a refused installer was opened: ${opened}`);
    },
  })),
  {
    name: 'a download without a size never shows a broken percent and still opens the checked installer',
    run: async ({ page, baseUrl, backend }) => {
      // With no size there is no total to divide by, which is where a NaN or Infinity percent
      // could come from.
      installerSwitches(backend.state).withoutLength = true;
      const opened = consoleLines(page, 'Installer would open');
      await openPrompt(page, baseUrl);
      await byTestId(page, 'force-update-okay').click();
      await waitFor(() => opened.length > 0, 'the installer hand-off');
      const broken = await page.evaluate(() => window.__brokenPercent);
      if (broken.length) throw new Error(`the page showed ${broken}`);
    },
  },
  {
    name: 'the start-up hands a higher installer address to the wrapper and a lower one not',
    run: async ({ page, baseUrl, backend }) => {
      // Listening starts before goto because the line is logged during start-up.
      const started = consoleLines(page, 'Force update would start with');
      await page.goto(`${baseUrl}/`);
      await waitForDrawnRoute(page);
      await waitFor(() => started.length > 0, 'the hand-off');
      if (!started[0].endsWith(`${backend.url}/downloads/lobby_v1.0.0.apk`)) throw new Error(started[0]);

      commonSettings(backend.state).appDetection.linkApk = '{base}/downloads/lobby_v0.9.0.apk';
      // Empties the same array the listener pushes to, so whatever it holds afterwards belongs to
      // the reload.
      started.length = 0;
      await page.reload();
      await waitForDrawnRoute(page);
      // The first load accounts for one detection request, so a count of two means the reloaded
      // page has asked again with the lower address in place.
      await waitFor(() => backend.requests('/AppService/AppDetectionConfig').length >= 2, 'the second detection');
      // An absent line cannot be waited for, so the page gets half a second after the request in
      // which a wrong hand-off would be logged.
      await page.waitForTimeout(500);
      if (started.length) throw new Error(`handed a lower installer: ${started}`);
    },
  },
];
