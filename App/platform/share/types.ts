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
   * Opens the platform's share sheet; resolves when the agent has picked where to share, or has
   * closed it. May reject. The receiving app may read the pictures after that, so any copy made
   * for the sheet stays until the next share or `clear`.
   */
  share(request: ShareRequest): Promise<void>;
  /** Removes every copy of pictures left from earlier shares (at start-up and sign-out). Never rejects. */
  clear(): Promise<void>;
}
