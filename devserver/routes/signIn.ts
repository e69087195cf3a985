/*
 * Handles an agent's way from an unknown number to a signed-in session. A one-time code is sent
 * and checked, the check yields an activation token, and that token allows one successful
 * registration, after which the PIN login works. Whether an agent code was used is fixed when the
 * code is sent and carried along to decide which fields are required. Agents, codes and tokens
 * live in the shared `agents` state, while balances come from the ledger. Apart from login, the
 * handlers answer with a response code.
 */
import type { Agent, Session } from '../agents';
import lookups from '../fixtures/lookups.json';
import { detailOf, ok, recordOf, reply, signedIn, text } from '../replies';
import type { DevState } from '../state';
import type { RouteModule } from './types';
import { pushTokensOf } from '../pushTokens';

const OPEN = '/core/public/index.php/REQUEST_OPEN/act/PROCESS_OPEN';

/**
 * These three replies are built once and returned by several requests, so no handler should modify
 * them.
 */
const NOT_REGISTERED = reply('0123', 'Nomor handphone belum terdaftar');
const ALREADY_REGISTERED = reply('0125', 'Nomor handphone sudah terdaftar, silahkan login');
const UNKNOWN_AGENT_CODE = reply('0126', 'Kode agen tidak terdaftar');

/** What the registration form already knows of an agent, in the field names of the code check's reply. */
function knownData(agent: Agent | undefined): Record<string, string> {
  // A number without an agent gets "MOBILE" and empty strings, so each key is present either way.
  // The `_value` keys hold the region ids: `provinsi` "JAWA BARAT" goes with `provinsi_value`
  // "32".
  return {
    interface: agent?.interface ?? 'MOBILE',
    nama_merchant: agent?.merchant ?? '',
    nama_pemilik: agent?.nama ?? '',
    nik: agent?.nik ?? '',
    tgl_lahir: agent?.tgl_lahir ?? '',
    alamat: agent?.alamat ?? '',
    rt: agent?.rt ?? '',
    rw: agent?.rw ?? '',
    kodepos: agent?.kodepos ?? '',
    provinsi: agent?.provinsi ?? '',
    provinsi_value: agent?.id_provinsi ?? '',
    kota_kabupaten: agent?.kota_kabupaten ?? '',
    kota_kabupaten_value: agent?.id_kota_kabupaten ?? '',
    kecamatan: agent?.kecamatan ?? '',
    kecamatan_value: agent?.id_kecamatan ?? '',
    kelurahan: agent?.kelurahan ?? '',
    kelurahan_value: agent?.id_kelurahan ?? '',
  };
}

// What the app's form asks for on each path: without an agent code only the names, the province
// and the regency; with one also the identity card, the birth date and the full address.
const REQUIRED_ALWAYS = ['nama_merchant', 'nama_pemilik', 'provinsi', 'kota_kabupaten'];
/**
 * Extends the short list, so a field added there becomes required on both paths.
 */
const REQUIRED_WITH_AGENT_CODE = [...REQUIRED_ALWAYS, 'nik', 'tgl_lahir', 'alamat', 'kecamatan', 'kelurahan', 'rt', 'rw', 'kodepos'];

/**
 * Returns the message of the first problem found, or undefined when the data can be registered.
 * Missing fields are reported before malformed ones.
 */
function registrationProblem(detail: Record<string, unknown>, withAgentCode: boolean): string | undefined {
  // Trimmed, so a field holding only spaces counts as empty.
  const field = (name: string) => text(detail[name]).trim();
  const required = withAgentCode ? REQUIRED_WITH_AGENT_CODE : REQUIRED_ALWAYS;
  if (required.some((name) => field(name) === '')) return 'Data pendaftaran belum lengkap';
  // Fields the shorter form does not ask for may come back empty, but never malformed.
  if (field('nik') !== '' && !/^\d{16}$/.test(field('nik'))) return 'NIK harus 16 digit angka';
  if (field('tgl_lahir') !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(field('tgl_lahir'))) return 'Format tanggal lahir tidak valid';
  if (field('kodepos') !== '' && !/^\d{5}$/.test(field('kodepos'))) return 'Kode pos harus 5 digit angka';
  // Has no exemption for an empty value, unlike the checks above: both paths must set a PIN of
  // exactly six digits.
  if (!/^\d{6}$/.test(text(detail.password))) return 'PIN harus 6 digit angka';
  return undefined;
}

