import { request as httpRequest } from 'node:http';
import { startDevServer, type DevServer } from '../devserver/server';

export interface Identity {
  noid: string;
  username: string;
  token: string;
  appid: string;
}

/** One JSON POST over a real socket; the test runner cannot load fastify's in-process injection. */
function postJson(origin: string, path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? '' : JSON.stringify(body);
    const outgoing = httpRequest(
      `${origin}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' } },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, json: text === '' ? undefined : JSON.parse(text) }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** A local platform server on a free port. */
export async function openDevServer() {
  const server: DevServer = await startDevServer({ port: 0 });

  async function post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return (await postJson(server.origin, path, body)).json as T;
  }

  /** The status and body, for replies that are not the platform's own. */
  const postRaw = (path: string, body?: unknown) => postJson(server.origin, path, body);

  /** Signs a fixture agent in and gives the login fields a signed-in body carries. */
  async function signIn(username: string, pin: string): Promise<Identity> {
    const login = await post<Identity & { status: string }>('/core/public/index.php/LOGIN/LOGIN_V2/MOBILE', {
      tipe: 'LOGIN',
      username,
      password: pin,
      token: '',
      appid: 'test-device',
    });
    if (login.status !== 'SUKSESLOGIN') throw new Error(`${username} could not sign in`);
    return { noid: login.noid, username: login.username, token: login.token, appid: login.appid };
  }

  return { server, post, postRaw, signIn, close: () => server.close() };
}

export const BUDI = { username: '081234567890', pin: '123456' };
export const SITI = { username: '085711112222', pin: '246810' };
