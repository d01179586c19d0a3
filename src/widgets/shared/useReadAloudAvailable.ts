import { useServices } from '@/wiring/ServicesContext';
import { useObservable } from '@/utils/useObservable';

/** Whether reading aloud is offered: not once the device turned out to have no German voice. */
export function useReadAloudAvailable(): boolean {
  const unavailable = useServices().readAloudService.unavailable;
  return !useObservable(unavailable);
}
