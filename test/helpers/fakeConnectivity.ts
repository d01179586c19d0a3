import type {
  ConnectivityKind,
  ConnectivityMonitor,
} from '@/wrappers/connectivity/ConnectivityMonitor';

/** A connectivity monitor the test drives by hand. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private callback: ((kinds: readonly ConnectivityKind[]) => void) | undefined;

  onChange(callback: (kinds: readonly ConnectivityKind[]) => void): () => void {
    this.callback = callback;
    return () => {
      this.callback = undefined;
    };
  }

  report(...kinds: ConnectivityKind[]): void {
    this.callback?.(kinds);
  }
}
