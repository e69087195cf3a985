/** What the share sheet is opened with. */
export interface ShareRequest {
  /** The pictures' addresses, in order. */
  readonly urls: readonly string[];
  /** Their media type, such as "image/png". */
  readonly type: string;
  readonly message: string;
}

export interface ShareSheet {
  /**
   * Opens the platform's share sheet; resolves when it has closed, whatever the agent did. May
   * reject. Any copy of the pictures made for the sheet is gone when it settles.
   */
  share(request: ShareRequest): Promise<void>;
  /** Removes every copy of pictures left from earlier shares (at sign-out). Never rejects. */
  clear(): Promise<void>;
}
