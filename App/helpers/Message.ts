const TRANSPORT_FAILURE_MESSAGE = 'Jaringan terputus, silahkan coba kembali';
// Set by the app itself when an exchange fails; the server never sends it.
const TRANSPORT_FAILURE_CODE = '70093';

/** The reply that stands for a request lost in transport or timed out. */
export class Message {
  errorServer(): string {
    return TRANSPORT_FAILURE_MESSAGE;
  }

  errorCode(): string {
    return TRANSPORT_FAILURE_CODE;
  }
}
