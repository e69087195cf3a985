/*
 * Checks `inertDocument` in two ways. The first group runs one sample page through it and looks
 * for fragments in the resulting string, some that must be gone and some that must remain. The
 * second group feeds it awkward markup and hands the output to a real HTML parser through `leaks`,
 * because what counts there is the tree a browser would build, not the characters. The last two
 * tests compare whole outputs, so that harmless styles and plain text are shown to come through
 * unharmed.
 */
import { JSDOM } from 'jsdom';
import { inertDocument } from './inertDocument';

/**
 * One page with a sample of each thing the two tables below look for. Those tables search the
 * whole output, so wording matters: visible text containing "refresh" or "target=" would fail a
 * "loses" row even with the tags gone.
 */
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'"><base href="https://example.id/" target="_blank">` +
  '<link rel="prefetch" href="https://example.id/next"><style>body{color:#123}</style></head>' +
  '<body style="margin: 24px"><meta http-equiv="refresh" content="0;url=https://example.id/away">' +
  '<table><tr><td onclick="pay()">Total Bayar</td><td><b>Rp 417.350</b></td></tr></table>' +
  '<a id="terms" href="https://example.id/syarat" target="_blank" ping="https://example.id/p">Syarat &amp; Ketentuan</a>' +
  '<script>window.paid = true</script><img src="https://example.id/logo.png" onerror="steal()">' +
  '<form action="https://example.id/post"><button formaction="https://example.id/x">Kirim</button></form>' +
  '<iframe src="https://example.id/frame"></iframe><object data="https://example.id/o">Isi objek</object>' +
  '<embed src="https://example.id/e"><svg><a xlink:href="javascript:go()"><text>t</text></a></svg></body></html>';

describe('an inert document', () => {
  // Computed once while the tests are being collected and shared by every row; a string cannot be
  // changed by a test, so the rows stay independent.
  const result = inertDocument(PAGE);

  test.each([
    ['its script', '<script'],
    ['its event handlers', 'onclick'],
    ['the picture error handler', 'onerror'],
    ['the refresh', 'refresh'],
    ['the base address', '<base'],
    ['the prefetch link', '<link'],
    ['the link address', 'https://example.id/syarat'],
    ['the link ping', 'ping='],
    ['the form', '<form'],
    ['the form address', 'https://example.id/post'],
    ['the button address', 'formaction'],
    ['the frame', '<iframe'],
    ['the object', '<object'],
    ['the embed', '<embed'],
    ['the svg link address', 'javascript:'],
    ['the window target', 'target='],
  ])('loses %s', (_what, text) => {
    expect(result).not.toContain(text);
  });

  // These fragments also pin what was cut around them. `<a id="terms">` matches only if href,
  // target and ping went and id stayed, and "Isi objek" survives because a dropped object tag
  // still has its content read as usual.
  test.each([
    ['its character set', '<meta charset="utf-8">'],
    ['its viewport', '<meta name="viewport" content="width=device-width">'],
    ['its content policy', `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">`],
    ['its styles', '<style>body{color:#123}</style>'],
    ['the body margin', '<body style="margin: 24px">'],
    ['its rows', '<td>Total Bayar</td><td><b>Rp 417.350</b></td>'],
    ['the link text', '<a id="terms">Syarat &amp; Ketentuan</a>'],
    ['its picture', '<img src="https://example.id/logo.png">'],
    ['the button text', '<button>Kirim</button>'],
    ["the object's own fallback text", 'Isi objek'],
    ['the svg text', '<svg><a><text>t</text></a></svg>'],
  ])('keeps %s', (_what, text) => {
    expect(result).toContain(text);
  });

  test('is the document as written, in standards mode', () => {
    // The page brings its own doctype, which is dropped in favour of the one `inertDocument`
    // writes first. Two doctypes in a row would fail here, since `<html>` must follow the first
    // directly.
    expect(result).toMatch(/^<!DOCTYPE html><html><head><meta charset="utf-8">[\s\S]*<\/head><body[\s\S]*<\/body><\/html>$/);
  });
});

/** What a browser's parser builds from the output: every element and attribute that could lead out or run. */
function leaks(html: string): string[] {
  // jsdom does not run scripts unless asked to, so parsing the output only builds the tree. Markup
  // that ended up as text, such as an escaped `<iframe` in a textarea, yields no element and is
  // not counted.
  const { document } = new JSDOM(inertDocument(html)).window;
  const found: string[] = [];
  for (const element of document.querySelectorAll('*')) {
    // `localName` is lower case for parsed HTML elements, where `tagName` would be upper case, so
    // it can be compared with the lower-case list below.
    const name = element.localName;
    if (['script', 'iframe', 'frame', 'object', 'embed', 'form', 'base', 'link', 'portal', 'set', 'animate'].includes(name)) found.push(name);
    if (name === 'meta' && element.getAttribute('http-equiv')?.toLowerCase() === 'refresh') found.push('meta refresh');
    // A browser skips blanks and control characters in an address; a style sheet may escape letters.
    if (name === 'style' && /avascript|bscript/i.test(element.textContent ?? '')) found.push('style sheet address');
    for (const { name: attribute, value } of element.attributes) {
      // Only the "on" branch is a prefix match, so it covers every handler name; the others must
      // match in full, which lets a name like `hreflang` pass.
      if (/^on|^(href|xlink:href|action|formaction|target|srcdoc|ping)$/i.test(attribute)) found.push(`${name}[${attribute}]`);
      // The parser has already decoded character references, so `jav&#x09;ascript:` arrives with a
      // real tab, which the replace takes out. One attribute can be reported twice:
      // `href="javascript:x"` on a link gives both "a[href]" and "a[href] address".
      if (/(java|vb)script:/i.test(value.replace(/\s/g, ''))) found.push(`${name}[${attribute}] address`);
    }
  }
  return found;
}

