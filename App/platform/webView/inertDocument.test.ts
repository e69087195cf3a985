import { JSDOM } from 'jsdom';
import { createInertDocument } from './inertDocument';

const inert = createInertDocument(new JSDOM('').window);

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><style>body{color:#123}</style></head>' +
  '<body style="margin: 24px"><meta http-equiv="refresh" content="0;url=https://example.id/away">' +
  '<table><tr><td onclick="pay()">Total Bayar</td><td><b>Rp 417.350</b></td></tr></table>' +
  '<a id="terms" href="https://example.id/syarat" target="_blank">Syarat &amp; Ketentuan</a>' +
  '<script>window.paid = true</script><img src="https://example.id/logo.png" onerror="steal()">' +
  '<form action="https://example.id/post"><button formaction="https://example.id/x">Kirim</button></form>' +
  '<iframe src="https://example.id/frame"></iframe><svg><a xlink:href="javascript:go()"><text>t</text></a></svg></body></html>';

describe('an inert document', () => {
  const result = inert(PAGE);

  test.each([
    ['its script', '<script'],
    ['its event handlers', 'onclick'],
    ['the picture error handler', 'onerror'],
    ['the refresh', 'refresh'],
    ['the link address', 'https://example.id/syarat'],
    ['the form', '<form'],
    ['the form address', 'https://example.id/post'],
    ['the button address', 'formaction'],
    ['the frame', '<iframe'],
    ['the svg link address', 'javascript:'],
    ['the window target', 'target='],
  ])('loses %s', (_what, text) => {
    expect(result).not.toContain(text);
  });

  test.each([
    ['its styles', '<style>body{color:#123}</style>'],
    ['the body margin', '<body style="margin: 24px">'],
    ['its rows', '<td>Total Bayar</td><td><b>Rp 417.350</b></td>'],
    ['the link text', '<a id="terms">Syarat &amp; Ketentuan</a>'],
    ['its picture', '<img src="https://example.id/logo.png">'],
    ['the button text', 'Kirim'],
  ])('keeps %s', (_what, text) => {
    expect(result).toContain(text);
  });

  test('is a complete document in standards mode', () => {
    expect(result).toMatch(/^<!DOCTYPE html><html><head>[\s\S]*<\/head><body[\s\S]*<\/body><\/html>$/);
  });
});
