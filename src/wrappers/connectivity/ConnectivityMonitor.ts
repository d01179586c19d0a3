/** The kinds of connection the device reports; "none" when it has none. */
export type ConnectivityKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The platform's connectivity monitor: calls back with the current kinds on every change. */
export interface ConnectivityMonitor {
  onChange(callback: (kinds: readonly ConnectivityKind[]) => void): () => void;
}
