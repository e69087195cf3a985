import { BUDI, SITI, openDevServer, type Identity } from '../../test/devserverSession';

const P = '/core/public/index.php/';
type Reply = { response_code: string; response_message: string; [field: string]: unknown };

let dev: Awaited<ReturnType<typeof openDevServer>>;
let budi: Identity;
let siti: Identity;

beforeEach(async () => {
  dev = await openDevServer();
  budi = await dev.signIn(BUDI.username, BUDI.pin);
  siti = await dev.signIn(SITI.username, SITI.pin);
});
afterEach(() => dev.close());

const transfer = (who: Identity, action: 'inq' | 'exec', nohp_email: string, nominal: string) =>
  dev.post<Reply>(`${P}REQUEST/act/PROCESS/menu_transfer_saldo/MOBILE`, {
    ...who,
    detail: { nohp_email, action, nominal, keterangan: 'modal', tujuan: 'CASH' },
  });
const balanceOf = async (who: Identity) => (await dev.post<Reply>(`${P}REQUEST/act/PROCESS/menu_cek_saldo/MOBILE`, who)).saldo;
const unread = async (who: Identity) =>
  (await dev.post<Reply>(`${P}REQUEST_OPEN/act/REQUEST_OPEN/cek_new_message/MOBILE`, { noid: who.noid, nohp_email: who.username })).data;

describe('balance transfer between two agents', () => {
  test('the check names the receiver; the execution moves the money and tells the receiver', async () => {
    const check = await transfer(budi, 'inq', SITI.username, '25000');
    expect(check).toMatchObject({ response_code: '0000', response_data: { nama_tujuan: 'Siti Rahayu' }, saldo: 500000 });
    expect(await balanceOf(siti)).toBe(20000);
    const before = ((await unread(siti)) as { jumlah: number }).jumlah;

    const done = await transfer(budi, 'exec', SITI.username, '25000');
    expect(done).toMatchObject({ response_code: '0000', saldo: 475000 });
    expect(await balanceOf(siti)).toBe(45000);
    expect(await unread(siti)).toEqual({ jumlah: before + 1 });
  });

  test.each([
    ['an unknown receiver', '089900001111', '25000', '0014'],
    ['the sender themself', BUDI.username, '25000', '0015'],
    ['more than the balance', SITI.username, '600000', '0046'],
    ['less than the minimum', SITI.username, '4999', '0030'],
    ['an amount that is no number', SITI.username, '25.000', '0030'],
  ])('a transfer to %s is refused and moves nothing', async (_name, receiver, nominal, code) => {
    expect((await transfer(budi, 'exec', receiver, nominal)).response_code).toBe(code);
    expect(await balanceOf(budi)).toBe(500000);
  });

  test('the smallest transfer the screen allows, Rp5.000, goes through', async () => {
    expect(await transfer(budi, 'inq', SITI.username, '4999')).toMatchObject({
      response_code: '0030',
      response_message: 'Minimal transfer saldo Rp5.000',
    });
    expect((await transfer(budi, 'exec', SITI.username, '5000')).response_code).toBe('0000');
    expect(await balanceOf(budi)).toBe(495000);
  });

  test('a body whose login has ended is answered "0111"', async () => {
    expect((await transfer({ ...budi, token: 'old' }, 'inq', SITI.username, '25000')).response_code).toBe('0111');
  });
});

