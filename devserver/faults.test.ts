import { BUDI, openDevServer, type Identity } from '../test/devserverSession';

const INDEX = '/core/public/index.php';
const PAYMENT = `${INDEX}/TRXPAYMENT/act`;

let session: Awaited<ReturnType<typeof openDevServer>>;
let budi: Identity;

beforeEach(async () => {
  session = await openDevServer();
  budi = await session.signIn(BUDI.username, BUDI.pin);
});
afterEach(() => session.close());

const queue = (path: unknown) => session.postRaw('/__control/fault', { path, fault: { kind: 'lostReply' } });

describe('a queued fault', () => {
  test.each([
    // The payment is served under its trace and reference: the bare command path is never called.
    [PAYMENT, false],
    [`${PAYMENT}/*`, true],
    [`${PAYMENT}/T1/R1/MOBILE`, true],
    [`${PAYMENT}/T1/R1`, false],
    [`${PAYMENT}/T1*`, true],
    [`${INDEX}/TRXPAY*`, true],
    [`${INDEX}/KONFIG/PRODUCT_LIST/MOBILE`, true],
    // Faults are matched on the path alone.
    [`${INDEX}/KONFIG/PRODUCT_LIST/MOBILE?noid=MTR0001`, false],
    ['/nowhere/*', false],
    // The test controls never fail.
    ['/__control/reset', false],
    [`core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE`, false],
    [undefined, false],
  ])('for %p is taken: %p', async (path, accepted) => {
    const { status, json } = await queue(path);
    expect(status).toBe(accepted ? 200 : 400);
    if (!accepted) expect(json).toMatchObject({ ok: false, message: expect.stringMatching(/path|serves/) });
  });

  test('for every payment path is taken by the next payment; a refused one changes nothing', async () => {
    const inquiry = await session.post<{ trace_id: string; reff: string }>(`${INDEX}/TRXINQUIRY/act/PULSA/TSEL10/081234567890/T1/MOBILE`, {
      ...budi,
      detail: {},
    });
    const payment = `${PAYMENT}/${inquiry.trace_id}/${inquiry.reff}/MOBILE`;
    await queue(PAYMENT);
    await queue(`${PAYMENT}/*`);
    expect((await session.postRaw(payment, budi)).status).toBe(502);
    // Paying again answers the outcome: the one fault taken, none left over.
    expect(await session.post(payment, budi)).toMatchObject({ response_code: '0000' });
  });
});
