import assert from 'node:assert/strict';

const API = '/core/public/index.php';

/** A platform reply as the counter reads it. */
export type CounterReply = Record<string, unknown> & { response_code?: string };

/** One sale: the product, its configuration, the customer number and the inquiry's detail. */
export type CounterSale = [product: string, config: string, idpel: string, detail: object];

async function post(origin: string, path: string, body: unknown): Promise<CounterReply> {
  const response = await fetch(`${origin}${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as CounterReply;
}

/**
 * Sales made at the counter before the agent opens the app: a login of their own, then an inquiry
 * (which must succeed) and a payment each; the payments' replies in order. The app signs in
 * afterwards, which starts a newer session.
 */
export async function sellAtTheCounter(origin: string, agent: { phone: string; pin: string }, sales: CounterSale[]): Promise<CounterReply[]> {
  const login = await post(origin, '/LOGIN/LOGIN_V2/MOBILE', {
    tipe: 'LOGIN',
    username: agent.phone,
    password: agent.pin,
    token: '',
    appid: 'counter-e2e',
  });
  const who = { noid: String(login.noid), username: String(login.username), token: String(login.token), appid: String(login.appid) };
  const payments: CounterReply[] = [];
  for (const [index, [product, config, idpel, detail]] of sales.entries()) {
    const trace = `E2E${index}`;
    const inquiry = await post(origin, `/TRXINQUIRY/act/${product}/${config}/${idpel}/${trace}/MOBILE`, { ...who, detail });
    assert.equal(inquiry.response_code, '0000', `inquiry of ${product} ${idpel}`);
    payments.push(await post(origin, `/TRXPAYMENT/act/${trace}/${String(inquiry.reff)}/MOBILE`, who));
  }
  return payments;
}
