/**
 * The login, registration and agent-code screens share the one-time-code request and its slice,
 * and stay mounted under one another. Only the latest request can land (a newer one cancels the
 * older), so its sender is the one screen that shows its failure.
 */
let latestSender: object | undefined;

export const otpRequestSender = {
  mark(sender: object): void {
    latestSender = sender;
  },
  is(sender: object): boolean {
    return latestSender === sender;
  },
  forget(sender: object): void {
    if (latestSender === sender) latestSender = undefined;
  },
};
