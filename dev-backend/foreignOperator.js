// The "foreign" operator profile: the same paths and envelope as the stand-in, written as
// another operator's server might write them. Members the app does not read come in other
// types (a text for a number, a number for a text, a record, null), every record of a
// reply carries a member of the operator's own, and so does the envelope. The members
// the app reads keep the stand-in's values and types.

/** Per path: members the app does not read, by name at any depth, and what they become. */
const RETYPED = {
  '/AppService/LoginNew': {
    systemID: 'SIM01',
    userId: 'U-100006',
    userType: 'member',
    expiresIn: '86400',
    banned: 'false',
    flag: 0,
    yesterdayRewards: '0.00',
  },
  '/AppService/GetUserInfo': {
    promotionStatus: 'aktif',
    birthday: 19920817,
    registerTime: { date: '2024-11-03', time: '19:22:41' },
    userName: 100006,
    vipLevel: '3',
    userMoney: '1250000.00',
  },
  '/AppService/AppDetectionConfig': { systemShortName: 17, systemName: { id: 'Lobby Dev' } },
  '/AppService/GetAppSetting2': { customerEmail: null, custormerSupprot: { hours: '24/7' }, accentColor: null },
  '/AppService/GetMaintenance': { startTime: 0, endTime: null },
  '/AppService/BackupDomainList': { shortname: 0 },
  '/AppService/ActiveListBank': { bankId: 'B-1', bankName: 77, maintenanceNote: false },
  '/AppService/GetPaymentBankInfo': { bankName: 5, minAmount: '20000', maxAmount: { idr: 10000000 } },
  '/AppService/GetUserBankInfo': { id: 'B-1' },
  '/AppService/BankRecharge': { messages: { id: 'Transfer sesuai nominal' }, surplusSeconeds: '900' },
  '/AppService/PaymentRecharge': { messages: { id: 'Pindai kode QR' }, surplusSeconeds: '900' },
  '/AppService/IsRecharging': { messages: null, surplusSeconeds: '900' },
  '/AppService/GetUserMoneyChange': { id: 'TX-9001', afterMoney: '1250000.00' },
  '/AppService/Content': { typeContent: 1, gameType: null, updateAt: 1767000000, page: '1', pageSize: '100', total: '3' },
  '/AppService/ListTournament': { id: 'T-301', shortName: null },
  '/AppService/GetPromoteTpAmountReport': { startDate: 20261201, endDate: 20261228, totalBetSum: '45781000', categoryName: 3 },
  '/AppService/CIEGetPromotetTpTeamReport': { startDate: 20261201, endDate: 20261228, userName: 1001 },
  '/AppService/vip/GetUserVipInfo': { minXp: '15000', updateTime: 1767000000, isTerminated: 'false', seasonEnd: { at: '2027-02-16' } },
  '/AppService/vip/GetVipLevelAndRewards': { minXp: '1000', minTurnover: { idr: 1000000 } },
  '/AppService/vip/GetVipLevelAndRewards/Auth': { minXp: '1000', minTurnover: { idr: 1000000 } },
};
const GAME_LIST = { imgName300: null, imgName600: { webp: '/game/x_600.webp' }, pageIndex: '1' };
for (const path of [
  '/AppService/GetGameListInfo',
  '/AppService/GetGameListInfo/Auth',
  '/AppService/GetCategoryGameList',
  '/AppService/GetCategoryGameList/Auth',
]) {
  RETYPED[path] = GAME_LIST;
}

/** The member of the operator's own that every record of a reply carries. */
const OPERATOR_MEMBER = ['operatorExt', { region: 'ID-JK', flags: [1, 'x', null], since: null }];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function rewrite(value, retyped) {
  if (Array.isArray(value)) return value.map((item) => rewrite(item, retyped));
  if (!isRecord(value)) return value;
  const entries = Object.entries(value).map(([name, item]) =>
    name in retyped ? [name, structuredClone(retyped[name])] : [name, rewrite(item, retyped)],
  );
  return Object.fromEntries([...entries, [OPERATOR_MEMBER[0], structuredClone(OPERATOR_MEMBER[1])]]);
}

/** A reply envelope as the foreign operator writes it. */
function foreignReply(path, reply) {
  if (!isRecord(reply) || !('code' in reply)) return reply;
  return { ...reply, data: rewrite(reply.data, RETYPED[path] ?? {}), traceId: 'trc-0001' };
}

const PROFILES = ['standIn', 'foreign'];

module.exports = { foreignReply, PROFILES, RETYPED };
