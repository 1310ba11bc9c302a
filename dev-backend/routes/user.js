// Account paths: sign-in, sign-up, password reset, profile, balance, KYC and referral.
const crypto = require('crypto');

const { ok, fail } = require('../envelope');
const accounts = require('../fixtures/accounts.json');
const { bankList } = require('../fixtures/banks.json');

const RESET_CODE_TTL_MS = 10 * 60 * 1000;
// The one-time code every client build sends with its KYC upload.
const KYC_OTP_CODE = 'k719';
/**
 * Text fields an upload must carry. The list also decides what is copied into the stored
 * submission, and its order is the order of names in the message about missing fields.
 */
const KYC_TEXT_FIELDS = [
  'IDNumber',
  'Email',
  'Birthday',
  'BankAccountNumber',
  'BankName',
  'PhoneNo',
  'BankAccountName',
  'IDName',
  'OTPCode',
  'AgreeCondition',
  'CountryCode',
];
const KYC_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
const KYC_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
const KYC = { NotSubmitted: 1, PendingVerification: 2, Approved: 3, Rejected: 4 };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts 8 and 7 to 12 more digits, with or without a leading 0, or 62 and 8 to 13 more digits.
 * "081234567" passes; "+6281234567" fails because of the plus sign.
 */
const PHONE = /^0?8\d{7,12}$|^62\d{8,13}$/;

