import type { PushAuthorization, PushHandler, PushMessage, PushMessaging } from './types';

/**
 * Push messaging without a push service: messages are handed in by `deliver` (foreground) or
 * `deliverInBackground`, and go to the handlers registered as on a device.
 */
export class PushFeed implements PushMessaging {
  authorization: PushAuthorization = 'authorized';
  registered = false;
  token = 'browser-push-token';
  private foreground = new Set<PushHandler>();
  private background: PushHandler | undefined;

  async requestPermission(): Promise<PushAuthorization> {
    return this.authorization;
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    this.registered = true;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => {
      this.foreground.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: PushHandler): void {
    this.background = handler;
  }

  /** Delivers a message to the foreground handlers, one after another. */
  async deliver(message: PushMessage): Promise<void> {
    for (const handler of [...this.foreground]) await handler(message);
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  get foregroundHandlerCount(): number {
    return this.foreground.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  reset(): void {
    this.authorization = 'authorized';
    this.registered = false;
    this.foreground.clear();
    this.background = undefined;
  }
}
