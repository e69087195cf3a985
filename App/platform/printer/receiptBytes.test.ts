/*
 * Tests receipt printing from the text to the bytes on the printer. The first group pays a bill on
 * a development server, reads its receipt and prints it on the virtual printer; the second feeds
 * the encoder and its helpers directly. Both rely on a small decoder that takes the bytes apart
 * again.
 */
import { BUDI, openDevServer } from '../../../test/devserverSession';
import { nodeHttpAdapter } from '../../../test/nodeHttpAdapter';
import { createReceiptTextReader } from '../../screens/dashboard/receiptText';
import { BaseUrlHolder } from '../../services/BaseUrls';
import { CR, ESC, LF, encodeReceipt, toBase64, transliterate } from './receiptBytes';
import { VirtualPrinter } from './VirtualPrinter';

const FS = 0x1c;
const PRINTER = { name: 'RPP02N', address: '66:22:1A:3B:4C:01' };

/** Splits printer bytes into the ESC/POS commands before the text, the text's lines and what ends it. */
function decode(bytes: Uint8Array) {
  const commands: string[] = [];
  let i = 0;
  // Parameter bytes that follow each ESC command, keyed by its code. A code absent here throws, so
  // a new command in the encoder's output has to be added.
  const width: Record<number, number> = { 0x40: 0, 0x4d: 1, 0x74: 1, 0x61: 1 };
  // Commands are read until the first byte that is neither ESC nor FS. Text cannot be mistaken for
  // one, since transliterate replaces control characters other than the line end.
  while (bytes[i] === ESC || bytes[i] === FS) {
    const [lead, code] = [bytes[i], bytes[i + 1]];
    const size = lead === FS ? 0 : width[code];
    if (size === undefined) throw new Error(`unknown command ESC ${code.toString(16)}`);
    commands.push([lead === ESC ? 'ESC' : 'FS', String.fromCharCode(code), ...Array.from(bytes.slice(i + 2, i + 2 + size), String)].join(' '));
    // Skips lead, code and parameters: 1B 61 00 is recorded as "ESC a 0" and moves on by three.
    i += 2 + size;
  }
  // The last two bytes are left out of the body and returned as the tail, so the final CR LF adds
  // no empty line.
  const body = Array.from(bytes.slice(i, -2), (byte) => String.fromCharCode(byte)).join('');
  return { commands, lines: body.split('\n'), tail: Array.from(bytes.slice(-2)) };
}

describe('a devserver receipt on the virtual printer', () => {
  let session: Awaited<ReturnType<typeof openDevServer>>;
  // The base URLs are shared by the whole module, so a copy is kept to put back afterwards.
  const saved = { ...BaseUrlHolder };

  beforeAll(async () => {
    session = await openDevServer();
    BaseUrlHolder.urlMobGeneral = session.server.origin;
  });
  afterAll(async () => {
    Object.assign(BaseUrlHolder, saved);
    // The session is undefined if opening the server failed.
    await session?.close();
  });

  test('decodes back into the receipt lines, after initialise, code page and left alignment, and ends with CR LF', async () => {
    const who = await session.signIn(BUDI.username, BUDI.pin);
    // The inquiry has to come first: its trace_id and reff form the payment's address, and reff
    // then finds the receipt.
    const inquiry = await session.post<{ trace_id: string; reff: string }>(
      `/core/public/index.php/TRXINQUIRY/act/PLN/POSTPAID/512345678902/T1/MOBILE`,
      { ...who, detail: {} },
    );
    await session.post(`/core/public/index.php/TRXPAYMENT/act/${inquiry.trace_id}/${inquiry.reff}/MOBILE`, who);
    const text = await createReceiptTextReader(nodeHttpAdapter)(inquiry.reff, who.noid);
    expect(text).toContain(inquiry.reff);

    // The radio starts switched on, because connecting and printing both reject while it is off.
    const printer = new VirtualPrinter([{ ...PRINTER, paired: true }], true);
    await printer.connect(PRINTER.address);
    await printer.printReceipt(PRINTER.address, text ?? '');
    const { commands, lines, tail } = decode(printer.jobs[0].bytes);

    expect(commands).toEqual(['ESC @', 'FS .', 'ESC M 0', 'ESC a 0', 'ESC t 0']);
    // The text's own line ends print as LF, and the receipt ends with CR LF.
    expect(lines).toEqual((text ?? '').split('\r\n'));
    expect(lines).toContain('STRUK PEMBAYARAN');
    expect(tail).toEqual([CR, LF]);
  });

  test('a receipt answered with an error status is no receipt text, whatever its body', async () => {
    const read = createReceiptTextReader(nodeHttpAdapter);
    // The fault has to be in place before the read, which then meets a 500 with a non-empty body.
    await session.post('/__control/fault', { path: '/bluetooth/index.php', fault: { kind: 'http', status: 500, body: 'Internal error' } });
    expect(await read('RV1', 'MTR0001')).toBeUndefined();
  });
});

describe('receipt bytes', () => {
  test.each([
    ['accented letters lose their marks', 'Sántoso Ñoño', 'Santoso Nono'],
    ['typographic punctuation becomes plain', '“Lunas” – Rp 5.000…', '"Lunas" - Rp 5.000...'],
    ['control characters and symbols the printer lacks become "?"', 'A\u0007B ☺ 中', 'A?B ? ?'],
    ['CR LF and lone CR become line ends', 'a\r\nb\rc', 'a\nb\nc'],
  ])('%s', (_case, text, printed) => {
    expect(transliterate(text)).toBe(printed);
  });

  // In the second case the text's own line end stays in the body and CR LF follows it, so
  // splitting "A\nB\n" leaves an empty third line.
  test.each([
    ['a text without a final line end', 'A\nB', ['A', 'B']],
    ['a text ending with its own line end feeds one more line', 'A\nB\r\n', ['A', 'B', '']],
  ])('%s ends with CR LF', (_case, text, lines) => {
    const decoded = decode(encodeReceipt(text));
    expect([decoded.lines, decoded.tail]).toEqual([lines, [CR, LF]]);
  });

  test('long lines wrap at the 32 columns of a 58 mm printer', () => {
    // The label takes 10 characters and the value 30, so the 40 exceed one line.
    const { lines } = decode(encodeReceipt('NAMA    : ' + 'X'.repeat(30)));
    expect(lines.every((line) => line.length <= 32)).toBe(true);
  });

  test('base64 of the bytes, as the device adapter sends them', () => {
    // One, two and three bytes cover both padding lengths and none.
    expect([toBase64(new Uint8Array([1])), toBase64(new Uint8Array([1, 2])), toBase64(new Uint8Array([27, 64, 10]))]).toEqual([
      'AQ==',
      'AQI=',
      'G0AK',
    ]);
  });
});
