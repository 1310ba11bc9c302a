// The reply envelope every operator path answers with.
const ok = (data, extra = {}) => ({ code: 0, msg: '', data, ...extra });
const fail = (msg, code = 1) => ({ code, msg, data: null });
const unauthorized = () => ({ code: 401, msg: 'Unauthorized', data: null });

module.exports = { ok, fail, unauthorized };
