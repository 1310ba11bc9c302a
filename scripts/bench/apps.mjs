// The two apps the benchmark compares: the project's release build (no showcases) and a
// blank expo-router app kept beside this file, built from the same node_modules. Each says
// how its pages are driven; a measurement that an app has nothing for gets null from it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backendBuildEnv } from '../../e2e/lib/ports.mjs';
import { startStaticServer } from '../../e2e/lib/staticServer.mjs';
import { ROOT, expoExport } from '../lib.mjs';

export const BLANK_APP_DIR = join(ROOT, 'scripts', 'bench', 'blank-app');

/**
 * The project's build settings for the benchmark: a minified export without the showcases
 * against the back end on `port`. Not marked as a release: a release refuses a base address
 * that is not on TLS, and the stand-in back end here speaks plain http on loopback.
 */
const releaseEnv = (port) => ({
  ...backendBuildEnv(port),
  APP_SHORT_NAME: 'DEV',
  APP_RUNTIME_VERSION: '1.0.0',
  APP_ENABLED_FEATURES: 'VIP,Favorite',
});

export function benchApps(backendPort) {
  return [
    {
      id: 'app',
      name: 'app',
      cwd: ROOT,
      env: releaseEnv(backendPort),
      // The footer's fourth tab reads "Turnamen" only once the settings reply has enabled
      // tournaments; before it the tab shows the VIP page.
      settingsText: 'Turnamen',
      // the menu counts as open once its tiles are drawn
      menu: { button: '[data-testid="brand-header-menu-button"]', opened: '[data-testid="menu-grid"]' },
      lobby: {
        // the landing's list, which the category grids scroll in too
        list: '[data-testid="landing-list"]',
        landingCard: '[data-testid="landing-list"] [data-testid^="game-card-"]',
        categoryButton: (type) => `[data-testid="category-${type}"]`,
        gridCard: '[data-testid="category-grid"] [data-testid^="game-card-"]',
        banner: '[data-testid="banner-carousel"]',
      },
    },
    {
      id: 'blank',
      name: 'blank app',
      cwd: BLANK_APP_DIR,
      env: {},
      settingsText: 'Blank app',
      menu: null,
      lobby: null,
    },
  ];
}

/** Exports `app` for `platform` into a temporary folder; the caller removes it. */
export async function exportApp(app, platform) {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${app.id}-${platform}-`));
  const code = await expoExport(platform, outDir, { env: app.env, cwd: app.cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`expo export --platform ${platform} failed for the ${app.name} (code ${code})`);
  }
  return outDir;
}

/** Builds the web export of every app and serves each on a free port. */
export async function serveWebBuilds(apps) {
  for (const app of apps) {
    app.webDir = await exportApp(app, 'web');
    app.site = await startStaticServer(app.webDir);
    app.url = `${app.site.url}/`;
  }
}

export async function closeWebBuilds(apps) {
  for (const app of apps) {
    await app.site?.close();
    if (app.webDir) rmSync(app.webDir, { recursive: true, force: true });
  }
}
