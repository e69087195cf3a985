/*
 * Handles an agent's money and account data, with balances kept in state.ledger and tickets and
 * messages in state.account. The signed-in routes resolve the caller through signedIn, return its
 * refusal if there is one, and only then read the request detail. A transfer is checked, debited,
 * credited and announced within one request. A deposit takes two: the first opens a ticket, and a
 * later control request marks it paid and credits the balance.
 */
import { MINIMUM_DEPOSIT, MINIMUM_TRANSFER } from '../accountDesk';
import type { Agent } from '../agents';
import lookups from '../fixtures/lookups.json';
import { detailOf, ok, recordOf, reply, rupiah, signedIn, text, withOrigin } from '../replies';
import type { DevState } from '../state';
import { wibParts } from '../wibTime';
import type { RouteModule } from './types';

const REQUEST = '/core/public/index.php/REQUEST/act';

/** Profile fields as the reply names them, and the agent record's field behind each. */
const PROFILE_FIELDS: ReadonlyArray<[reply: string, agent: keyof Agent]> = [
  ['nama', 'nama'],
  ['nik', 'nik'],
  ['tgl_lahir', 'tgl_lahir'],
  ['alamat', 'alamat'],
  ['provinsi', 'provinsi'],
  ['provinsi_value', 'id_provinsi'],
  ['kota_kabupaten', 'kota_kabupaten'],
  ['kota_kabupaten_value', 'id_kota_kabupaten'],
  ['kecamatan', 'kecamatan'],
  ['kecamatan_value', 'id_kecamatan'],
  ['kelurahan', 'kelurahan'],
  ['kelurahan_value', 'id_kelurahan'],
  ['rt', 'rt'],
  ['rw', 'rw'],
  ['kodepos', 'kodepos'],
];

/**
 * Built once and returned by both the transfer and the ticket route, so no handler should change
 * it. NOT_ENOUGH is a function because its reply carries the balance of the moment.
 */
const INVALID_AMOUNT = reply('0030', 'Nominal tidak valid');
const NOT_ENOUGH = (balance: number) => reply('0046', 'Saldo Anda tidak mencukupi', { saldo: balance });

/** A nominal typed as digits, or undefined. */
function wholeRupiah(value: unknown): number | undefined {
  // Takes 1 to 12 plain digits: "50000" gives 50000, while empty text, a sign or a separator as in
  // "50.000" gives undefined. Twelve digits stay well inside the range a number holds exactly.
  // Zero passes, so callers decide about it.
  const digits = text(value);
  return /^\d{1,12}$/.test(digits) ? Number(digits) : undefined;
}

type TransferCheck = { ok: true; sender: Agent; receiver: Agent; amount: number } | { ok: false; refusal: ReturnType<typeof reply> };

/**
 * Runs for both the inquiry and the execution, and changes nothing. The order decides which
 * refusal wins: amount, then receiver, then balance, so an unknown number is reported even when
 * the balance is short as well.
 */
function checkTransfer(state: DevState, sender: Agent, detail: Record<string, unknown>): TransferCheck {
  const amount = wholeRupiah(detail.nominal);
  if (amount === undefined || amount === 0) return { ok: false, refusal: INVALID_AMOUNT };
  if (amount < MINIMUM_TRANSFER) return { ok: false, refusal: reply('0030', `Minimal transfer saldo Rp${rupiah(MINIMUM_TRANSFER)}`) };
  const receiver = state.agents.find(detail.nohp_email);
  if (!receiver) return { ok: false, refusal: reply('0014', 'Nomor tujuan tidak terdaftar sebagai Mitra') };
  if (receiver.noid === sender.noid) return { ok: false, refusal: reply('0015', 'Tidak dapat transfer saldo ke akun sendiri') };
  const balance = state.ledger.balance(sender.noid);
  // The whole balance may go: with 50000 on hand, 50000 passes this check and 50001 is refused.
  if (balance < amount) return { ok: false, refusal: NOT_ENOUGH(balance) };
  return { ok: true, sender, receiver, amount };
}

