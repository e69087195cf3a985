/** A value put into a request path, with the name the agent knows it by. */
export interface PathPiece {
  label: string;
  value: unknown;
}

export type PiecedPath = { ok: true; path: string } | { ok: false; refusal: { response_message: string } };

/** The text a value is sent as: a finite number, or a text that is not blank. */
export function pieceText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value;
}

/**
 * Whether a segment is "." or ".." to a URL parser, which resolves them (written with "%2e" in
 * any case too) against the segments before them; "%25" is undone first, as a server may decode
 * once more.
 */
export function isDotSegment(segment: string): boolean {
  let text = segment;
  for (let previous = ''; previous !== text; ) {
    previous = text;
    text = text.replace(/%25/g, '%').replace(/%2e/gi, '.');
  }
  return text === '.' || text === '..';
}

/** The text of a piece that can stand as one path segment, or undefined when it cannot be sent. */
export function segmentText(value: unknown): string | undefined {
  const text = pieceText(value);
  return text === undefined || isDotSegment(text) ? undefined : text;
}

/**
 * The path with each piece behind a "/", encoded so that a typed "/", "?" or "#" stays inside its
 * own segment. An empty or missing piece is refused as not filled in, one a URL parser would read
 * as "." or ".." as not valid, here, before anything is sent.
 */
export function pathWithPieces(base: string, pieces: readonly PathPiece[], suffix = ''): PiecedPath {
  const segments: string[] = [];
  for (const piece of pieces) {
    const text = pieceText(piece.value);
    if (text === undefined) return { ok: false, refusal: { response_message: `${piece.label} belum diisi, silahkan periksa kembali` } };
    // Typed, but a text that cannot stand as its own segment.
    if (isDotSegment(text)) return { ok: false, refusal: { response_message: `${piece.label} tidak valid, silahkan periksa kembali` } };
    segments.push(encodeURIComponent(text));
  }
  return { ok: true, path: `${base}/${segments.join('/')}${suffix}` };
}

/** Whether the path of a complete URL (before "?" or "#") holds a "." or ".." segment. */
export function hasDotSegment(url: string): boolean {
  const afterScheme = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const path = afterScheme.split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some(isDotSegment);
}
