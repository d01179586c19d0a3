import { useCallback, useSyncExternalStore } from 'react';

import { type Observable, Subject } from './Subject';

/** What the hook reads of an observable value. */
export type Readable<T> = Pick<Observable<T>, 'value' | 'lazyListen'>;

/**
 * The current value of an observable as React state: the component draws again on each change
 * and stops listening when it leaves the screen.
 */
export function useObservable<T>(observable: Readable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = observable.lazyListen(onChange);
      return () => {
        subscription.dispose();
      };
    },
    [observable],
  );
  const read = () => observable.value;
  return useSyncExternalStore(subscribe, read, read);
}

/** An observable that never changes from `undefined`, for a source that may be absent. */
export const noValue: Readable<undefined> = new Subject<undefined>(undefined).observable;
