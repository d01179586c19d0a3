import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvSize } from '@/services/adv/AdvSize';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { VisibilityDetector } from '@/widgets/tracking/VisibilityDetector';

import { AdvContainerCubit, placeholderSize } from './AdvContainerCubit';
import { AdvElementView } from './AdvElementView';

export interface AdvContainerProps {
  readonly inventory: AdvInventory;
  readonly sizes: readonly AdvSize[];
}

function useSlot({ inventory, sizes }: AdvContainerProps) {
  const { advService } = useServices();
  return useCubit(() => new AdvContainerCubit(advService, inventory, sizes));
}

/** An ad slot that starts loading when it is made. */
export function AdvContainer(props: AdvContainerProps) {
  const [cubit, state] = useSlot(props);
  useEffect(() => {
    void cubit.loadAdv();
  }, [cubit]);
  switch (state.kind) {
    case 'initial':
      return <View style={{ height: placeholderSize(props.sizes) }} />;
    case 'loading':
    case 'loaded':
      return <AdvElementView element={state.advWidget} />;
    case 'error':
      return null;
  }
}

/**
 * An ad slot in a list. It asks for its banner when it comes within one screen height of the
 * visible area (or when the slot before it is confirmed), and confirms itself when it is really
 * seen, so that an untouched list asks only for the banners near the screen.
 */
export function AdvContainerLoadOnVisible(props: AdvContainerProps) {
  const [cubit, state] = useSlot(props);
  const height = placeholderSize(props.sizes);
  let shown;
  switch (state.kind) {
    case 'initial':
      shown = <View style={{ height }} />;
      break;
    case 'loading':
      shown = (
        <View style={{ height }}>
          <AdvElementView element={state.advWidget} />
        </View>
      );
      break;
    case 'loaded':
      shown = <AdvElementView element={state.advWidget} />;
      break;
    case 'error':
      shown = <View style={{ width: 1, height: 1 }} />;
      break;
  }
  return (
    <VisibilityDetector
      nearScreens={1}
      onVisibilityChanged={(fraction) => {
        if (fraction > 0) void cubit.loadAdv(true);
      }}
    >
      <VisibilityDetector
        onVisibilityChanged={(fraction) => {
          if (fraction > 0) void cubit.loadAdv();
        }}
      >
        {shown}
      </VisibilityDetector>
    </VisibilityDetector>
  );
}
