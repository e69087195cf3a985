/*
 * Exercises the sign-in paths over requests to a development server: number and agent-code checks,
 * one-time codes, registration, PIN login and the push token. Every test gets its own server, so a
 * number registered in one test is new again in the next. The longer tests follow the order the
 * server demands: request a code, check it, send the registration data with the activation token,
 * then log in. Most cases compare only the response code, while login is judged by its `status`
 * field.
 */
import { BUDI, openDevServer } from '../../test/devserverSession';

const OPEN = '/core/public/index.php/REQUEST_OPEN/act/PROCESS_OPEN';
const LOGIN = '/core/public/index.php/LOGIN/LOGIN_V2/MOBILE';
/**
 * Several tests register this number, which works only because each starts with a new server.
 */
const UNREGISTERED = '089900001111';
/**
 * A fixture agent who is registered but has no PIN yet, so login fails until the registration data
 * are sent.
 */
const WEB_AGENT = '081399998888';

/**
 * Login answers with `status` and `message`, the other paths with `response_code`, so every known
 * field is optional.
 */
type Reply = { response_code?: string; response_message?: string; status?: string; message?: string; [field: string]: unknown };

let session: Awaited<ReturnType<typeof openDevServer>>;
/**
 * Reads `session` at the time of the call, so it reaches the server that `beforeEach` opened for
 * the running test.
 */
const post = (path: string, body?: unknown) => session.post<Reply>(path, body);

beforeEach(async () => {
  session = await openDevServer();
});
afterEach(() => session.close());

describe('phone and agent-code checks', () => {
  // The agent code "0" stands for registering without one. The lower-case "agn001" is accepted as
  // well as the "AGN001" used further down, so the lookup must ignore case.
  test.each([
    ['registered number', `${OPEN}/validasi_nohp/MOBILE`, { nohp_email: BUDI.username, versi: 'V2' }, '0000'],
    ['registered e-mail', `${OPEN}/validasi_nohp/MOBILE`, { nohp_email: 'Budi.Santoso@example.co.id', versi: 'V2' }, '0000'],
    ['unregistered number', `${OPEN}/validasi_nohp/MOBILE`, { nohp_email: UNREGISTERED, versi: 'V2', metode: 'SMS' }, '0123'],
    ['new number without agent code', `${OPEN}/validasi_kode_agen/MOBILE`, { nohp_email: UNREGISTERED, kode_agen: '0', versi: 'V2' }, '0000'],
    [
      'new number with a known agent code',
      `${OPEN}/validasi_kode_agen/MOBILE`,
      { nohp_email: UNREGISTERED, kode_agen: 'agn001', versi: 'V2' },
      '0000',
    ],
    [
      'new number with an unknown agent code',
      `${OPEN}/validasi_kode_agen/MOBILE`,
      { nohp_email: UNREGISTERED, kode_agen: 'XYZ', versi: 'V2' },
      '0126',
    ],
    ['registered number registering again', `${OPEN}/validasi_kode_agen/MOBILE`, { nohp_email: BUDI.username, kode_agen: '0', versi: 'V2' }, '0125'],
  ])('%s answers %s', async (_case, path, body, code) => {
    expect((await post(path, body)).response_code).toBe(code);
  });
});

