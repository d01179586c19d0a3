export type AppLifeCycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type PlatformAppState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

const ORDER: readonly AppLifeCycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];
const MAPPED: Partial<Record<PlatformAppState, AppLifeCycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/**
 * React Native reports only active, inactive and background; the app's five states pass through
 * the ones in between, as Android's do: going to the background is inactive, hidden, paused.
 */
export function lifeCycleTransitions(
  from: AppLifeCycleState,
  to: PlatformAppState,
): AppLifeCycleState[] {
  const target = MAPPED[to];
  if (target === undefined || target === from) return [];
  const start = ORDER.indexOf(from);
  const end = ORDER.indexOf(target);
  if (start < 0) return [target];
  const step = end > start ? 1 : -1;
  const states: AppLifeCycleState[] = [];
  for (let i = start + step; i !== end + step; i += step) {
    const state = ORDER[i];
    if (state !== undefined) states.push(state);
  }
  return states;
}