/** Server clock text in Western Indonesian Time, "YYYY-MM-DD HH:mm:ss". */
function wibDateTime(date) {
  // Moves the instant 7 hours ahead and reads it as UTC text, so the host's own time zone plays no
  // part: 2026-01-31T18:30:00Z gives "2026-02-01 01:30:00".
  return new Date(date.getTime() + 7 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Calendar day in Western Indonesian Time, "YYYY-MM-DD". */
function wibDate(date) {
  return wibDateTime(date).slice(0, 10);
}

const daysAgo = (n) => new Date(Date.now() - n * 86400 * 1000);

/**
 * Finds the bank id by name, ignoring case, and gives 0 for a name not in the list.
 */
function bankTypeOf(bankName) {
  return bankList.find((b) => b.name.toLowerCase() === String(bankName).toLowerCase())?.id ?? 0;
}

/** Per-player records that the fixtures of players.json do not carry. */
function profiles(state) {
  return state.ext('user.profiles', () => {
    const map = new Map();
    for (const [account, seed] of Object.entries(accounts)) {
      // `userInfo` is cloned because UpdateAccountInfo writes to it, and `require` hands out the
      // same fixture object each time; without the clone an edit would outlive a reset. Team login
      // times join a day counted back from now with the clock time written in the fixture.
      map.set(account, {
        userInfo: structuredClone(seed.userInfo),
        kycState: seed.kycState,
        kycUpload: null,
        team: seed.team.map((u) => ({
          userName: u.userName,
          lastLoginTime: `${wibDate(daysAgo(u.lastLoginDaysAgo))} ${u.lastLoginTime}`,
          userMoney: u.userMoney,
        })),
      });
    }
    return map;
  });
}

/**
 * Returns the live profile, not a copy: callers change `kycState`, `kycUpload` and `userInfo`
 * through it. A player with no entry in accounts.json gets a fresh one on first use, filled from
 * the player record, and it is kept for later calls.
 */
function profileOf(state, player) {
  const map = profiles(state);
  const key = player.Account.toLowerCase();
  if (!map.has(key)) {
    map.set(key, {
      userInfo: {
        realName: player.UserName,
        phone: player.Phone,
        email: player.Email,
        sex: '',
        agentQQ: '',
        promotionStatus: 0,
        registerTime: wibDateTime(new Date()),
      },
      kycState: KYC.NotSubmitted,
      kycUpload: null,
      team: [],
    });
  }
  return map.get(key);
}

/**
 * Codes by lower-cased account, one per account, so asking for a new code replaces the earlier
 * one.
 */
function resetCodes(state) {
  return state.ext('user.resetCodes', () => new Map());
}

function loginReply(player, tokens) {
  return {
    banned: false,
    expiresIn: 86400,
    flag: player.ReferralCode,
    systemID: 1,
    userId: 100000 + player.Account.length,
    userMoney: player.Money,
    userType: 1,
    username: player.Account,
    yesterdayRewards: 0,
    ...tokens,
  };
}

/**
 * Returns the message of the first rule that fails, or null when the sign-up may go ahead.
 * AddUserInfo builds the player straight from the body afterwards, so whatever it relies on has to
 * be checked here.
 */
function signUpProblem(state, body) {
  const account = String(body.Account ?? '');
  if (!/^[A-Za-z0-9]{5,16}$/.test(account)) return 'Username harus 5-16 huruf atau angka';
  if (state.players.has(account.toLowerCase())) return 'Username sudah terdaftar';
  if (String(body.Password ?? '').length < 6) return 'Password minimal 6 karakter';
  if (body.userMoneyPwd1 !== body.userMoneyPwd2) return 'Password penarikan tidak sama';
  if (!EMAIL.test(String(body.Email ?? ''))) return 'Format email tidak valid';
  if (!PHONE.test(String(body.PhoneNo ?? ''))) return 'Nomor telepon tidak valid';
  // Ids are compared as text, so 3 and "3" both match. The name must then be exactly the one
  // listed for that id, case included.
  const bank = bankList.find((b) => String(b.id) === String(body.BankType));
  if (!bank || bank.name !== body.BankName) return 'Bank tidak dikenal';
  if (!/^\d{6,20}$/.test(String(body.BankNum ?? ''))) return 'Nomor rekening tidak valid';
  if (String(body.FullName ?? '').trim() === '') return 'Nama rekening wajib diisi';
  const referral = String(body.Flag ?? '');
  // A referral is optional: an empty `Flag` skips the lookup. Otherwise it is upper-cased first,
  // because `newReferralCode` makes codes in capitals.
  if (referral && ![...state.players.values()].some((p) => p.ReferralCode === referral.toUpperCase())) {
    return 'Kode referral tidak ditemukan';
  }
  return null;
}

function newReferralCode(account) {
  // The first four characters of the account plus two random bytes as four hex digits: "budi01"
  // may give "BUDI3F9A".
  return (account.slice(0, 4) + crypto.randomBytes(2).toString('hex')).toUpperCase();
}

/**
 * Returns the first problem as a message, or null. The state is checked before any field, so only
 * a player in NotSubmitted or Rejected can get an upload through.
 */
function kycProblem(fields, files, profile) {
  if (profile.kycState === KYC.Approved) return 'Data KYC sudah disetujui';
  if (profile.kycState === KYC.PendingVerification) return 'Data KYC sedang diverifikasi';
  // Completeness is settled first so the format tests below work on values that are present.
  // Trimming happens only in this test; the patterns see the raw text, so an ID number with a
  // trailing space is refused.
  const missing = KYC_TEXT_FIELDS.filter((name) => String(fields[name] ?? '').trim() === '');
  if (missing.length > 0) return `Data KYC tidak lengkap: ${missing.join(', ')}`;
  if (!/^\d{16}$/.test(fields.IDNumber)) return 'Nomor KTP harus 16 digit';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.Birthday)) return 'Tanggal lahir tidak valid';
  if (!EMAIL.test(fields.Email)) return 'Format email tidak valid';
  if (fields.OTPCode !== KYC_OTP_CODE) return 'Kode OTP salah';
  if (fields.AgreeCondition !== 'true') return 'Syarat dan ketentuan harus disetujui';
  if (fields.CountryCode !== '62') return 'Kode negara tidak didukung';
  // Exactly one part named "Image" is required. Parts with other names are ignored, not refused.
  const image = files.filter((f) => f.name === 'Image');
  if (image.length !== 1) return 'Foto KTP wajib diunggah';
  if (!KYC_IMAGE_TYPES.includes(String(image[0].type).toLowerCase())) return 'Format foto tidak didukung';
  // An empty file is refused, and a picture of exactly 5 MiB (5,242,880 bytes) is still accepted.
  if (image[0].data.length === 0 || image[0].data.length > KYC_IMAGE_MAX_BYTES) return 'Ukuran foto tidak valid';
  return null;
}

