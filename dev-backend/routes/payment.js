// Wallet paths: bank lists, payment methods, deposit promotions, deposits with their pending
// order, withdrawals and the money-change history. Balances live on the player records of
// the shared state; the operator's verdicts on deposits and withdrawals are functions of
// this module (tests call them), and each is pushed over the hub as the operator's would be.
const crypto = require('crypto');
const zlib = require('zlib');

const { ok, fail } = require('../envelope');
const accounts = require('../fixtures/accounts.json');
const banks = require('../fixtures/banks.json');
const appSetting = require('../fixtures/appSetting.json');
const { bankTypeOf, wibDateTime } = require('./user');

const MAX_PAGE_SIZE = 50;
/**
 * Only the countdown in rechargeReply uses this limit; an order leaves the pending slot through
 * settle.
 */
const PENDING_SECONDS = 15 * 60;
const STATE = { Done: 'Berhasil', Processing: 'Diproses', Rejected: 'Ditolak', Cancelled: 'Dibatalkan' };
/**
 * 'recharge' and 'withdraw' are also ledger kinds and filter rows by that name, while 'fuddetail'
 * selects rows by whether they carry a balance.
 */
const TABS = ['fuddetail', 'recharge', 'withdraw'];

/**
 * The path must stay equal to the one register serves the logos under, or the links in the bank
 * lists point nowhere.
 */
const logoUrl = (context, name) => `${context.baseUrl}/static/bank/${name}_white.svg`;