describe('one-time codes', () => {
  // The case's own fields are spread last, so a row can replace the default channel, as the
  // "Telegram" row does.
  const request = (body: Record<string, unknown>) => post(`${OPEN}/kirim_otp/MOBILE`, { versi: 'V2', metode: 'SMS', ...body });
  const check = (nohp_email: string, kode_validasi: string) => post(`${OPEN}/validasi_cek_kode/MOBILE`, { nohp_email, versi: 'V2', kode_validasi });

  // Each row has one cause for its answer. The unknown channel, for instance, is tried with a
  // registered number, so "0030" can come only from the channel.
  test.each([
    ['login of a registered number', { nohp_email: BUDI.username, tipe: 'login' }, '0000'],
    ['login of an unregistered number', { nohp_email: UNREGISTERED, tipe: 'login' }, '0123'],
    ['registration of a new number', { nohp_email: UNREGISTERED, tipe: 'registrasi', kode_agen: '0', with_agent_code: false }, '0000'],
    ['registration with an unknown agent code', { nohp_email: UNREGISTERED, tipe: 'registrasi', kode_agen: 'X', with_agent_code: true }, '0126'],
    ['registration of a registered number', { nohp_email: BUDI.username, tipe: 'registrasi', kode_agen: '0' }, '0125'],
    ['an unknown channel', { nohp_email: BUDI.username, tipe: 'login', metode: 'Telegram' }, '0030'],
  ])('request: %s answers %s', async (_case, body, code) => {
    expect((await request(body)).response_code).toBe(code);
  });

  test('a code is right only after one was sent, only as "1234", and only once', async () => {
    // No code has been requested yet, so even the right digits must fail.
    expect((await check(BUDI.username, '1234')).response_code).toBe('0091');
    await request({ nohp_email: BUDI.username, tipe: 'login' });
    // A wrong try must not use up the code, since the next check with "1234" has to succeed.
    expect((await check(BUDI.username, '4321')).response_code).toBe('0091');
    const right = await check(BUDI.username, '1234');
    expect(right).toMatchObject({ response_code: '0000', data: { interface: 'MOBILE', nama_pemilik: 'Budi Santoso' } });
    expect(typeof right.token_aktivasi).toBe('string');
    // The successful check consumed the code, so the same digits now fail.
    expect((await check(BUDI.username, '1234')).response_code).toBe('0091');
  });

  test('an agent registered on the web is told "WEB", so the app completes their data', async () => {
    // Uses the login type because a registration request for a number already on file would be
    // answered "0125" and send no code.
    await request({ nohp_email: WEB_AGENT, tipe: 'login' });
    expect(await check(WEB_AGENT, '1234')).toMatchObject({ response_code: '0000', data: { interface: 'WEB' } });
  });
});