function register(router, context) {
  const { state } = context;

  router.post('/AppService/LoginNew', ({ body }) => {
    // Players are keyed by lower-cased account, so the case typed at sign-in does not matter; the
    // password must match exactly.
    const player = state.players.get(String(body.Account ?? '').toLowerCase());
    // An unknown account and a wrong password get the same reply, so it does not tell which of the
    // two was wrong.
    if (!player || player.Password !== body.Password) return fail('Username atau password salah');
    const accessToken = state.issueToken(player.Account);
    const refreshToken = state.issueToken(player.Account);
    return ok(loginReply(player, { accessToken, refreshToken }));
  });

  router.post('/AppService/AddUserInfo', ({ body }) => {
    const problem = signUpProblem(state, body);
    if (problem) return fail(problem);
    const player = {
      Account: body.Account,
      Password: body.Password,
      WithdrawPassword: body.userMoneyPwd1,
      UserName: body.FullName,
      Phone: body.PhoneNo,
      Email: body.Email,
      Money: 0,
      BankName: body.BankName,
      BankType: Number(body.BankType),
      BankAccountName: body.FullName,
      BankAccountNumber: body.BankNum,
      ReferralCode: newReferralCode(body.Account),
      ReferredBy: String(body.Flag ?? '').toUpperCase(),
      VipLevel: 0,
    };
    // The key is lower-cased while the record keeps the name as typed. The duplicate check in
    // `signUpProblem` and the sign-in lookup both depend on this key.
    state.players.set(player.Account.toLowerCase(), player);
    // Creates the profile now so that `registerTime` is the moment of sign-up and not that of the
    // first profile request.
    profileOf(state, player);
    return ok(true);
  });

  router.post('/AppService/ForgotPassword', ({ body }) => {
    const player = state.players.get(String(body.Account ?? '').toLowerCase());
    if (!player || player.Email.toLowerCase() !== String(body.Email ?? '').toLowerCase()) {
      return fail('Username dan email tidak cocok');
    }
    // The upper bound of `randomInt` is exclusive, so this draws 0 to 999999; the padding keeps
    // six digits, turning 42 into "000042".
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    resetCodes(state).set(player.Account.toLowerCase(), { code, expires: Date.now() + RESET_CODE_TTL_MS });
    return ok(true);
  });

  router.post('/AppService/ForgotResetPassword', ({ body }) => {
    const key = String(body.Account ?? '').toLowerCase();
    const player = state.players.get(key);
    const issued = resetCodes(state).get(key);
    // The two missing cases come first because the later conditions read from `player` and
    // `issued`. Every failure shares one reply, so the caller cannot tell a wrong code from an
    // expired one.
    if (
      !player ||
      !issued ||
      issued.expires < Date.now() ||
      player.Email.toLowerCase() !== String(body.Email ?? '').toLowerCase() ||
      issued.code !== String(body.KodeValidasi ?? '')
    ) {
      return fail('Kode validasi salah atau sudah kedaluwarsa');
    }
    // Tested after the code but before it is deleted, so a password that is too short leaves the
    // code usable for another try.
    if (String(body.Password ?? '').length < 6) return fail('Password minimal 6 karakter');
    player.Password = body.Password;
    // Makes the code single-use.
    resetCodes(state).delete(key);
    return ok(true);
  });

  router.post(
    '/AppService/UpdateUserPwd',
    ({ body, player }) => {
      if (body.currentPwd !== player.Password) return fail('Password lama salah');
      if (body.newPwd !== body.confirmPwd) return fail('Konfirmasi password tidak sama');
      if (String(body.newPwd ?? '').length < 6) return fail('Password minimal 6 karakter');
      player.Password = body.newPwd;
      return ok(true);
    },
    { auth: true },
  );

  router.post(
    '/AppService/UpdateAccountInfo',
    ({ body, player }) => {
      if (!PHONE.test(String(body.phone ?? ''))) return fail('Nomor telepon tidak valid');
      // The phone number lives both in the profile and on the player record; both are written so
      // that they stay equal.
      const { userInfo } = profileOf(state, player);
      userInfo.phone = body.phone;
      player.Phone = body.phone;
      return ok(true);
    },
    { auth: true },
  );

  router.post(
    '/AppService/GetUserInfo',
    ({ player }) => {
      const { userInfo } = profileOf(state, player);
      // The profile is spread first, so the values from the player record win over fields of the
      // same name. The balance is therefore the current one.
      return ok({ ...userInfo, userName: player.Account, vipLevel: player.VipLevel, userMoney: player.Money });
    },
    { auth: true },
  );

  router.post('/AppService/RefreshUserMoneyNew', ({ player }) => ok(player.Money), { auth: true });

  router.get('/AppService/GetKYCStates', ({ player }) => ok({ state: profileOf(state, player).kycState }), {
    auth: true,
  });

  router.post(
    '/AppService/GetPromoteTeamInfoList',
    ({ body, player }) => {
      // Missing, zero or non-numeric input falls back to page 1 and 20 rows; a negative size is
      // raised to 1 and a large one cut to 100. Page 2 with size 20 returns the rows at index 20
      // to 39.
      const page = Math.max(1, Number(body.Page) || 1);
      const size = Math.min(100, Math.max(1, Number(body.PageSize) || 20));
      const filter = String(body.Username ?? '').toLowerCase();
      // Only the filter is lower-cased, so the match relies on team names being lower case in the
      // fixture. An empty filter keeps every row.
      const rows = profileOf(state, player).team.filter((u) => u.userName.includes(filter));
      // `totalCount` is the number of rows after filtering and before paging, which a client needs
      // to work out the page count.
      return ok(rows.slice((page - 1) * size, page * size), { totalCount: rows.length });
    },
    { auth: true },
  );

  router.post(
    '/AppService/GetPromotePath',
    ({ player }) =>
      ok({
        promoteNumber: player.ReferralCode,
        directLink: [
          `${context.baseUrl}/daftar?ref=${player.ReferralCode}`,
          `${context.baseUrl}/m/daftar?ref=${player.ReferralCode}`,
        ],
      }),
    { auth: true },
  );

  router.post(
    '/AppService/CreateKYCInfo',
    ({ req, body, files, player }) => {
      if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        return fail('Format unggahan tidak valid');
      }
      const profile = profileOf(state, player);
      const problem = kycProblem(body, files, profile);
      if (problem) return fail(problem);
      // `kycProblem` has already made sure there is exactly one such part, so `find` cannot come
      // back empty.
      const image = files.find((f) => f.name === 'Image');
      // The picture stays in this process's memory; nothing is written to disk.
      profile.kycUpload = {
        fields: Object.fromEntries(KYC_TEXT_FIELDS.map((name) => [name, body[name]])),
        image: { filename: image.filename, type: image.type, data: image.data },
        at: wibDateTime(new Date()),
      };
      // From here further uploads are refused until `reviewKyc` sets the state to Rejected.
      profile.kycState = KYC.PendingVerification;
      return ok(true);
    },
    { auth: true },
  );
}

/** The reset code last issued to an account (the operator e-mails it), or undefined. */
function resetCodeFor(backend, account) {
  return resetCodes(backend.state).get(account.toLowerCase())?.code;
}

/** The operator's verdict on a KYC submission. */
function reviewKyc(backend, account, approved) {
  // The account must exist, since `profileOf` reads from the player. Only the state changes: the
  // stored upload stays, and a rejection lets the player submit again.
  const player = backend.state.players.get(account.toLowerCase());
  profileOf(backend.state, player).kycState = approved ? KYC.Approved : KYC.Rejected;
}

/** The last KYC submission of an account, picture included, or null. */
function kycUploadFor(backend, account) {
  const player = backend.state.players.get(account.toLowerCase());
  return player ? profileOf(backend.state, player).kycUpload : null;
}

module.exports = {
  register,
  resetCodeFor,
  reviewKyc,
  kycUploadFor,
  profileOf,
  bankTypeOf,
  wibDate,
  wibDateTime,
  KYC_OTP_CODE,
};
