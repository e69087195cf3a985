/**
 * Makes a document the server wrote inert, in plain code that runs where there is no DOM (a
 * device) as well as in a browser: the text is read tag by tag and written anew from what was
 * read, so nothing reaches the output but text, tags of kept elements and their kept attributes.
 * Out go scripts, event handlers, frames, embedded objects, forms, refreshes, base addresses and
 * the addresses links go to, and any attribute or style sheet that names a script address; text,
 * tables, pictures, styles and the document's content policy stay.
 */

const DOCTYPE = '<!DOCTYPE html>';

// Elements read as raw text up to their own end tag, never as tags.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title', 'plaintext']);
// Raw-text elements whose content is text to show; the others go with all they hold.
const SHOWN_RAW_TEXT = new Set(['style', 'textarea', 'title']);
// Elements that load, embed or lead elsewhere: the tag goes, what it holds is read as usual.
const DROPPED_TAGS = new Set([
  'base',
  'link',
  'form',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'fencedframe',
  // Animations can set an address on another element.
  'animate',
  'animatemotion',
  'animatetransform',
  'set',
]);
// Attributes that send the view somewhere or start a load of a document.
const LEAVING_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction', 'formtarget', 'target', 'ping', 'srcdoc']);

const TAG_NAME = /^[a-z][a-z0-9-]*(:[a-z][a-z0-9-]*)?$/;
const ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/;
const WHITESPACE = /[\t\n\f\r ]/;

interface Attribute {
  readonly name: string;
  /** As written, entities not decoded; undefined for an attribute without a value. */
  readonly value: string | undefined;
}

interface Tag {
  readonly name: string;
  readonly attributes: readonly Attribute[];
  readonly selfClosing: boolean;
  /** Where the text after the tag starts. */
  readonly end: number;
}

const lowerAscii = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
const escapeText = (text: string) => text.replace(/</g, '&lt;');

/** Reads the attributes and the close of a tag from `from`; undefined when the text ends first. */
function readRestOfTag(html: string, from: number): Omit<Tag, 'name'> | undefined {
  const attributes: Attribute[] = [];
  let at = from;
  let selfClosing = false;
  for (;;) {
    while (at < html.length && (WHITESPACE.test(html[at]) || html[at] === '/')) {
      selfClosing = html[at] === '/' && html[at + 1] === '>';
      at += 1;
    }
    if (at >= html.length) return undefined;
    if (html[at] === '>') return { attributes, selfClosing, end: at + 1 };
    selfClosing = false;
    // A name runs to a blank, "/", ">" or "=" (an "=" as its first character belongs to it).
    const nameStart = at;
    at += 1;
    while (at < html.length && !WHITESPACE.test(html[at]) && !'/>='.includes(html[at])) at += 1;
    const name = lowerAscii(html.slice(nameStart, at));
    let probe = at;
    while (probe < html.length && WHITESPACE.test(html[probe])) probe += 1;
    if (html[probe] !== '=') {
      attributes.push({ name, value: undefined });
      continue;
    }
    at = probe + 1;
    while (at < html.length && WHITESPACE.test(html[at])) at += 1;
    const quote = html[at];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, at + 1);
      if (close < 0) return undefined;
      attributes.push({ name, value: html.slice(at + 1, close) });
      at = close + 1;
    } else {
      const valueStart = at;
      while (at < html.length && !WHITESPACE.test(html[at]) && html[at] !== '>') at += 1;
      attributes.push({ name, value: html.slice(valueStart, at) });
    }
  }
}

/** The tag whose name starts at `from` (just after "<" or "</"). */
function readTag(html: string, from: number): Tag | undefined {
  let at = from;
  while (at < html.length && !WHITESPACE.test(html[at]) && html[at] !== '/' && html[at] !== '>') at += 1;
  const rest = readRestOfTag(html, at);
  return rest && { name: lowerAscii(html.slice(from, at)), ...rest };
}

const valueOf = (tag: Tag, name: string) => tag.attributes.find((attribute) => attribute.name === name)?.value;
const sameWord = (value: string | undefined, word: string) => value !== undefined && lowerAscii(value.trim()) === word;

/** A meta element is kept for the character set, the viewport and a content policy; a refresh or any other goes. */
function keepsMeta(tag: Tag): boolean {
  const httpEquivs = tag.attributes.filter((attribute) => attribute.name === 'http-equiv');
  if (httpEquivs.length > 0) {
    return httpEquivs.every(({ value }) => sameWord(value, 'content-security-policy')) && valueOf(tag, 'content') !== undefined;
  }
  if (tag.attributes.length === 1 && tag.attributes[0].name === 'charset') return true;
  return sameWord(valueOf(tag, 'name'), 'viewport');
}

