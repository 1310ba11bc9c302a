// Installer downloads: `GET /downloads/<name>` for the names in INSTALLER_NAMES (the
// detection reply of common.js links lobby_v1.0.0.apk). The body is a stand-in archive
// that the browser build's installer-information layer reads back:
//   line 1  "LOBBY-STAND-IN-APK"
//   line 2  JSON {"packageName", "signingCertificate", "versionName"}
//   then    filler bytes, so that a download brings several progress events.
// The genuine archive carries the browser build's own package and certificate (the same
// values as platform/installerInfo.web.ts) and the version of its file name.
//
// `installerSwitches(state)` changes what is served, in place; a reset restores it:
//   variant        'genuine' | 'foreignPackage' | 'foreignCertificate' | 'lowerVersion'
//   withoutLength  true: the body goes chunked, without a Content-Length
//   delayMs        the reply waits this long first
const ARCHIVE_MAGIC = 'LOBBY-STAND-IN-APK';
const STAND_IN_PACKAGE_NAME = 'com.lobby.app';
const STAND_IN_SIGNING_CERTIFICATE =
  '3F:9A:61:0C:D2:7B:44:E8:15:A0:6C:9E:B3:52:7D:01:C8:4F:E6:29:90:3B:A7:5D:12:6E:F4:88:0B:C3:D9:77';
const FOREIGN_PACKAGE_NAME = 'com.other.lobby';
const FOREIGN_SIGNING_CERTIFICATE =
  'A1:B2:C3:D4:E5:F6:07:18:29:3A:4B:5C:6D:7E:8F:90:A1:B2:C3:D4:E5:F6:07:18:29:3A:4B:5C:6D:7E:8F:90';
const FILLER_BYTES = 256 * 1024;

const INSTALLER_NAMES = ['lobby_v1.0.0.apk', 'lobby_v2.0.0.apk', 'lobby_v3.0.0.apk'];
const VARIANTS = ['genuine', 'foreignPackage', 'foreignCertificate', 'lowerVersion'];

function installerSwitches(state) {
  return state.ext('installer.switches', () => ({ variant: 'genuine', withoutLength: false, delayMs: 0 }));
}

/** The version of a name such as "lobby_v2.0.0.apk". */
const versionOfName = (name) => /_v?(\d+\.\d+\.\d+)\.apk$/i.exec(name)?.[1] ?? '0.0.0';

const oneMajorLower = (version) => {
  const [major, ...rest] = version.split('.');
  return [Math.max(0, Number(major) - 1), ...rest].join('.');
};

/** What the archive served under `name` says about itself, for a variant. */
function archiveFields(name, variant = 'genuine') {
  if (!VARIANTS.includes(variant)) throw new Error(`unknown installer variant ${variant}`);
  const versionName = versionOfName(name);
  return {
    packageName: variant === 'foreignPackage' ? FOREIGN_PACKAGE_NAME : STAND_IN_PACKAGE_NAME,
    signingCertificate: variant === 'foreignCertificate' ? FOREIGN_SIGNING_CERTIFICATE : STAND_IN_SIGNING_CERTIFICATE,
    versionName: variant === 'lowerVersion' ? oneMajorLower(versionName) : versionName,
  };
}

function buildArchive(fields) {
  const header = Buffer.from(`${ARCHIVE_MAGIC}\n${JSON.stringify(fields)}\n`, 'utf8');
  const filler = Buffer.alloc(FILLER_BYTES);
  for (let i = 0; i < filler.length; i += 1) filler[i] = (i * 31 + 7) & 0xff;
  return Buffer.concat([header, filler]);
}

function register(router, context) {
  for (const name of INSTALLER_NAMES) {
    router.get(`/downloads/${name}`, async () => {
      const switches = installerSwitches(context.state);
      if (switches.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, switches.delayMs));
      const body = buildArchive(archiveFields(name, switches.variant));
      const headers = { 'Content-Type': 'application/vnd.android.package-archive' };
      if (switches.withoutLength) headers['Transfer-Encoding'] = 'chunked';
      else headers['Content-Length'] = String(body.length);
      return { raw: true, status: 200, headers, body };
    });
  }
}

module.exports = {
  register,
  installerSwitches,
  archiveFields,
  INSTALLER_NAMES,
  STAND_IN_PACKAGE_NAME,
  STAND_IN_SIGNING_CERTIFICATE,
};