/** The reply of a successful PIN login, which the app stores whole as its login record. */
export function loginReply(state: DevState, agent: Agent, session: Session, username: string): Record<string, unknown> {
  // `username` is what the agent signed in with, which may be the number or the e-mail address.
  // The balance is read from the ledger at this moment.
  return {
    status: 'SUKSESLOGIN',
    message: 'Login berhasil',
    noid: agent.noid,
    username,
    token: session.token,
    appid: session.appid,
    nama: agent.nama,
    merchant: agent.merchant,
    email: agent.email,
    status_aktivasi: agent.status_aktivasi,
    info_aktivasi: agent.info_aktivasi,
    hak_plafon: agent.hak_plafon,
    saldo: state.ledger.balance(agent.noid),
  };
}

/** Phone and agent-code checks, one-time codes, registration data, PIN login and the push token. */
export const signInRoutes: RouteModule = (app, ctx) => {
  // Fetches the state on each call instead of keeping a reference, so handlers work on whatever
  // `ctx.state()` returns at that time.
  const agents = () => ctx.state().agents;

  app.post(`${OPEN}/validasi_nohp/MOBILE`, async (request) => {
    const body = recordOf(request.body);
    return agents().find(body.nohp_email) ? ok('Nomor handphone sudah terdaftar') : NOT_REGISTERED;
  });

  app.post(`${OPEN}/validasi_kode_agen/MOBILE`, async (request) => {
    const body = recordOf(request.body);
    // Comes before the agent code is looked at, so a registered number gets "0125" whatever code
    // it sends.
    if (agents().find(body.nohp_email)) return ALREADY_REGISTERED;
    const code = text(body.kode_agen);
    // The app sends "0" when the agent has no code; it must be handled before the owner lookup.
    if (code === '0') return ok('Silahkan lanjutkan pendaftaran');
    const owner = agents().agentCodeOwner(code);
    return owner ? ok(`Kode agen ${code.toUpperCase()} atas nama ${owner.nama}`) : UNKNOWN_AGENT_CODE;
  });

  app.post(`${OPEN}/kirim_otp/MOBILE`, async (request) => {
    const body = recordOf(request.body);
    const nohpEmail = text(body.nohp_email);
    // The channel must equal an entry of the lookup list exactly; an unknown one is refused below,
    // before any code is sent.
    const method = lookups.otpMethods.find((candidate) => candidate.method === text(body.metode));
    if (nohpEmail === '') return reply('0030', 'Nomor handphone wajib diisi');
    if (!method) return reply('0030', 'Metode pengiriman OTP tidak tersedia');
    const registered = agents().find(nohpEmail);
    if (body.tipe === 'login' && !registered) return NOT_REGISTERED;
    if (body.tipe === 'registrasi') {
      if (registered) return ALREADY_REGISTERED;
      if (body.with_agent_code === true && !agents().agentCodeOwner(body.kode_agen)) return UNKNOWN_AGENT_CODE;
    }
    // The flag is stored with the code, comes back from `checkCode`, and goes into the activation
    // token. A registration with `with_agent_code` true therefore has to supply the full address
    // later, while a login code gives false and the short list.
    agents().sendCode(nohpEmail, body.tipe === 'registrasi' && body.with_agent_code === true);
    return ok(`Kode OTP telah dikirim melalui ${method.method}`);
  });

  app.post(`${OPEN}/validasi_cek_kode/MOBILE`, async (request) => {
    const body = recordOf(request.body);
    const nohpEmail = text(body.nohp_email);
    const checked = agents().checkCode(nohpEmail, body.kode_validasi);
    if (!checked) return reply('0091', 'Kode OTP yang Anda masukkan salah');
    // Issued only after the code has matched, and tied to the same number, which the registration
    // request must send again.
    const activation = agents().issueActivation(nohpEmail, checked.withAgentCode);
    return ok('Kode OTP valid', { token_aktivasi: activation, data: knownData(agents().find(nohpEmail)) });
  });

  app.post(`${OPEN}/validasi_update/MOBILE`, async (request) => {
    const body = recordOf(request.body);
    const nohpEmail = text(body.nohp_email);
    const detail = detailOf(body);
    // Only looks the token up, without consuming it, and needs the number it was issued for.
    const activation = agents().activation(body.token_aktivasi, nohpEmail);
    if (!activation) return reply('0092', 'Token aktivasi tidak berlaku, silahkan ulangi verifikasi OTP');
    // Incomplete data leave the token for the corrected try.
    const problem = registrationProblem(detail, activation.withAgentCode);
    if (problem) return reply('0030', problem);
    // Consumed only now that the data have passed, so a second request with the same token gets
    // "0092".
    agents().takeActivation(body.token_aktivasi, nohpEmail);
    const field = (name: string) => text(detail[name]);
    const agent = agents().register(nohpEmail, {
      password: field('password'),
      merchant: field('nama_merchant'),
      nama: field('nama_pemilik'),
      nik: field('nik'),
      tgl_lahir: field('tgl_lahir'),
      alamat: field('alamat'),
      rt: field('rt'),
      rw: field('rw'),
      kodepos: field('kodepos'),
      provinsi: field('provinsi'),
      id_provinsi: field('id_provinsi'),
      kota_kabupaten: field('kota_kabupaten'),
      id_kota_kabupaten: field('id_kota_kabupaten'),
      kecamatan: field('kecamatan'),
      id_kecamatan: field('id_kecamatan'),
      kelurahan: field('kelurahan'),
      id_kelurahan: field('id_kelurahan'),
    });
    // Needs the `noid` that `register` returns, so it must come after it. The ledger account lets
    // the first login report a balance, 0 for a new agent.
    ctx.state().ledger.open(agent.noid);
    return ok('Pendaftaran berhasil, silahkan login dengan PIN Anda');
  });

  app.post('/core/public/index.php/LOGIN/LOGIN_V2/MOBILE', async (request) => {
    const body = recordOf(request.body);
    const outcome = agents().signIn(body.username, body.password, body.appid);
    if (!outcome.ok) {
      // One message for each reason `signIn` can give; a new reason needs an entry here too.
      const message = {
        unknown: 'Akun tidak ditemukan',
        'no-pin': 'Akun Anda belum memiliki PIN, silahkan selesaikan pendaftaran',
        'wrong-pin': 'PIN yang Anda masukkan salah',
      }[outcome.reason];
      // Keeps the shape of a login reply, with `status` and `message`, because login does not use
      // response codes.
      return { status: 'GAGAL', message };
    }
    return loginReply(ctx.state(), outcome.agent, outcome.session, text(body.username));
  });

  app.post('/core/public/index.php/REQUEST/act/PROCESS/menu_set_fcmtoken/MOBILE', async (request) => {
    const who = signedIn(ctx.state(), request.body);
    // A session replaced by a newer login ends here, so an older device cannot overwrite the
    // agent's push token.
    if ('refusal' in who) return who.refusal;
    const fcmToken = text(detailOf(request.body).fcm_token);
    if (fcmToken === '') return reply('0030', 'Token perangkat kosong');
    // One token is kept per agent, and a later one replaces it.
    pushTokensOf(ctx.state())[who.agent.noid] = fcmToken;
    return ok('Token perangkat tersimpan');
  });
};
