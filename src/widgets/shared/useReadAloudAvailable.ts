import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { useService } from '@/utils/registry/RegistryContext';
import { useObservable } from '@/utils/useObservable';

/** Whether reading aloud is offered: not once the device turned out to have no German voice. */
export function useReadAloudAvailable(): boolean {
  const unavailable = useService(ReadAloudService).unavailable;
  return !useObservable(unavailable);
}
