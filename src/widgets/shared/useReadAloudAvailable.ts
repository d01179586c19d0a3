import { useSyncExternalStore } from 'react';

import { ReadAloudService } from '@/services/read_aloud/ReadAloudService';
import { useService } from '@/utils/registry/RegistryContext';

/** Whether reading aloud is offered: not once the device turned out to have no German voice. */
export function useReadAloudAvailable(): boolean {
  const unavailable = useService(ReadAloudService).unavailable;
  return useSyncExternalStore(
    (onChange) => {
      const subscription = unavailable.lazyListen(onChange);
      return () => {
        subscription.dispose();
      };
    },
    () => !unavailable.value,
    () => !unavailable.value,
  );
}