// Each row is markup where a simple tag reader and a browser could disagree on where a tag, value
// or raw text ends. In `<a title="a>b" href=...>` the quoted ">" must not close the tag, or the
// href would be misread; in the unclosed tag at the end, reading stops and only `<p>ok</p>` is
// written.
describe('written so that a browser finds nothing that leads out or runs', () => {
  test.each([
    ['a refresh named as a viewport', '<meta name="viewport" http-equiv="refresh" content="0;url=https://x.id">'],
    ['a refresh in capitals and without quotes', '<META HTTP-EQUIV=Refresh CONTENT=0;url=https://x.id>'],
    ['a policy and a refresh on one tag', '<meta http-equiv="content-security-policy" http-equiv="refresh" content="0;url=https://x.id">'],
    ['a ">" inside a quoted value', '<a title="a>b" href="https://x.id">t</a><img alt=\'>\' onerror=go()>'],
    ['a tag inside a style sheet, then in svg', '<svg><style><img src=x onerror=go()></style></svg><style>a{}</style><img onload=go()>'],
    ['markup in a title and a text area', '<title><script>go()</script></title><textarea></textarea><iframe srcdoc=x></textarea>'],
    ['a script that never ends', '<p>text<script>go() <a href="https://x.id">'],
    ['a script closed in capitals', '<SCRIPT>go()</SCRIPT ><a HREF="https://x.id" OnClick=go()>t</a>'],
    ['a comment that hides a tag, and the short comments', '<!-- <a href="https://x.id"> --><!--><a href=y>a</a><!---><form action=z>'],
    ['an end tag with attributes', '</p onclick="go()"><a href=x>t</a>'],
    ['attributes without spaces and odd names', '<a/href="https://x.id"/onclick=go()>t</a><img """=x onerror=go()>'],
    ['an unclosed tag at the end', '<p>ok</p><a href="https://x.id" '],
    ['a plain text element', '<plaintext><a href="https://x.id">'],
    ['an svg animation that sets an address', '<svg><a><set attributeName="href" to="https://x.id"/><animate attributeName="href"/></a></svg>'],
    ['a noscript that hides a tag in an attribute', '<noscript><p title="</noscript><img src=x onerror=go()>"></noscript>'],
    ['a stray "<" and a processing instruction', 'a < b <? xml ?> <3 </ 4 <a href=x>'],
    ['refreshes in odd case and attribute orders', '<meta content="0;url=x" HTTP-EQUIV="REFRESH"><meta/content=0;url=x/http-equiv = rEfReSh>'],
    ['a refresh that follows a character set on its tag', '<meta charset="utf-8" http-equiv="refresh" content="0;url=x">'],
    ['a base inside svg', '<svg><BASE HREF="https://x.id/"/></svg><svg><base href=x></base></svg>'],
    ['nested forms', '<form action=a><p><form action=b><input formaction=c></form></form>'],
    ['unterminated tags', '<p>ok<meta http-equiv=refresh content="0;url=x"<base href=x'],
    ['a comment closed the other way', '<!-- --!><meta http-equiv=refresh content=0> --><!-- <!-- --><base href=x>'],
    ['a frame written in its attribute', '<iframe srcdoc="<script>go()</script>"></iframe><iframe srcdoc="&lt;script&gt;">'],
    ['a script address in a style url()', `<p style="background:url(javascript:go())">a</p><p style="background:url('\\6a avascript:go()')">b</p>`],
    ['an entity-encoded script address in a style', '<p style="background:url(&#106;avascript&colon;go())">a</p>'],
    ['a script address in a style sheet', '<style>p{background:url(javascript:go())}</style><style>b{background:url(\\6a avascript:x)}</style>'],
    ['an object and an embed with their addresses', '<object data="https://x.id/o"><param name=src value=x></object><embed src="https://x.id/e">'],
    [
      'entity-encoded script addresses in pictures and backgrounds',
      '<img src="&#x6A;avascript:go()"><img src="jav&#x09;ascript:go()"><table background="javascript:go()"><td background="VBScript:x">',
    ],
  ])('%s', (_what, html) => {
    // Comparing with an empty list, not a count, makes a failure print what got through.
    expect(leaks(html)).toEqual([]);
  });

  test('a style that names no script address stays', () => {
    const kept = '<p style="background:url(https://example.id/a.png)">a</p><style>p{color:#123}</style>';
    // The exact match also shows that nothing but the doctype is added: no html, head or body tags
    // are made up for a fragment.
    expect(inertDocument(kept)).toBe(`<!DOCTYPE html>${kept}`);
  });

  test('text keeps its characters and entities', () => {
    // The "<" before a blank opens no tag, so it is written as `&lt;`. Existing entities are
    // copied as they stand, so `&amp;` does not turn into `&amp;amp;`, and a bare ">" is left
    // alone.
    expect(inertDocument('<p>1 < 2 &amp; 3 > 2 &lt;b&gt;</p>')).toBe('<!DOCTYPE html><p>1 &lt; 2 &amp; 3 > 2 &lt;b&gt;</p>');
  });
});
