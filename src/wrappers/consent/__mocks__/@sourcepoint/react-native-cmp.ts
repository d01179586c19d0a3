import type { SPError, SPUserData } from '@sourcepoint/react-native-cmp';

/**
 * Jest's stand-in for the consent SDK's bridge, which needs the device: it records the calls and
 * lets a test fire the SDK's events.
 */
export default class SPConsentManager {
  static readonly instances: SPConsentManager[] = [];
  userData: SPUserData = {};
  readonly build = jest.fn();
  readonly loadMessage = jest.fn();
  readonly loadGDPRPrivacyManager = jest.fn();
  private readonly handlers = {
    uiReady: (): void => undefined,
    finished: (): void => undefined,
    error: (_: SPError): void => undefined,
  };

  constructor() {
    SPConsentManager.instances.push(this);
  }

  getUserData(): Promise<SPUserData> {
    return Promise.resolve(this.userData);
  }

  onSPUIReady(handler: () => void) {
    this.handlers.uiReady = handler;
    return { remove: () => undefined };
  }

  onFinished(handler: () => void) {
    this.handlers.finished = handler;
    return { remove: () => undefined };
  }

  onError(handler: (error: SPError) => void): void {
    this.handlers.error = handler;
  }

  fireFinished(): void {
    this.handlers.finished();
  }

  fireError(error: SPError): void {
    this.handlers.error(error);
  }
}
