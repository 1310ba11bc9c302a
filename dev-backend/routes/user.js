// Account paths.
const { ok, fail } = require('../envelope');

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

function register(router, { state }) {
  router.post('/AppService/LoginNew', ({ body }) => {
    const player = state.players.get(String(body.Account ?? '').toLowerCase());
    if (!player || player.Password !== body.Password) return fail('Username atau password salah');
    const accessToken = state.issueToken(player.Account);
    const refreshToken = state.issueToken(player.Account);
    return ok(loginReply(player, { accessToken, refreshToken }));
  });
}

module.exports = { register };
