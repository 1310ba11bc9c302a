// Starts a private stand-in back end on free loopback ports for one test file.
//   const backend = useDevBackend();
//   it('...', async () => { backend.current.fault({ path, kind: 'http500' }); ... });
// The back end is reset before each test.
const { startDevBackend } = require('../dev-backend');

export type FaultKind = 'http500' | 'timeout' | 'malformed' | 'code1' | 'code401' | 'dataNull' | 'wrongShape';
export type ShapeVariant = 'objectForText' | 'listForRecord' | 'nullRows' | 'textForNumber' | 'textForFlag';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  files?: { name: string; filename: string; type?: string; size: number }[];
  at: number;
};

export type DevBackend = {
  url: string;
  lotteryUrl: string;
  state: any;
  hub: { connectionCount: (account?: string) => number; drop: (account?: string) => number };
  fault: (spec: {
    path: string;
    kind: FaultKind;
    msg?: string;
    times?: number;
    delayMs?: number;
    variant?: ShapeVariant;
    data?: unknown;
  }) => void;
  /** Whose server the replies imitate: the stand-in's own (after every reset) or another operator's. */
  operator: (profile: 'standIn' | 'foreign') => void;
  push: (account: string | undefined, target: string, payload: unknown) => number;
  requests: (path?: string) => RecordedRequest[];
  reset: () => void;
  stop: () => Promise<void>;
};

export function useDevBackend(): { current: DevBackend } {
  const ref = {} as { current: DevBackend };
  beforeAll(async () => {
    ref.current = await startDevBackend({ port: 0, lotteryPort: 0 });
  });
  beforeEach(() => ref.current.reset());
  afterAll(async () => {
    await ref.current?.stop();
  });
  return ref;
}

/** Signs a fixture player in directly against the back end and gives the tokens. */
export async function loginDirect(backend: DevBackend, account = 'demo01', password = 'Demo@1234') {
  const reply = await fetch(`${backend.url}/AppService/LoginNew`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Account: account, Password: password, ShortName: 'DEV' }),
  });
  const body = await reply.json();
  return body.data as { accessToken: string; refreshToken: string; userMoney: number };
}
