import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { gameSwitches } from '@/dev-backend/routes/game';
import { loginDirect, useDevBackend } from '@/jest/devBackend';

const backend = useDevBackend();

/**
 * Returns the body as raw text because the malformed-reply case has to see it before parsing.
 * Other callers parse it themselves.
 */
async function post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  const reply = await fetch(`${backend.current.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: reply.status, text: await reply.text() };
}

describe('stand-in back end', () => {
  it.each([
    ['http500', (r: { status: number }) => expect(r.status).toBe(500)],
    ['malformed', (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    ['code1', (r: { text: string }) => expect(JSON.parse(r.text)).toMatchObject({ code: 1, msg: 'Nope' })],
    ['code401', (r: { text: string }) => expect(JSON.parse(r.text).code).toBe(401)],
    ['dataNull', (r: { text: string }) => expect(JSON.parse(r.text)).toMatchObject({ code: 0, data: null })],
  ] as const)('fails the next call once with %s', async (kind, check) => {
    // The fault is used up by the first call: the second one, to the same path, must answer with
    // code 0 again.
    backend.current.fault({ path: '/AppService/GetAppSetting2', kind, msg: 'Nope' });
    // The cast is needed because the checks in the table take differently shaped arguments, which
    // leaves no common parameter type to call them with.
    check((await post('/AppService/GetAppSetting2')) as never);
    expect(JSON.parse((await post('/AppService/GetAppSetting2')).text).code).toBe(0);
  });

  // These replies still report code 0 and differ in the shape of `data` alone, so a client that
  // looks at the code takes them as successful.
  it.each([
    ['objectForText', (data: Record<string, unknown>) => expect(data.explain).toEqual({ text: expect.any(String) })],
    ['textForFlag', (data: Record<string, unknown>) => expect(typeof data.status).toBe('string')],
    ['listForRecord', (data: unknown) => expect(Array.isArray(data)).toBe(true)],
  ] as const)('bends the next reply once with the wrong shape %s, code 0', async (variant, check) => {
    backend.current.fault({ path: '/AppService/GetMaintenance', kind: 'wrongShape', variant });
    const bent = JSON.parse((await post('/AppService/GetMaintenance')).text);
    expect(bent.code).toBe(0);
    check(bent.data);
    // The flag is a boolean again on the second call, which shows that the bent reply was given
    // once.
    expect(typeof JSON.parse((await post('/AppService/GetMaintenance')).text).data.status).toBe('boolean');
  });

  it('gives null rows and exact data on any path', async () => {
    backend.current.fault({ path: '/AppService/ActiveListBank', kind: 'wrongShape', variant: 'nullRows' });
    const rows = JSON.parse((await post('/AppService/ActiveListBank', { shortName: 'DEV' })).text).data;
    // `every` is true for an empty list, so without this check a reply with no rows would pass the
    // null test below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: unknown) => row === null)).toBe(true);

    // With `data` in place of a variant, the given value itself becomes the reply's data.
    backend.current.fault({ path: '/AppService/RefreshUserMoneyNew', kind: 'wrongShape', data: 'abc' });
    expect(JSON.parse((await post('/AppService/RefreshUserMoneyNew')).text)).toMatchObject({ data: 'abc' });
  });

  it("answers as another operator's server under the foreign profile until the next reset", async () => {
    const signIn = { Account: 'demo01', Password: 'Demo@1234', ShortName: 'DEV' };
    const control = await fetch(`${backend.current.url}/__control/operator`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ profile: 'foreign' }),
    });
    expect(control.status).toBe(200);
    const foreign = JSON.parse((await post('/AppService/LoginNew', signIn)).text);
    expect(foreign).toMatchObject({ code: 0, traceId: expect.any(String) });
    // The foreign profile changes the type of `systemID`, from the number 1 to the text 'SIM01',
    // and adds a field of its own.
    expect(foreign.data).toMatchObject({ systemID: 'SIM01', userId: 'U-100006', operatorExt: expect.any(Object) });
    // What the app reads keeps the stand-in's values.
    expect(foreign.data).toMatchObject({ username: 'demo01', userMoney: 1250000, accessToken: expect.any(String) });

    backend.current.reset();
    const own = JSON.parse((await post('/AppService/LoginNew', signIn)).text);
    expect(own.data.systemID).toBe(1);
    expect(own.data).not.toHaveProperty('operatorExt');
  });

  it('records requests and answers sign-in only for the right password', async () => {
    // A wrong password is refused through code 1 in the body, so callers have to look there for
    // the outcome.
    expect(JSON.parse((await post('/AppService/LoginNew', { Account: 'demo01', Password: 'bad' })).text).code).toBe(1);
    const tokens = await loginDirect(backend.current);
    expect(tokens.accessToken).toMatch(/^[0-9a-f]{48}$/);
    // The refused attempt counts as well: one bad sign-in plus the one made by `loginDirect` gives
    // 2. The figure holds only when the log starts the test without earlier sign-ins.
    expect(backend.current.requests('/AppService/LoginNew')).toHaveLength(2);
  });

  it('lets a hub connection in only with a token it issued, and pushes to it', async () => {
    const refused = new HubConnectionBuilder()
      .withUrl(`${backend.current.url}/chat`, { accessTokenFactory: () => 'forged' })
      .configureLogging(LogLevel.None)
      .build();
    // The forged token is turned away while the connection is being started, so `start` itself
    // rejects.
    await expect(refused.start()).rejects.toThrow(/401/);

    const { accessToken } = await loginDirect(backend.current);
    const connection = new HubConnectionBuilder()
      .withUrl(`${backend.current.url}/chat`, { accessTokenFactory: () => accessToken })
      .configureLogging(LogLevel.None)
      .build();
    // The handler is registered before the connection starts, so a push cannot arrive with nothing
    // listening.
    const received = new Promise<unknown[]>((resolve) => connection.on('SendAsync', (...args) => resolve(args)));
    await connection.start();
    expect(backend.current.push('demo01', 'balance', { balance: 42 })).toBe(1);
    // The payload arrives as JSON text, not as an object, so a receiver has to parse the second
    // argument.
    expect(await received).toEqual(['balance', '{"balance":42}']);

    // Set up before the drop, or the close could happen before anything waits for it.
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
    // Dropping another account closes nothing and leaves this connection open. The next request
    // finds it under 'DEMO01', so the account name is matched without regard to case.
    expect(JSON.parse((await post('/__control/hub/drop', { account: 'sari88' })).text)).toEqual({ dropped: 0 });
    expect(JSON.parse((await post('/__control/hub/drop', { account: 'DEMO01' })).text)).toEqual({ dropped: 1 });
    expect(await closed).toBeInstanceOf(Error);
    expect(backend.current.hub.connectionCount('demo01')).toBe(0);
  });

  it("pushes the operator's wallet verdicts from control requests, and refuses one with nothing to decide", async () => {
    const { accessToken } = await loginDirect(backend.current);
    const connection = new HubConnectionBuilder()
      .withUrl(`${backend.current.url}/chat`, { accessTokenFactory: () => accessToken })
      .configureLogging(LogLevel.None)
      .build();
    const pushes: unknown[][] = [];
    connection.on('SendAsync', (...args) => pushes.push(args));
    await connection.start();

    // The verdicts below need a waiting deposit. Approving this one raises the balance from
    // 1250000 to 1350000.
    const deposit = { amount: 100000, bankId: 1, checkOnly: false };
    await post('/AppService/BankRecharge', deposit, { 'access-token': accessToken });
    const approved = await post('/__control/wallet/approveDeposit', { account: 'demo01' });
    expect(JSON.parse(approved.text)).toEqual({ ok: true, result: { money: 1350000 } });
    // The first approval has settled the deposit, so a repeat finds nothing to decide and gets 409
    // instead of adding the amount twice.
    const again = await post('/__control/wallet/approveDeposit', { account: 'demo01' });
    expect(again.status).toBe(409);

    // A fresh deposit is needed here because the first is already settled and could not be
    // rejected.
    await post('/AppService/BankRecharge', deposit, { 'access-token': accessToken });
    expect((await post('/__control/wallet/rejectDeposit', { account: 'demo01' })).status).toBe(200);
    // Pushes travel over the hub connection, apart from the HTTP replies, so the last one may
    // still be on its way when the request returns.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Exactly two targets, in order: the refused second approval must not have pushed anything.
    expect(pushes.map(([target]) => target)).toEqual(['approvedeposit', 'rejectdeposit']);
    expect(JSON.parse(pushes[0][1] as string)).toMatchObject({ afterUserMoney: 1350000 });
    await connection.stop();
  });

  it('holds 300 slot games of distinct names and working pictures only behind its switch', async () => {
    const slotPage = async (pageIndex: number) =>
      JSON.parse((await post('/AppService/GetGameListInfo', { gameListInfo: { category: 'slot', pageIndex, pageSize: 100 } })).text);
    expect((await slotPage(1)).totalCount).toBe(150);
    // The switch is set straight on the back end's state, without a control request, and applies
    // from the next page request.
    gameSwitches(backend.current.state).largeSlotCategory = true;
    // Three pages of 100 cover all 300 games. One name repeated across pages would bring the set
    // below 300.
    const pages = await Promise.all([1, 2, 3].map(slotPage));
    const names = pages.flatMap((reply) => reply.data.map((game: { labelGameName: string }) => game.labelGameName));
    expect(pages[0].totalCount).toBe(300);
    expect(new Set(names).size).toBe(300);
    // The last game of the last page exists only in the enlarged list, so its picture shows that
    // the added games have images too.
    const last = pages[2].data.at(-1);
    expect((await fetch(`${backend.current.url}/cdn/game${last.imgName300}`)).headers.get('content-type')).toBe('image/png');
    // The reset turns the switch off again, bringing the total back to 150.
    backend.current.reset();
    expect((await slotPage(1)).totalCount).toBe(150);
  });
});