describe('registration and login', () => {
  // Complete data for the longer form. Cases derive from it by changing one field, so a refusal
  // points to that field.
  const detail = {
    appid: 'dev-1',
    nama_merchant: 'Toko Makmur',
    nama_pemilik: 'Rina Kusuma',
    nik: '3273015505920001',
    tgl_lahir: '1992-05-15',
    alamat: 'Jl. Merdeka 5',
    provinsi: 'JAWA BARAT',
    id_provinsi: '32',
    kota_kabupaten: 'KOTA BANDUNG',
    id_kota_kabupaten: '3273',
    kecamatan: 'SUMUR BANDUNG',
    id_kecamatan: '327301',
    kelurahan: 'BRAGA',
    id_kelurahan: '3273011001',
    kodepos: '40111',
    password: '908172',
    rt: '001',
    rw: '002',
  };

  // This pair decides how much data the server demands later: the choice is made when the code is
  // requested and travels with the activation token.
  const NO_AGENT_CODE = { tipe: 'registrasi', kode_agen: '0', with_agent_code: false };
  const AGENT_CODE = { tipe: 'registrasi', kode_agen: 'AGN001', with_agent_code: true };

  // Runs the code request and the code check, and returns the activation token. It asserts nothing
  // itself; if a step is refused the token is undefined, and the failure shows in the caller's
  // registration.
  async function activation(nohp: string, codeRequest: Record<string, unknown> = NO_AGENT_CODE): Promise<string> {
    await post(`${OPEN}/kirim_otp/MOBILE`, { nohp_email: nohp, metode: 'SMS', versi: 'V2', ...codeRequest });
    return (await post(`${OPEN}/validasi_cek_kode/MOBILE`, { nohp_email: nohp, versi: 'V2', kode_validasi: '1234' })).token_aktivasi as string;
  }

  // What the two-step form sends: no identity card, birth date, address, district or village.
  const short = {
    appid: 'dev-1',
    nama_merchant: 'Toko Makmur',
    nama_pemilik: 'Rina Kusuma',
    nik: '',
    tgl_lahir: '',
    alamat: '',
    provinsi: 'JAWA BARAT',
    id_provinsi: '32',
    kota_kabupaten: 'KOTA BANDUNG',
    id_kota_kabupaten: '3273',
    kodepos: '',
    password: '908172',
    rt: '',
    rw: '',
  };

  // The same short data pass without an agent code and fail with one. The web agent asks for a
  // login code, which counts as the path without an agent code, so the short data are enough there
  // too.
  test.each([
    ['without an agent code, the short data', '0000', UNREGISTERED, NO_AGENT_CODE, short],
    ['without an agent code, no regency', '0030', UNREGISTERED, NO_AGENT_CODE, { ...short, kota_kabupaten: '' }],
    ['with an agent code, the short data', '0030', UNREGISTERED, AGENT_CODE, short],
    ['with an agent code, no postcode', '0030', UNREGISTERED, AGENT_CODE, { ...detail, kodepos: '' }],
    ['with an agent code, the full data', '0000', UNREGISTERED, AGENT_CODE, detail],
    ['of a web agent after a login code, the short data', '0000', WEB_AGENT, { tipe: 'login' }, short],
  ])('registration %s answers %s', async (_case, code, nohp, codeRequest, sent) => {
    const token = await activation(nohp, codeRequest);
    const answer = await post(`${OPEN}/validasi_update/MOBILE`, { versi: 'V2', nohp_email: nohp, token_aktivasi: token, detail: sent });
    expect(answer.response_code).toBe(code);
    // Logging in afterwards proves the effect as well as the reply: a refused registration must
    // leave no usable PIN behind.
    const login = await post(LOGIN, { tipe: 'LOGIN', username: nohp, password: '908172', token: '', appid: 'dev-1' });
    expect(login.status).toBe(code === '0000' ? 'SUKSESLOGIN' : 'GAGAL');
  });

  test('a registered new agent can sign in with the chosen PIN, and the activation is used up', async () => {
    const token = await activation(UNREGISTERED);
    const body = { versi: 'V2', nohp_email: UNREGISTERED, token_aktivasi: token, detail };
    // A malformed identity number is refused but must leave the token valid, because the next line
    // uses the same one.
    expect((await post(`${OPEN}/validasi_update/MOBILE`, { ...body, detail: { ...detail, nik: '123' } })).response_code).toBe('0030');
    expect((await post(`${OPEN}/validasi_update/MOBILE`, body)).response_code).toBe('0000');
    // The answer is "0092", not "0125", because the spent token is looked up before anything else
    // about the number.
    expect((await post(`${OPEN}/validasi_update/MOBILE`, body)).response_code).toBe('0092');
    const login = await post(LOGIN, { tipe: 'LOGIN', username: UNREGISTERED, password: '908172', token: '', appid: 'dev-1' });
    expect(login).toMatchObject({ status: 'SUKSESLOGIN', nama: 'Rina Kusuma', merchant: 'Toko Makmur', saldo: 0 });
  });

  // The last row guards against an empty password matching an agent whose PIN is missing.
  test.each([
    ['the right PIN', BUDI.username, BUDI.pin, { status: 'SUKSESLOGIN', noid: 'MTR0001', username: BUDI.username, appid: 'dev-1' }],
    ['a wrong PIN', BUDI.username, '111111', { status: 'GAGAL', message: 'PIN yang Anda masukkan salah' }],
    ['an unknown number', UNREGISTERED, '123456', { status: 'GAGAL' }],
    ['a web agent without a PIN', WEB_AGENT, '', { status: 'GAGAL' }],
  ])('login with %s', async (_case, username, password, expected) => {
    const reply = await post(LOGIN, { tipe: 'LOGIN', username, password, token: '', appid: 'dev-1', website: 'transaksi' });
    expect(reply).toMatchObject(expected);
    // Login must not carry the response code that the other paths use; success or failure stands
    // in `status` alone.
    expect(reply.response_code).toBeUndefined();
  });

  test('a new login ends the older session; the push token needs a live one', async () => {
    const fcm = '/core/public/index.php/REQUEST/act/PROCESS/menu_set_fcmtoken/MOBILE';
    const first = await session.signIn(BUDI.username, BUDI.pin);
    expect((await post(fcm, { ...first, detail: { fcm_token: 'abc' } })).response_code).toBe('0000');
    // The second login is made only for its side effect: it must invalidate the credentials kept
    // in `first`.
    await session.signIn(BUDI.username, BUDI.pin);
    expect((await post(fcm, { ...first, detail: { fcm_token: 'abc' } })).response_code).toBe('0111');
  });
});