/** Balance transfers, deposit tickets and their history, the profile, the PIN, the inbox and the balance. */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.post(`${REQUEST}/PROCESS/menu_transfer_saldo/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const detail = detailOf(request.body);
    const check = checkTransfer(state, who.agent, detail);
    if (!check.ok) return check.refusal;
    const { sender, receiver, amount } = check;
    // The inquiry ends before any ledger change and gives the receiver's name to confirm. The
    // later exec request goes through the full check again, because the balance may have changed
    // in between.
    if (detail.action === 'inq') {
      return ok('Silahkan periksa kembali data transfer saldo', {
        response_data: { nama_tujuan: receiver.nama },
        saldo: state.ledger.balance(sender.noid),
      });
    }
    if (detail.action !== 'exec') return reply('0030', 'Jenis permintaan transfer tidak dikenal');
    const note = text(detail.keterangan);
    // The debit comes first because it can still refuse; the credit and the message follow only
    // once it has succeeded, so a refused debit gives the receiver nothing.
    const moved = state.ledger.debit(sender.noid, amount, {
      kind: 'transfer_out',
      reff: state.ledger.newReff(),
      description: `Transfer saldo ke ${receiver.nama}`,
      counterpart: receiver.username,
    });
    if (!moved.ok) return NOT_ENOUGH(moved.balance);
    // The receiving side gets a reff of its own; the reply returns the sender's.
    state.ledger.credit(receiver.noid, amount, {
      kind: 'transfer_in',
      reff: state.ledger.newReff(),
      description: `Transfer saldo dari ${sender.nama}`,
      counterpart: sender.username,
    });
    state.account.post(receiver.noid, `Anda menerima transfer saldo Rp${rupiah(amount)} dari ${sender.nama}${note ? ` (${note})` : ''}.`);
    return ok('Transfer saldo berhasil', { reff: moved.transaction.reff, saldo: state.ledger.balance(sender.noid) });
  });

  app.post(`${REQUEST}/LOG/log_konfirmasi_tiket_add/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const detail = detailOf(request.body);
    const bank = lookups.banks.find((candidate) => candidate.nama_bank === text(detail.tujuan));
    if (!bank) return reply('0030', 'Bank tujuan deposit tidak tersedia');
    const nominal = wholeRupiah(detail.nominal);
    if (nominal === undefined) return INVALID_AMOUNT;
    if (nominal < MINIMUM_DEPOSIT) return reply('0030', `Minimal deposit Rp${rupiah(MINIMUM_DEPOSIT)}`);
    // No balance moves yet; the credit waits for the confirm route. The reply quotes ticket.amount
    // rather than the typed nominal, so the agent sees the amount the ticket really holds.
    const ticket = state.account.openTicket(who.agent.noid, bank.nama_bank, nominal);
    if (!ticket) return reply('0031', 'Tiket deposit belum dapat dibuat, silahkan coba beberapa saat lagi');
    return ok('Tiket deposit berhasil dibuat', {
      response_data: {
        bank_deposit: bank.nama_bank,
        nominal_deposit: ticket.amount,
        norek_deposit: bank.no_rekening,
        namerek_deposit: bank.atas_nama,
      },
      saldo: state.ledger.balance(who.agent.noid),
    });
  });

  app.post(`${REQUEST}/PROCESS/menu_tagihan_saldo_plafon/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    // This refusal still carries tagihan_saldo, as 0, so the field is there with or without a
    // ceiling.
    if (who.agent.hak_plafon !== 1) return reply('0014', 'Akun Anda tidak memiliki plafon saldo', { tagihan_saldo: 0 });
    return ok('Tagihan plafon saldo', { tagihan_saldo: state.account.ceilingBill(who.agent.noid) });
  });

  app.post(`${REQUEST}/REPORT/lap_cek_topup/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const detail = detailOf(request.body);
    const until = text(detail.tanggal);
    const wanted = text(detail.status) === '1' ? 1 : 0;
    const limit = wholeRupiah(detail.limit) ?? 100;
    // The answer is a bare array, without the ok wrapper. Dates compare as text, which follows the
    // calendar because wibParts puts the year first, then month and day; tanggal needs the same
    // form, and that day itself is included. The slice keeps the last entries in the order
    // ticketsOf gives.
    return state.account
      .ticketsOf(who.agent.noid)
      .map((ticket) => ({ ticket, ...wibParts(ticket.createdAt) }))
      .filter(({ ticket, date }) => ticket.status === wanted && (until === '' || date <= until))
      .slice(-limit)
      .map(({ ticket, date, time }) => ({ date, time, bank: ticket.bank, nominal: String(ticket.amount), status: ticket.status }));
  });

  app.post(`${REQUEST}/TABLE/tbl_member_account_check/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const { agent } = who;
    // Renames record fields for the reply, so id_provinsi goes out as provinsi_value; the edit
    // route walks the same table in the other direction.
    const fields = Object.fromEntries(PROFILE_FIELDS.map(([name, field]) => [name, agent[field]]));
    return ok('Data profil', { saldo: state.ledger.balance(agent.noid), nohp_email: agent.username || agent.email, ...fields });
  });

  app.post(`${REQUEST}/TABLE/tbl_member_account_edit/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const { agent } = who;
    // A verified profile is fixed; the app only offers editing before verification.
    if (agent.status_aktivasi === 1) return reply('0403', 'Profil yang sudah terverifikasi tidak dapat diubah');
    const detail = detailOf(request.body);
    if (text(detail.nama).trim() === '') return reply('0030', 'Nama tidak boleh kosong');
    // Left out, the NIK stays as it was; sent, it must be 16 digits, so an empty one is refused.
    // The checks all precede the first write, so a refused edit leaves the record untouched.
    if (detail.nik !== undefined && !/^\d{16}$/.test(text(detail.nik))) return reply('0030', 'NIK harus 16 digit angka');
    const editable = agent as unknown as Record<string, unknown>;
    // Only names in PROFILE_FIELDS are copied, onto the very record signedIn returned; other keys
    // in the request have no effect.
    for (const [name, field] of PROFILE_FIELDS) if (detail[name] !== undefined) editable[field] = text(detail[name]);
    return ok('Data profil berhasil diperbarui');
  });

  app.post(`${REQUEST}/PROCESS/menu_ganti_password/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    const detail = detailOf(request.body);
    if (text(detail.old_password) !== who.agent.pin) return reply('0092', 'PIN lama tidak sesuai');
    const next = text(detail.new_password1);
    if (!/^\d{6}$/.test(next)) return reply('0030', 'PIN harus 6 digit angka');
    if (text(detail.new_password2) !== next) return reply('0030', 'Konfirmasi PIN tidak sama');
    state.agents.setPin(who.agent.noid, next);
    return ok('PIN berhasil diubah');
  });

  app.post(`${REQUEST}/REPORT/mob_inbox/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    // Turns the date round for display: 2027-01-05 with 14:03:22 becomes 05-01-2027 14:03.
    const messages = state.account.messagesOf(who.agent.noid).map(({ msg, at }) => {
      const { date, time } = wibParts(at);
      return { msg, waktu: `${date.split('-').reverse().join('-')} ${time.slice(0, 5)}` };
    });
    // Fetching the inbox is what marks its messages read; the reply's list is already built by
    // now.
    state.account.markAllRead(who.agent.noid);
    return ok('Daftar pesan', { data: messages });
  });

  // Open to the dashboard's badge: the member id and its phone number, no login token.
  app.post('/core/public/index.php/REQUEST_OPEN/act/REQUEST_OPEN/cek_new_message/MOBILE', async (request) => {
    const state = ctx.state();
    const body = recordOf(request.body);
    const agent = state.agents.byNoid(body.noid);
    // Both identifiers have to lead to the same agent; a number belonging to another account gets
    // the same answer as an unknown id.
    if (!agent || state.agents.find(body.nohp_email)?.noid !== agent.noid) return reply('0014', 'Akun tidak ditemukan');
    return ok('Jumlah pesan baru', { data: { jumlah: state.account.unreadCount(agent.noid) } });
  });

  app.post(`${REQUEST}/PROCESS/menu_cek_saldo/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    return ok('Saldo Anda', { saldo: state.ledger.balance(who.agent.noid) });
  });

  app.post(`${REQUEST}/REPORT/mob_data_bank/MOBILE`, async (request) => {
    const state = ctx.state();
    const who = signedIn(state, request.body);
    if ('refusal' in who) return who.refusal;
    return ok('Daftar bank deposit', { data: withOrigin(lookups.banks, ctx.origin) });
  });

  // Development control: the bank transfer of a waiting ticket has come in.
  app.post('/__control/deposit/confirm', async (request, response) => {
    const state = ctx.state();
    const body = recordOf(request.body);
    const noid = text(body.noid);
    // An amount left out stays undefined, where Number(undefined) would give NaN.
    const amount = body.amount === undefined ? undefined : Number(body.amount);
    const ticket = state.account.waitingTicket(noid, amount);
    if (!ticket) return response.code(404).send({ ok: false, message: 'No waiting ticket' });
    // The credit uses the ticket's own amount. Marking, crediting and posting run with no await
    // between them, so no other request is handled halfway through.
    state.account.markPaid(ticket);
    state.ledger.credit(noid, ticket.amount, {
      kind: 'deposit',
      reff: state.ledger.newReff(),
      description: `Deposit ${ticket.bank}`,
      counterpart: ticket.bank,
    });
    state.account.post(noid, `Deposit sebesar Rp${rupiah(ticket.amount)} telah masuk ke saldo Anda.`);
    return { ok: true, amount: ticket.amount, saldo: state.ledger.balance(noid) };
  });
};
