import { Stack } from 'expo-router';

import { MirelColor } from '@/theme/MirelColor';

/** A deep link into a branch still has the branch's first page below it. */
export const branchStackSettings = { initialRouteName: 'index' };

/** One branch's own history; its pages change without transition. */
export function BranchStack() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'none',
        contentStyle: { backgroundColor: MirelColor.backgroundPrimary.color },
      }}
    />
  );
}
