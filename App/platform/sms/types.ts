/** Text messages as they reach the running app. */
export interface SmsMessages {
  /**
   * Calls the listener with the text of each message received from now on; returns the
   * unsubscribe. Where the platform cannot read messages, no message ever arrives.
   */
  subscribe(listener: (text: string) => void): () => void;
}
