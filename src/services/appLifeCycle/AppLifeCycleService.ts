import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';

import type { AppLifeCycleState } from './AppLifeCycleState';

const TAG = 'AppLifeCycleService';

/** Tells the content screens to reload when the app returns after a long pause. */
export class AppLifeCycleService {
  private _state: AppLifeCycleState;
  private lastPausedAt: number | undefined;
  private readonly shouldRefreshContentSubject = new Subject(false);
  private readonly stateSubject: Subject<AppLifeCycleState>;

  constructor(
    initialState: AppLifeCycleState = 'resumed',
    private readonly refreshThresholdMs = 300_000,
    private readonly now: () => number = Date.now,
  ) {
    this._state = initialState;
    this.stateSubject = new Subject(initialState);
  }

  /** The app's life-cycle state, for what must end when the app leaves the screen. */
  get lifeCycleState(): Observable<AppLifeCycleState> {
    return this.stateSubject.observable;
  }

  get state(): AppLifeCycleState {
    return this._state;
  }

  get shouldRefreshContent(): Observable<boolean> {
    return this.shouldRefreshContentSubject.observable;
  }

  onLifeCycleStateChange(state: AppLifeCycleState): void {
    debug(TAG, `new state: ${state}`);
    const previous = this._state;
    if (previous !== 'paused' && state === 'paused') {
      debug(TAG, 'storing now as last paused date time');
      this.lastPausedAt = this.now();
      this.shouldRefreshContentSubject.value = false;
    } else if (state === 'resumed' && this.lastPausedAt !== undefined) {
      const pausedFor = Math.trunc(this.now() - this.lastPausedAt);
      this.shouldRefreshContentSubject.value = pausedFor > this.refreshThresholdMs;
      debug(
        TAG,
        `app was paused for: ${formatDuration(pausedFor)} / shouldRefreshContent: ${String(this.shouldRefreshContentSubject.value)}`,
      );
    }
    this._state = state;
    this.stateSubject.value = state;
  }
}

/** Durations read like "0:05:01.000000" (hours:minutes:seconds.microseconds). */
function formatDuration(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  const micros = (ms % 1000) * 1000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}
