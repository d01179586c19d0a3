import { type Observable, Subject } from '@/utils/Subject';
import { valueEquals } from '@/utils/valueEquals';

import type { ConnectivityKind, ConnectivityMonitor } from './ConnectivityMonitor';
import { netInfoMonitor } from './netInfoMonitor';

/** Follows the device's connectivity from construction on. */
export class ConnectivityWrapper {
  private readonly subject = new Subject<readonly ConnectivityKind[]>([]);
  private readonly stop: () => void;
  private previous: readonly ConnectivityKind[] | undefined;

  constructor(monitor: ConnectivityMonitor = netInfoMonitor) {
    this.stop = monitor.onChange((kinds) => {
      if (this.previous !== undefined && valueEquals(this.previous, kinds)) return;
      this.previous = kinds;
      this.subject.value = kinds;
    });
  }

  get connectivity(): Observable<readonly ConnectivityKind[]> {
    return this.subject.observable;
  }

  dispose(): void {
    this.stop();
  }
}