/**
 * Whether text names a script address once the parser has read it: character references decoded
 * and the blanks and control characters a browser skips in an address taken out, so that
 * "jav&#x09;ascript&colon;" counts too. A style's url() is such an address as well.
 */
function namesScriptAddress(text: string): boolean {
  const read = text
    .replace(/&#x([0-9a-f]+);?|&#([0-9]+);?/gi, (_reference, hex: string | undefined, decimal: string | undefined) =>
      String.fromCodePoint(Math.min(Number.parseInt(hex ?? decimal ?? '0', hex ? 16 : 10), 0x10ffff)),
    )
    .replace(/&colon;/gi, ':')
    .replace(/&[a-z]+;?/gi, '')
    // CSS escapes ("\6a ", "\:") stand for the character they name.
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_escape, hex: string) => String.fromCodePoint(Math.min(Number.parseInt(hex, 16), 0x10ffff)))
    .replace(/\\(.)/g, '$1');
  const skipped = [...read].filter((character) => character > ' ' && character !== '\u007f').join('');
  return /(?:java|vb)script:/i.test(skipped);
}

const keepsAttribute = ({ name, value }: Attribute) =>
  ATTRIBUTE_NAME.test(name) && !name.startsWith('on') && !LEAVING_ATTRIBUTES.has(name) && (value === undefined || !namesScriptAddress(value));

function writeStartTag(tag: Tag): string {
  const attributes = tag.attributes
    .filter(keepsAttribute)
    .map(({ name, value }) => (value === undefined ? ` ${name}` : ` ${name}="${value.replace(/"/g, '&quot;')}"`))
    .join('');
  return `<${tag.name}${attributes}${tag.selfClosing ? ' /' : ''}>`;
}

const keepsElement = (name: string) => TAG_NAME.test(name) && !DROPPED_TAGS.has(name);

/** Where the raw text of `name` that starts at `from` ends: at its own end tag, or at the end of the text. */
function rawTextEnd(html: string, from: number, name: string): number {
  const endTag = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  endTag.lastIndex = from;
  const found = name === 'plaintext' ? null : endTag.exec(html);
  return found ? found.index : html.length;
}

/** The document made inert, as a complete document in standards mode. */
export function inertDocument(html: string): string {
  const out: string[] = [DOCTYPE];
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      out.push(escapeText(html.slice(at)));
      break;
    }
    out.push(escapeText(html.slice(at, open)));
    const next = html[open + 1] ?? '';
    if (html.startsWith('<!--', open)) {
      // Comments go, the short forms "<!-->" and "<!--->" included.
      const close = html.startsWith('<!-->', open) ? open + 2 : html.startsWith('<!--->', open) ? open + 3 : html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?' || (next === '/' && !/[a-zA-Z]/.test(html[open + 2] ?? ''))) {
      // A doctype, a processing instruction or a malformed end tag: read to its ">" and dropped.
      const close = html.indexOf('>', open + 2);
      at = close < 0 ? html.length : close + 1;
    } else if (next === '/') {
      const tag = readTag(html, open + 2);
      if (!tag) break;
      if (keepsElement(tag.name) && tag.name !== 'meta') out.push(`</${tag.name}>`);
      at = tag.end;
    } else if (/[a-zA-Z]/.test(next)) {
      const tag = readTag(html, open + 1);
      if (!tag) break;
      at = tag.end;
      if (RAW_TEXT.has(tag.name)) {
        const end = rawTextEnd(html, at, tag.name);
        const content = html.slice(at, end);
        // A style sheet that names a script address goes whole: no engine is trusted to ignore it.
        if (SHOWN_RAW_TEXT.has(tag.name) && !(tag.name === 'style' && namesScriptAddress(content))) {
          // In a style sheet "<" becomes the style sheet's own escape of it, so it can never open a tag.
          const text = tag.name === 'style' ? content.replace(/</g, '\\3C ') : escapeText(content);
          out.push(writeStartTag({ ...tag, selfClosing: false }), text, `</${tag.name}>`);
        }
        const close = end < html.length ? readTag(html, end + 2) : undefined;
        at = close ? close.end : html.length;
      } else if (keepsElement(tag.name) && (tag.name !== 'meta' || keepsMeta(tag))) {
        out.push(writeStartTag(tag));
      }
    } else {
      out.push('&lt;');
      at = open + 1;
    }
  }
  return out.join('');
}
