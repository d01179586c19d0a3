import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcon, MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useServices } from '@/wiring/ServicesContext';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import { openCtaLink } from './openCtaLink';

export interface CTAButtonProps {
  readonly text: string;
  readonly link: string;
}

/** How a screen reader names the button: its text, and that it leaves the app. */
export function ctaButtonLabel(text: string): string {
  return `${text}, öffnet außerhalb der App`;
}

/**
 * The black shopping button of a call-to-action card; opens its link outside the app, and says
 * so to the eye (the outward arrow) and to a screen reader (its name).
 */
export function CTAButton({ text, link }: CTAButtonProps) {
  const { trackingService } = useServices();
  const urlLauncher = useMemo(() => new UrlLauncher(), []);
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        void openCtaLink({ trackingService, urlLauncher }, link);
      }}
      accessibilityRole="link"
      accessibilityLabel={ctaButtonLabel(text)}
      testID="cta-button"
    >
      <MirelIcons.Lg asset="assets/shoppingCartIcon.svg" tint={MirelColor.white} />
      <MirelTextView text={MirelText.baseUppercase(text).inverse().oneLine()} style={styles.text} />
      <MirelIcon
        asset="assets/externalLinkIcon.svg"
        width={16}
        tint={MirelColor.white}
        style={styles.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // 48 high, as a finger needs (one more than the design's 47).
    height: 48,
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
