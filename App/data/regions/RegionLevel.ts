/**
 * One level of the region tables (regencies, districts or villages), shipped as one compact text
 * and turned into rows one parent at a time, the first time that parent's children are asked for.
 *
 * The text holds one line per parent, in ascending order of parent id:
 *
 *     <parent id>=<entry>|<entry>|...
 *
 * and each entry, in ascending order of id, is one child:
 *
 *     <name>             its last digits are those of the entry before plus one (the first entry: 1)
 *     <digits>:<name>    its last digits, zero-padded to the level's width, when they are not
 *
 * A child's id is its parent's id followed by those digits. Names never hold "\n", "|", ":" or "\".
 * So "1101=010:TEUPAH SELATAN|020:SIMEULUE TIMUR|TEUPAH BARAT" is 1101010, 1101020 and 1101021.
 *
 * The text is plain ASCII: the few letters beyond it are written "\u" and four hex digits ("Á" is
 * "\u00C1"). A text with any other character would be held in two bytes per character by Hermes.
 */

const LINE_BREAK = '\n';
const ENTRY_SEPARATOR = '|';
const PARENT_MARK = '=';
const DIGITS_MARK = ':';
const DIGITS_MARK_CODE = DIGITS_MARK.charCodeAt(0);
const RESERVED_IN_NAMES = /[\n|:\\]/;
const BEYOND_ASCII = /[^\x20-\x7e]/g;
const ESCAPED = /\\u([0-9A-F]{4})/g;

function escapeName(name: string): string {
  return name.replace(BEYOND_ASCII, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

function unescapeLine(line: string): string {
  return line.includes('\\') ? line.replace(ESCAPED, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))) : line;
}

export interface RegionChild {
  /** The full id: the parent's id and `suffixWidth` digits. */
  readonly id: string;
  readonly name: string;
}

export interface RegionGroup {
  readonly parentId: string;
  /** In ascending order of id; every id begins with `parentId`. */
  readonly children: readonly RegionChild[];
}

/** How much of a level has been turned into rows so far. */
export interface RegionLevelStats {
  /** Whether the line index has been built (on the first lookup). */
  readonly indexed: boolean;
  readonly groupsDecoded: number;
  readonly rowsDecoded: number;
}

/** Writes groups in the form `RegionLevel` reads. Throws on input that the form cannot carry. */
export function encodeRegionLevel(groups: readonly RegionGroup[], suffixWidth: number): string {
  const lines: string[] = [];
  let previousParent = '';
  for (const { parentId, children } of groups) {
    if (parentId <= previousParent) throw new Error(`parent ${parentId} is out of order`);
    if (children.length === 0) throw new Error(`parent ${parentId} has no children`);
    previousParent = parentId;
    let previousSuffix = 0;
    const entries = children.map(({ id, name }) => {
      const digits = id.slice(parentId.length);
      if (!id.startsWith(parentId) || !/^[0-9]+$/.test(digits) || digits.length !== suffixWidth) {
        throw new Error(`id ${id} is not ${parentId} and ${suffixWidth} digits`);
      }
      if (RESERVED_IN_NAMES.test(name)) throw new Error(`name of ${id} holds a reserved character`);
      const suffix = Number(digits);
      if (suffix <= previousSuffix) throw new Error(`id ${id} is out of order`);
      const implicit = suffix === previousSuffix + 1;
      previousSuffix = suffix;
      return implicit ? escapeName(name) : `${digits}${DIGITS_MARK}${escapeName(name)}`;
    });
    lines.push(`${parentId}${PARENT_MARK}${entries.join(ENTRY_SEPARATOR)}`);
  }
  return lines.join(LINE_BREAK);
}

export class RegionLevel<Row> {
  /** Parent id -> offset of its first entry; built on the first lookup. */
  private lineStarts: Map<string, number> | null = null;
  /** Parent id -> its rows, each created once and handed out on every later lookup. */
  private readonly groups = new Map<string, readonly Row[]>();
  private rowsDecoded = 0;
  private encodedText: string | null = null;

  /** `encoded` is the level's text, or a loader that yields it on the first lookup. */
  constructor(
    private readonly encoded: string | (() => string),
    private readonly parentWidth: number,
    private readonly suffixWidth: number,
    private readonly makeRow: (parentId: string, id: string, name: string) => Row,
  ) {}

  /**
   * The rows whose parent id equals `parentId` exactly, in ascending order of id: a new list on
   * every call, holding the same row objects. Anything that is not a known parent id gives [].
   */
  childrenOf(parentId: unknown): Row[] {
    if (typeof parentId !== 'string') return [];
    const rows = this.groups.get(parentId) ?? this.decodeGroup(parentId);
    return rows ? rows.slice() : [];
  }

  /** Every row of the level in table order (decodes every parent; for checks and tools). */
  allRows(): Row[] {
    const all: Row[] = [];
    for (const parentId of this.index().keys()) all.push(...this.childrenOf(parentId));
    return all;
  }

  stats(): RegionLevelStats {
    return { indexed: this.lineStarts !== null, groupsDecoded: this.groups.size, rowsDecoded: this.rowsDecoded };
  }

  private text(): string {
    this.encodedText ??= typeof this.encoded === 'string' ? this.encoded : this.encoded();
    return this.encodedText;
  }

  private index(): Map<string, number> {
    if (this.lineStarts) return this.lineStarts;
    const starts = new Map<string, number>();
    const text = this.text();
    const width = this.parentWidth;
    let lineStart = 0;
    while (lineStart < text.length) {
      starts.set(text.slice(lineStart, lineStart + width), lineStart + width + PARENT_MARK.length);
      const next = text.indexOf(LINE_BREAK, lineStart);
      lineStart = next < 0 ? text.length : next + 1;
    }
    this.lineStarts = starts;
    return starts;
  }

  private decodeGroup(parentId: string): readonly Row[] | undefined {
    const start = this.index().get(parentId);
    if (start === undefined) return undefined;
    const text = this.text();
    const end = text.indexOf(LINE_BREAK, start);
    const entries = unescapeLine(text.slice(start, end < 0 ? text.length : end)).split(ENTRY_SEPARATOR);
    const width = this.suffixWidth;
    const rows: Row[] = [];
    let suffix = 0;
    for (const entry of entries) {
      let name = entry;
      if (entry.charCodeAt(width) === DIGITS_MARK_CODE) {
        suffix = Number(entry.slice(0, width));
        name = entry.slice(width + 1);
      } else {
        suffix += 1;
      }
      rows.push(Object.freeze(this.makeRow(parentId, parentId + String(suffix).padStart(width, '0'), name)));
    }
    this.groups.set(parentId, rows);
    this.rowsDecoded += rows.length;
    return rows;
  }
}