function logoSvg(label) {
  // Characters that could break the SVG markup are dropped, not escaped, so the label "A&B" is
  // drawn as "AB".
  const text = label.replace(/[<>&"]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48">' +
    '<rect width="120" height="48" rx="6" fill="none"/>' +
    `<text x="60" y="31" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}

function promoSvg(title) {
  const text = title.replace(/[<>&"]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="336" height="120" viewBox="0 0 336 120">' +
    '<rect width="336" height="120" rx="8" fill="#3A2A0C"/>' +
    `<text x="168" y="68" font-family="sans-serif" font-size="20" font-weight="700" fill="#F2C14E" text-anchor="middle">${text}</text>` +
    '</svg>'
  );
}

// A small grey-scale PNG with a pattern drawn from the order's serial: it stands in for the
// payment gateway's QR code.
function qrPng(serialId) {
  const cells = 25;
  const scale = 6;
  const size = cells * scale;
  // The hash makes the pattern repeatable: the same serial gives the same picture. Its 32 bytes
  // supply 256 bits for the cells.
  const seed = crypto.createHash('sha256').update(serialId).digest();
  const dark = (x, y) => {
    // True inside the 7 by 7 square whose top left cell is (fx, fy); three corners of the grid
    // carry such a square, as on a real QR code.
    const finder = (fx, fy) => x >= fx && x < fx + 7 && y >= fy && y < fy + 7;
    for (const [fx, fy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      if (finder(fx, fy)) {
        const dx = Math.min(x - fx, fx + 6 - x);
        const dy = Math.min(y - fy, fy + 6 - y);
        // The smaller of dx and dy is the distance to the square's nearest edge. Distance 0 is the
        // dark border, 1 the light ring, and 2 or 3 the dark core.
        return Math.min(dx, dy) !== 1;
      }
    }
    // The grid has 625 cells but the hash only 256 bits, so the bits repeat: cell x=6, y=10 has
    // index 256 and uses bit 0 again. The next line takes the byte with bit >> 3 and the position
    // in it with bit & 7.
    const bit = (y * cells + x) % (seed.length * 8);
    return ((seed[bit >> 3] >> (bit & 7)) & 1) === 1;
  };
  // PNG wants a filter byte before the pixels of each row, so 150 pixels take 151 bytes and the
  // whole image 150 * 151 = 22650.
  const raw = Buffer.alloc((size + 1) * size);
  for (let py = 0; py < size; py += 1) {
    raw[py * (size + 1)] = 0;
    for (let px = 0; px < size; px += 1) {
      // Dividing by scale paints each cell as a block of 6 by 6 pixels; 0 is black and 255 is
      // white.
      raw[py * (size + 1) + 1 + px] = dark(Math.floor(px / scale), Math.floor(py / scale)) ? 0 : 255;
    }
  }
  // Lookup table for the CRC-32 that PNG requires, one entry per byte value. The unsigned shift at
  // the end matters because JavaScript's XOR yields signed numbers, and writeUInt32BE refuses
  // negative ones.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk: data length, four-letter type, data, checksum. The length counts the
  // data alone, while the checksum covers type and data but not the length; a decoder rejects the
  // picture if either is off.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  // Width and height take eight bytes, then bit depth and colour type; the last three bytes stay
  // 0, which means standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey-scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Joins the prefix, characters 2 to 9 of the current wibDateTime text without dashes, and four
 * random digits. For a text that starts with YYYY-MM-DD this gives a YYMMDD stamp; the number 42
 * is padded to 0042.
 */
function newSerial(prefix) {
  const stamp = wibDateTime(new Date()).slice(2, 10).replace(/-/g, '');
  return `${prefix}${stamp}${crypto.randomInt(0, 10000).toString().padStart(4, '0')}`;
}

/** Mutable wallet data per account: ledger (newest first) and the pending deposit. */
function wallets(state) {
  return state.ext('payment.wallets', () => {
    const map = new Map();
    let id = 9000;
    for (const [account, seed] of Object.entries(accounts)) {
      // Fixture ages in minutes become times relative to the moment the wallets are built. The
      // channel is what follows the last " via " or " ke " in the explanation, so "Deposit via X"
      // gives "X"; a text with neither stays whole.
      const ledger = seed.ledger.map((e) => ({
        id: (id += 1),
        kind: e.kind,
        amount: e.amount,
        explain: e.explain,
        balanceAfter: e.balanceAfter,
        addTime: wibDateTime(new Date(Date.now() - e.minutesAgo * 60 * 1000)),
        state: e.state,
        channel: e.explain.replace(/^.* (via|ke) /, ''),
      }));
      let pending = null;
      if (seed.pendingDeposit) {
        const p = seed.pendingDeposit;
        // The seeded bankId must exist among the payment methods, because orderFor reads the
        // method's fields at once and would throw on undefined. An unknown promotion merely
        // becomes null.
        const method = banks.paymentMethods.find((m) => m.bankId === p.bankId);
        const promotion = banks.promotions.find((x) => x.id === p.promotionBonusID) ?? null;
        pending = orderFor(method, p.amount, promotion, p.serialId, Date.now() - p.minutesAgo * 60 * 1000);
        // The order's row goes to the front, above the older seeded rows, and shares the order's
        // serial so that settle can find it.
        ledger.unshift(ledgerEntryFor(pending, (id += 1)));
      }
      // The fixture's account keys need to be lower case, since walletOf looks wallets up by the
      // lower-cased account and would otherwise start an empty one.
      map.set(account, { ledger, pending, nextId: id + 1000 });
    }
    return map;
  });
}

/**
 * An account without a seeded wallet gets an empty one on first use, kept in the shared map so
 * that later requests see its changes. Callers raise nextId before using it, so the first row
 * there has id 20001.
 */
function walletOf(state, player) {
  const map = wallets(state);
  const key = player.Account.toLowerCase();
  if (!map.has(key)) map.set(key, { ledger: [], pending: null, nextId: 20000 });
  return map.get(key);
}

/**
 * A gateway method puts a QR picture into bankNum and marks it 'b64'; a manual method puts its
 * account number there with an empty type. createdAt is in milliseconds.
 */
function orderFor(method, amount, promotion, serialId, createdAt) {
  const gateway = method.paymentGatewayBank;
  return {
    serialId,
    amount,
    bankId: method.bankId,
    bankName: method.bankName,
    bankNum: gateway ? qrPng(serialId) : method.accountNumber,
    bankNumType: gateway ? 'b64' : '',
    bankUserName: gateway ? 'PT SENTOSA DIGITAL NUSANTARA' : method.accountName,
    promotion,
    createdAt,
  };
}

/**
 * A null balanceAfter marks a deposit that has not reached the balance. The 'fuddetail' tab leaves
 * such rows out until approveDeposit fills the value in.
 */
function ledgerEntryFor(order, id) {
  return {
    id,
    kind: 'recharge',
    amount: order.amount,
    explain: `Deposit via ${order.bankName}`,
    balanceAfter: null,
    addTime: wibDateTime(new Date(order.createdAt)),
    state: STATE.Processing,
    channel: order.bankName,
    serialId: order.serialId,
  };
}

/**
 * The remaining time is worked out anew for each reply: an order 60 seconds old has 840 left, and
 * from 900 seconds on the value stays 0.
 */
function rechargeReply(order) {
  return {
    amount: order.amount,
    bankName: order.bankName,
    bankNum: order.bankNum,
    bankUserName: order.bankUserName,
    bankNumType: order.bankNumType,
    serialId: order.serialId,
    messages: order.bankNumType === 'b64' ? 'Pindai kode QR untuk membayar' : 'Transfer sesuai nominal ke rekening di atas',
    surplusSeconeds: Math.max(0, PENDING_SECONDS - Math.floor((Date.now() - order.createdAt) / 1000)),
  };
}

/**
 * Returns the message of the first check that fails, or null when the deposit may go ahead. The
 * checks change nothing, and an account can hold one pending deposit at a time.
 */
function depositProblem(body, wallet, gateway) {
  if (wallet.pending) return 'Masih ada deposit yang sedang diproses';
  const amount = body.amount;
  // The amount must be a real number, so the string "50000" is refused, whereas bankId and
  // promotionBonusID are converted and may arrive as strings.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return 'Nominal deposit tidak valid';
  const method = banks.paymentMethods.find((m) => m.bankId === Number(body.bankId));
  // Keeps the two deposit routes apart: a gateway method is refused on the manual route and the
  // other way round.
  if (!method || method.paymentGatewayBank !== gateway) return 'Metode pembayaran tidak valid';
  // The stricter of the app-wide and the method's own minimum applies: with 10000 and 20000, a
  // deposit of 15000 is refused and the message names 20000.
  const minimum = Number(gateway ? appSetting.hX_MinRecharge : appSetting.minManualDeposit);
  if (amount < Math.max(minimum, method.minAmount)) return `Minimal deposit Rp ${Math.max(minimum, method.minAmount)}`;
  if (amount > method.maxAmount) return `Maksimal deposit Rp ${method.maxAmount}`;
  // Only an absent field means "no promotion"; a null is converted to 0 and looked up as an id.
  if (body.promotionBonusID !== undefined) {
    const promotion = banks.promotions.find((p) => p.id === Number(body.promotionBonusID));
    if (!promotion) return 'Promosi tidak ditemukan';
    if (amount < promotion.minDeposit) return `Minimal deposit untuk promosi ini Rp ${promotion.minDeposit}`;
  }
  return null;
}

function register(router, context) {
  const { state } = context;

  // Builds the handler for both deposit routes, with the gateway flag fixed in advance. Once
  // depositProblem has returned null, the lookups below must find their method and promotion, so
  // they are not checked again. The balance stays untouched until approveDeposit.
  const deposit = (gateway) => ({ body, player }) => {
    const wallet = walletOf(state, player);
    const problem = depositProblem(body, wallet, gateway);
    if (problem) return fail(problem);
    const method = banks.paymentMethods.find((m) => m.bankId === Number(body.bankId));
    const promotion =
      body.promotionBonusID === undefined ? null : banks.promotions.find((p) => p.id === Number(body.promotionBonusID));
    const order = orderFor(method, body.amount, promotion, newSerial('DP'), Date.now());
    wallet.pending = order;
    wallet.ledger.unshift(ledgerEntryFor(order, (wallet.nextId += 1)));
    return ok(rechargeReply(order));
  };

  for (const b of [...banks.activeBanks, ...banks.paymentMethods]) {
    router.get(`/static/bank/${b.logo}_white.svg`, () => ({
      raw: true,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: logoSvg(b.bankName),
    }));
  }

  for (const p of banks.promotions) {
    router.get(`/static/promo/${p.image}.svg`, () => ({
      raw: true,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: promoSvg(p.promotionBonusName),
    }));
  }

  // The clone keeps later changes to the reply from reaching the fixture, which stays loaded for
  // all requests.
  router.post('/AppService/BankList', () => ok(structuredClone(banks.bankList)));

  router.post('/AppService/ActiveListBank', () =>
    ok(
      banks.activeBanks.map((b) => ({
        bankId: b.bankId,
        bankName: b.bankName,
        bankLogoWhite: logoUrl(context, b.logo),
        isActive: b.isActive,
        maintenanceNote: b.maintenanceNote,
      })),
    ),
  );

  // The bankType sent here is worked out by the same expression that Withdraw compares bankId
  // with; change both together or withdrawals to the listed account are refused. The logo name is
  // the first word of the bank's name in lower case.
  router.post(
    '/AppService/GetUserBankInfo',
    ({ player }) =>
      ok({
        userBanks: [
          {
            id: 1,
            bankName: player.BankName,
            bankAddress: player.BankAccountName,
            bankType: player.BankType ?? bankTypeOf(player.BankName),
            cardName: player.BankAccountName,
            cardNum: player.BankAccountNumber,
            imagePath: logoUrl(context, String(player.BankName).split(' ')[0].toLowerCase()),
          },
        ],
      }),
    { auth: true },
  );

  router.post(
    '/AppService/GetPaymentBankInfo',
    () =>
      ok(
        banks.paymentMethods.map((m) => ({
          bankId: m.bankId,
          bankName: m.bankName,
          bankLogoWhite: logoUrl(context, m.logo),
          paymentGatewayBank: m.paymentGatewayBank,
          minAmount: m.minAmount,
          maxAmount: m.maxAmount,
        })),
      ),
    { auth: true },
  );

  router.post(
    '/AppService/GetPromotionBonusList',
    () =>
      ok(
        banks.promotions.map((p) => ({
          id: p.id,
          promotionBonusName: p.promotionBonusName,
          bonusPercentage: p.bonusPercentage,
          minDeposit: p.minDeposit,
          imageMobile: `${context.baseUrl}/static/promo/${p.image}.svg`,
          endPromotion: wibDateTime(new Date(Date.now() + p.daysLeft * 86400 * 1000)),
        })),
      ),
    { auth: true },
  );

  router.post('/AppService/BankRecharge', deposit(false), { auth: true });
  router.post('/AppService/PaymentRecharge', deposit(true), { auth: true });

  router.post(
    '/AppService/IsRecharging',
    ({ player }) => {
      const { pending } = walletOf(state, player);
      if (!pending) return ok({ isRecharge: false });
      // Without a promotion the walletPromotion key is absent from the reply rather than null.
      return ok({
        isRecharge: true,
        rechargeContent: rechargeReply(pending),
        ...(pending.promotion
          ? {
              walletPromotion: {
                bonusPercentage: pending.promotion.bonusPercentage,
                walletPromotionBonusName: pending.promotion.promotionBonusName,
              },
            }
          : {}),
      });
    },
    { auth: true },
  );

  router.post(
    '/AppService/CancelRechargeMoney',
    ({ body, player }) => {
      const wallet = walletOf(state, player);
      // The serial has to match the pending order, so a late cancel for an earlier order cannot
      // close a newer one.
      if (!wallet.pending || wallet.pending.serialId !== body.serialId) return fail('Order deposit tidak ditemukan');
      settle(wallet, STATE.Cancelled);
      return ok(true);
    },
    { auth: true },
  );

  router.post(
    '/AppService/Withdraw',
    ({ body, player, hub }) => {
      const amount = body.drawMoney;
      if (String(body.userMoneyPwd ?? '') !== player.WithdrawPassword) return fail('Password penarikan salah');
      // The request must name the bank on the player's own record; no other bank is accepted, even
      // if it is active.
      if (Number(body.bankId) !== Number(player.BankType ?? bankTypeOf(player.BankName))) {
        return fail('Rekening penarikan tidak terdaftar');
      }
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return fail('Nominal penarikan tidak valid');
      if (amount < Number(appSetting.minDrwaMoney)) return fail(`Minimal penarikan Rp ${appSetting.minDrwaMoney}`);
      if (amount > player.Money) return fail('Saldo tidak mencukupi');
      const wallet = walletOf(state, player);
      // The money leaves the balance when the withdrawal is requested, not when it is approved.
      // That is why approveWithdrawal only changes the state and rejectWithdrawal has to pay back.
      // From 100000, a request for 30000 leaves 70000 and a row of -30000.
      player.Money -= amount;
      wallet.ledger.unshift({
        id: (wallet.nextId += 1),
        kind: 'withdraw',
        amount: -amount,
        explain: `Penarikan ke ${player.BankName}`,
        balanceAfter: player.Money,
        addTime: wibDateTime(new Date()),
        state: STATE.Processing,
        channel: player.BankName,
        serialId: newSerial('WD'),
      });
      hub.push(player.Account, 'withdraw', { afterUserMoney: player.Money });
      return ok(true);
    },
    { auth: true },
  );

  router.post(
    '/AppService/GetUserMoneyChange',
    ({ body, player }) => {
      const tab = body.pageParam;
      if (!TABS.includes(tab)) return fail('Jenis transaksi tidak dikenal');
      // Missing, zero or non-numeric values fall back to page 1 and size 10; a negative size
      // becomes 1 and a size of 500 is cut to 50.
      const page = Math.max(1, Number(body.page) || 1);
      const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(body.pageSize) || 10));
      const { ledger } = walletOf(state, player);
      const rows =
        tab === 'fuddetail' ? ledger.filter((e) => e.balanceAfter !== null) : ledger.filter((e) => e.kind === tab);
      // Page 2 with size 10 covers rows 10 to 19 of the filtered list. A page past the end gives
      // no records, while totalCount still counts every matching row.
      const records = rows.slice((page - 1) * size, page * size).map((e) =>
        tab === 'fuddetail'
          ? { id: e.id, addTime: e.addTime, explain: e.explain, aUserMoney: e.amount, afterMoney: e.balanceAfter, state: e.state }
          : { id: e.id, addTime: e.addTime, currencyName: 'IDR', changeMoney: e.amount, channel: e.channel, state: e.state },
      );
      return ok({ totalCount: rows.length, records });
    },
    { auth: true },
  );
}

/**
 * Closes the pending order and marks its ledger row with the outcome. The caller must have checked
 * that an order is pending, and gets it back here because the wallet no longer holds it.
 */
function settle(wallet, outcome) {
  const order = wallet.pending;
  const entry = wallet.ledger.find((e) => e.serialId === order.serialId);
  if (entry) entry.state = outcome;
  wallet.pending = null;
  return { order, entry };
}

function playerOf(backend, account) {
  const player = backend.state.players.get(account.toLowerCase());
  if (!player) throw new Error(`no player ${account}`);
  return player;
}

/**
 * The operator accepts the pending deposit: the amount and its promotion bonus (rounded up)
 * reach the balance and "approvedeposit" is pushed. Gives the new balance.
 */
function approveDeposit(backend, account) {
  const player = playerOf(backend, account);
  const wallet = walletOf(backend.state, player);
  if (!wallet.pending) throw new Error(`no pending deposit for ${account}`);
  const { order, entry } = settle(wallet, STATE.Done);
  // Rounding up favours the player: 10 percent of 10005 is 1000.5 and gives 1001.
  const bonus = order.promotion ? Math.ceil((order.amount * order.promotion.bonusPercentage) / 100) : 0;
  player.Money += order.amount;
  // The deposit row takes its balance before the bonus is added, so the history adds up row by
  // row: from 50000, a deposit of 10005 shows 60005 and its bonus of 1001 then shows 61006.
  if (entry) entry.balanceAfter = player.Money;
  if (bonus > 0) {
    player.Money += bonus;
    wallet.ledger.unshift({
      id: (wallet.nextId += 1),
      kind: 'bonus',
      amount: bonus,
      explain: order.promotion.promotionBonusName,
      balanceAfter: player.Money,
      addTime: wibDateTime(new Date()),
      state: STATE.Done,
      channel: '',
    });
  }
  backend.hub.push(player.Account, 'approvedeposit', { serialId: order.serialId, afterUserMoney: player.Money });
  return player.Money;
}

/** The operator rejects the pending deposit; the balance stays and "rejectdeposit" is pushed. */
function rejectDeposit(backend, account) {
  const player = playerOf(backend, account);
  const wallet = walletOf(backend.state, player);
  if (!wallet.pending) throw new Error(`no pending deposit for ${account}`);
  // The rejected row keeps its null balanceAfter, so it appears under 'recharge' but not in the
  // balance history.
  const { order } = settle(wallet, STATE.Rejected);
  backend.hub.push(player.Account, 'rejectdeposit', { serialId: order.serialId });
}

/** The operator pays out the latest withdrawal in progress ("approveorder"). */
function approveWithdrawal(backend, account) {
  const player = playerOf(backend, account);
  // Several withdrawals can be in progress at once; new rows go to the front of the ledger, so
  // find meets the latest one first.
  const entry = walletOf(backend.state, player).ledger.find((e) => e.kind === 'withdraw' && e.state === STATE.Processing);
  if (!entry) throw new Error(`no withdrawal in progress for ${account}`);
  entry.state = STATE.Done;
  backend.hub.push(player.Account, 'approveorder', { serialId: entry.serialId });
}

/** The operator refuses the latest withdrawal in progress: the money goes back ("cancelorder"). */
function rejectWithdrawal(backend, account) {
  const player = playerOf(backend, account);
  const wallet = walletOf(backend.state, player);
  const entry = wallet.ledger.find((e) => e.kind === 'withdraw' && e.state === STATE.Processing);
  if (!entry) throw new Error(`no withdrawal in progress for ${account}`);
  entry.state = STATE.Rejected;
  // Withdrawal rows hold negative amounts, so subtracting gives the money back: with -30000 the
  // balance rises by 30000.
  player.Money -= entry.amount;
  // The refund is a row of its own, and its kind 'bonus' keeps it out of the 'withdraw' tab while
  // its balance puts it into 'fuddetail'. The refused row keeps the balance it recorded at the
  // time.
  wallet.ledger.unshift({
    id: (wallet.nextId += 1),
    kind: 'bonus',
    amount: -entry.amount,
    explain: `Pengembalian penarikan ${entry.serialId}`,
    balanceAfter: player.Money,
    addTime: wibDateTime(new Date()),
    state: STATE.Done,
    channel: '',
  });
  backend.hub.push(player.Account, 'cancelorder', { serialId: entry.serialId, afterUserMoney: player.Money });
}

/** The pending deposit order of an account, or null. */
function pendingDepositOf(backend, account) {
  // Hands out the stored order itself, not a copy, so a caller that changes it changes the wallet.
  // An unknown account throws instead of giving null.
  return walletOf(backend.state, playerOf(backend, account)).pending;
}

/** The operator's verdicts as control requests: `POST /__control/<name>` with `{account}`. */
const controls = {
  'wallet/approveDeposit': (backend, { account }) => ({ money: approveDeposit(backend, account) }),
  'wallet/rejectDeposit': (backend, { account }) => rejectDeposit(backend, account),
  'wallet/approveWithdrawal': (backend, { account }) => approveWithdrawal(backend, account),
  'wallet/rejectWithdrawal': (backend, { account }) => rejectWithdrawal(backend, account),
  'wallet/pendingDeposit': (backend, { account }) => pendingDepositOf(backend, account),
};

module.exports = {
  register,
  controls,
  approveDeposit,
  rejectDeposit,
  approveWithdrawal,
  rejectWithdrawal,
  pendingDepositOf,
};