describe('deposit tickets', () => {
  const ticket = (nominal: string, tujuan = 'BCA') =>
    dev.post<Reply & { response_data: { nominal_deposit: number; norek_deposit: string } }>(`${P}REQUEST/act/LOG/log_konfirmasi_tiket_add/MOBILE`, {
      ...budi,
      detail: { tujuan, nominal },
    });
  const history = (status: '0' | '1') =>
    dev.post<Array<{ nominal: string; status: number; bank: string }>>(`${P}REQUEST/act/REPORT/lap_cek_topup/MOBILE`, {
      ...budi,
      detail: { tanggal: '2999-12-31', status, limit: '100' },
    });

  test('two tickets of one nominal get different amounts to transfer, both waiting', async () => {
    const [first, second] = [await ticket('100000'), await ticket('100000')];
    expect(first).toMatchObject({ response_code: '0000', response_data: { bank_deposit: 'BCA', norek_deposit: '8730123456' }, saldo: 500000 });
    const amounts = [first.response_data.nominal_deposit, second.response_data.nominal_deposit];
    expect(new Set(amounts).size).toBe(2);
    for (const amount of amounts) expect(amount).toBeGreaterThan(100000);
    expect((await history('0')).map((entry) => Number(entry.nominal))).toEqual(amounts);
  });

  test('a confirmed transfer credits the ticket’s amount and moves it to the done history', async () => {
    const amount = (await ticket('50000', 'BRI')).response_data.nominal_deposit;
    const doneBefore = (await history('1')).length;
    expect(await dev.post('/__control/deposit/confirm', { noid: budi.noid })).toMatchObject({ ok: true, amount });
    expect(await balanceOf(budi)).toBe(500000 + amount);
    expect(await history('0')).toEqual([]);
    expect(await history('1')).toHaveLength(doneBefore + 1);
  });

  test.each([
    ['a bank that takes no deposits', '100000', 'BTN'],
    ['less than the minimum', '5000', 'BCA'],
  ])('a ticket for %s is refused', async (_name, nominal, bank) => {
    expect((await ticket(nominal, bank)).response_code).toBe('0030');
  });

  test('the ceiling bill is that of an agent with a ceiling', async () => {
    expect(await dev.post(`${P}REQUEST/act/PROCESS/menu_tagihan_saldo_plafon/MOBILE`, siti)).toMatchObject({
      response_code: '0000',
      tagihan_saldo: 150000,
    });
    expect(await dev.post(`${P}REQUEST/act/PROCESS/menu_tagihan_saldo_plafon/MOBILE`, budi)).toMatchObject({ response_code: '0014' });
  });
});

describe('inbox', () => {
  test('the messages come with their time; reading them clears the unread count', async () => {
    expect(await unread(budi)).toEqual({ jumlah: 2 });
    const inbox = await dev.post<Reply & { data: Array<{ msg: string; waktu: string }> }>(`${P}REQUEST/act/REPORT/mob_inbox/MOBILE`, budi);
    expect(inbox.data).toHaveLength(4);
    for (const message of inbox.data) expect(message.waktu).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    expect(await unread(budi)).toEqual({ jumlah: 0 });
  });

  test('the count needs the member id and its own number', async () => {
    const reply = await dev.post<Reply>(`${P}REQUEST_OPEN/act/REQUEST_OPEN/cek_new_message/MOBILE`, { noid: budi.noid, nohp_email: SITI.username });
    expect(reply.response_code).toBe('0014');
  });
});

describe('profile and PIN', () => {
  test('the profile carries the balance, the number and the address with its codes', async () => {
    expect(await dev.post(`${P}REQUEST/act/TABLE/tbl_member_account_check/MOBILE`, { ...budi, detail: { noid: budi.noid } })).toMatchObject({
      response_code: '0000',
      saldo: 500000,
      nohp_email: BUDI.username,
      nama: 'Budi Santoso',
      provinsi: 'JAWA BARAT',
      provinsi_value: '32',
    });
  });

  test('an unverified agent may edit the profile; a verified one may not', async () => {
    const edit = (who: Identity) =>
      dev.post<Reply>(`${P}REQUEST/act/TABLE/tbl_member_account_edit/MOBILE`, { ...who, detail: { noid: who.noid, nama: 'Siti R.', rt: '009' } });
    expect((await edit(siti)).response_code).toBe('0000');
    expect(await dev.post(`${P}REQUEST/act/TABLE/tbl_member_account_check/MOBILE`, siti)).toMatchObject({ nama: 'Siti R.', rt: '009' });
    expect((await edit(budi)).response_code).toBe('0403');
  });

  test.each([
    ['a wrong old PIN', '111111', '731594', '731594', '0092'],
    ['a confirmation that differs', '123456', '731594', '731595', '0030'],
  ])('a PIN change with %s is refused', async (_name, old_password, new_password1, new_password2, code) => {
    const reply = await dev.post<Reply>(`${P}REQUEST/act/PROCESS/menu_ganti_password/MOBILE`, {
      ...budi,
      detail: { old_password, new_password1, new_password2 },
    });
    expect(reply.response_code).toBe(code);
  });

  test('after a PIN change the new PIN signs in', async () => {
    const detail = { old_password: BUDI.pin, new_password1: '731594', new_password2: '731594' };
    expect((await dev.post<Reply>(`${P}REQUEST/act/PROCESS/menu_ganti_password/MOBILE`, { ...budi, detail })).response_code).toBe('0000');
    await expect(dev.signIn(BUDI.username, '731594')).resolves.toMatchObject({ noid: budi.noid });
    await expect(dev.signIn(BUDI.username, BUDI.pin)).rejects.toThrow();
  });
});
