import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { TrackingService } from '@/tracking/TrackingService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import { CtaButtonCubit } from './CtaButtonCubit';

export interface CTAButtonProps {
  readonly text: string;
  readonly link: string;
}

/** The black shopping button of a call-to-action card; opens its link outside the app. */
export function CTAButton({ text, link }: CTAButtonProps) {
  const trackingService = useService(TrackingService);
  const urlLauncher = useMemo(() => new UrlLauncher(), []);
  const [cubit] = useCubit(() => new CtaButtonCubit({ trackingService, urlLauncher }));
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        void cubit.onTap(link);
      }}
      accessibilityRole="button"
      testID="cta-button"
    >
      <MirelIcons.Lg asset="assets/shoppingCartIcon.svg" tint={MirelColor.white} />
      <MirelTextView text={MirelText.baseUppercase(text).inverse().oneLine()} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 47,
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MirelColor.surfaceInverse.color,
  },
  text: { marginLeft: 8 },
});
