/*
 * Checks, over HTTP, the control that hands out a ready login record and the page with the privacy
 * policy. Every test works on a session opened just before it and closed after it.
 */
import { get } from 'http';
import { BUDI, openDevServer } from '../test/devserverSession';

let session: Awaited<ReturnType<typeof openDevServer>>;

beforeEach(async () => {
  session = await openDevServer();
});
afterEach(() => session.close());

describe('the stored-login control', () => {
  test('answers a login record whose session the platform accepts, as after a PIN login', async () => {
    const { status, json } = await session.postRaw('/__control/stored-login', { phone: BUDI.username });
    expect(status).toBe(200);
    const login = (json as { login: Record<string, unknown> }).login;
    expect(login).toMatchObject({ status: 'SUKSESLOGIN', noid: 'MTR0001', username: BUDI.username, nama: 'Budi Santoso' });
    const identity = { noid: login.noid, username: login.username, token: login.token, appid: login.appid };
    // The answered fields go back to the running server's own agent directory, which shows that
    // the token belongs to a session it knows and is not merely present in the reply.
    expect(session.server.state().agents.authenticate(identity)?.noid).toBe('MTR0001');
  });

  // A body without a number is looked up as an empty string and so shares the first case's
  // message; the second agent is found, but signIn refuses it.
  test.each([
    ['an unknown number', { phone: '089900001111' }, /no registered agent/],
    ['an agent without a PIN yet', { phone: '081399998888' }, /cannot sign in: no-pin/],
    ['no number', {}, /no registered agent/],
  ])('refuses %s with the reason', async (_case, body, reason) => {
    const { status, json } = await session.postRaw('/__control/stored-login', body);
    expect(status).toBe(404);
    expect((json as { error: string }).error).toMatch(reason);
  });
});

describe('the privacy-policy page', () => {
  // Node's get follows no redirects, so both spellings have to answer the page directly with 200.
  test.each(['/privacy-policy/', '/privacy-policy'])('%s is an HTML document with its heading', async (path) => {
    const reply = await new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
      get(`${session.server.origin}${path}`, (incoming) => {
        let body = '';
        incoming.on('data', (chunk: Buffer) => (body += chunk.toString()));
        incoming.on('end', () => resolve({ status: incoming.statusCode, type: incoming.headers['content-type'], body }));
      }).on('error', reject);
    });
    expect(reply).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) });
    expect(reply.body).toContain('<h1>Kebijakan Privasi</h1>');
  });
});
