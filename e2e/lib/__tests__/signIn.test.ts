import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// The helpers are ES modules run by Node, not by the app's transform: each case runs in a
// Node of its own against a stand-in page whose wait for the KYC state's reply succeeds or
// times out, and prints what `kycStateLoaded` gave.
function kycOutcome(reply: 'came' | 'timed out' | 'no log-in'): string {
  const script = `
    import { kycStateLoaded, submitLogIn } from './e2e/lib/signIn.mjs';
    const control = { fill: async () => {}, click: async () => {} };
    const page = {
      locator: () => control,
      waitForResponse: () =>
        ${JSON.stringify(reply)} === 'came'
          ? Promise.resolve({})
          : Promise.reject(new Error('Timeout 20000ms exceeded while waiting for event "response"')),
    };
    if (${JSON.stringify(reply)} !== 'no log-in') await submitLogIn(page, { username: 'demo01', password: 'Demo@1234' });
    await kycStateLoaded(page).then(
      () => process.stdout.write('resolved'),
      (error) => process.stdout.write('failed: ' + error.message),
    );
  `;
  return execFileSync('node', ['--input-type=module', '-e', script], { cwd: ROOT }).toString();
}

describe('kycStateLoaded', () => {
  it.each([
    ['the reply came after the log-in', 'came', 'resolved'],
    ['no log-in was made', 'no log-in', 'resolved'],
  ] as const)('resolves when %s', (_case, reply, expected) => {
    expect(kycOutcome(reply)).toBe(expected);
  });

  it('fails, saying the KYC state never came, when the wait for its reply timed out', () => {
    expect(kycOutcome('timed out')).toBe(
      'failed: The KYC state never came after the log-in: Timeout 20000ms exceeded while waiting for event "response"',
    );
  });
});
