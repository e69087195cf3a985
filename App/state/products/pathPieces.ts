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
 * The path with each piece behind a "/", encoded so that a typed "/", "?" or "#" stays inside its
 * own segment. An empty or missing piece is refused here, before anything is sent.
 */
export function pathWithPieces(base: string, pieces: readonly PathPiece[], suffix = ''): PiecedPath {
  const segments: string[] = [];
  for (const piece of pieces) {
    const text = pieceText(piece.value);
    if (text === undefined) return { ok: false, refusal: { response_message: `${piece.label} belum diisi, silahkan periksa kembali` } };
    segments.push(encodeURIComponent(text));
  }
  return { ok: true, path: `${base}/${segments.join('/')}${suffix}` };
}
