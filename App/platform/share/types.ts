/** What the share sheet is opened with. */
export interface ShareRequest {
  /** The pictures' addresses, in order. */
  readonly urls: readonly string[];
  /** Their media type, such as "image/png". */
  readonly type: string;
  readonly message: string;
}

export interface ShareSheet {
  /** Opens the platform's share sheet; resolves when it has closed, whatever the agent did. May reject. */
  share(request: ShareRequest): Promise<void>;
}
