/*
 * Runs account and wallet actions against the development back end and searches what they print to
 * the console for secrets. Replaced console methods turn their arguments into text and collect it
 * in `lines`, which is emptied before each test. The long test gathers its secrets as the actions
 * use or receive them and searches the joined text once at the end, so a leak from an early step
 * is still found there. The short test looks closely at the reply line of one sign-in.
 */
import { format } from 'util';

import { API_ENDPOINTS } from '@/api/endpoints';
import { resetCodeFor } from '@/dev-backend/routes/user';

import { api, app, useAccountBackend } from './accountTestKit';

/**
 * Not quiet, so the kit leaves the console alone and the spies below do the collecting; the kit's
 * `afterEach` restores them.
 */
const backend = useAccountBackend({ quiet: false });

let lines: string[];

beforeEach(() => {
  lines = [];
  for (const sink of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // `format` writes records out much as the console would, so a secret inside a logged object
    // becomes searchable text.
    jest.spyOn(console, sink).mockImplementation((...parts) => void lines.push(format(...parts)));
  }
});

const quoted = (secret: string) => [`'${secret}'`, `"${secret}"`, `: ${secret}`];

/**
 * The bare search is the wider one, since each quoted form contains the secret itself.
 */
function expectNoSecret(secrets: string[]) {
  const text = lines.join('\n');
  for (const secret of secrets) for (const form of quoted(secret)) expect(text).not.toContain(form);
  for (const secret of secrets) expect(text).not.toContain(secret);
}

describe('account and wallet log lines', () => {
  it('never carry a password, a withdraw password, a verification code or a token', async () => {
    const secrets = ['Salah#Sandi01', 'Demo@1234', 'Bukan#Lama55', 'Baru#Rahasia66', 'Ganti#Sandi77'];

    backend.current.fault({ path: API_ENDPOINTS.user.login, kind: 'http500' });
    await api().userLogin({ username: 'demo01', password: 'Demo@1234' });
    await api().userLogin({ username: 'demo01', password: 'Salah#Sandi01' });
    await api().userLogin({ username: 'demo01', password: 'Demo@1234' });
    // Read now because the sign-up further down signs in another player and replaces both tokens
    // in the store.
    secrets.push(app().accessToken!, app().refreshToken!);

    await api().updateUserPassword({ cur: 'Bukan#Lama55', new: 'Baru#Rahasia66' });
    await api().updateUserPassword({ cur: 'Demo@1234', new: 'Ganti#Sandi77' });

    // Set directly in the back end's record, so the first withdrawal below sends a wrong password
    // and the second the matching one.
    backend.current.state.players.get('demo01').WithdrawPassword = 'Tarik#Benar99';
    secrets.push('Tarik#Salah88', 'Tarik#Benar99');
    app().setWithdrawPassword('Tarik#Salah88');
    await api().withdraw({ bankId: 1, userMoneyPwd: app().withdrawPassword, drawMoney: 100000 });
    app().setWithdrawPassword('Tarik#Benar99');
    await api().withdraw({ bankId: 1, userMoneyPwd: app().withdrawPassword, drawMoney: 100000 });

    await api().forgotPassword({ username: 'demo01', email: 'budi.santoso@example.id' });
    const code = resetCodeFor(backend.current, 'demo01')!;
    secrets.push('KODE-482913', 'Reset#Sandi42');
    await api().forgotResetPassword({
      username: 'demo01',
      email: 'budi.santoso@example.id',
      verifyCode: 'KODE-482913',
      newPassword: 'Reset#Sandi42',
    });
    await api().forgotResetPassword({
      username: 'demo01',
      email: 'budi.santoso@example.id',
      verifyCode: code,
      newPassword: 'Reset#Sandi42',
    });

    secrets.push('Rahasia#9912', 'Rahasia#0000');
    const signUp = {
      referral: '',
      phoneNumber: '081298765432',
      email: 'rizky77@example.id',
      bank: '3',
      bankName: 'BNI',
      accountNumber: '1234567890',
      accountName: 'RIZKY PRATAMA',
    };
    await api().userSignUp({ ...signUp, username: 'demo01', password: 'Rahasia#0000' });
    await api().userSignUp({ ...signUp, username: 'rizky77', password: 'Rahasia#9912' });
    secrets.push(app().accessToken!, app().refreshToken!);

    backend.current.fault({ path: API_ENDPOINTS.user.refreshUserMoneyNew, kind: 'code1', msg: 'Saldo sedang dihitung' });
    await api().refreshUserMoneyNew();

    // These positive checks keep the test from passing on silence: with no lines captured, the
    // searches for secrets would find nothing either.
    expect(app().user?.username).toBe('rizky77');
    const text = lines.join('\n');
    expect(text).toContain('userLogin');
    expect(text).toContain('demo01');
    expect(text).toContain('Saldo sedang dihitung');
    expectNoSecret(secrets);
    for (const form of quoted(code)) expect(text).not.toContain(form);
  });

  it('logs the sign-in reply without its tokens or the typed account name', async () => {
    await api().userLogin({ username: 'sari88', password: 'Sari@2024' });

    // With no such line `reply` is undefined and the next check fails, so a missing log line
    // cannot pass as a clean one.
    const reply = lines.find((line) => line.includes('userLogin') && line.includes('reply'));
    expect(reply).toContain('userId');
    expect(reply).not.toMatch(/accessToken|refreshToken/);
    expect(lines.join('\n')).not.toContain(app().accessToken!);
    expect(lines.join('\n')).not.toContain('sari88');
  });
});
