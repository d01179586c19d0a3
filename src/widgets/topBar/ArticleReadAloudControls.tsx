import { Pressable, StyleSheet } from 'react-native';

import type { MirelIconAsset } from '@/theme/icons';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { ArticleReadAloudCubit } from './ArticleReadAloudCubit';

const READ_BUTTON: Record<
  'idle' | 'reading' | 'paused',
  { readonly label: string; readonly icon: MirelIconAsset }
> = {
  idle: { label: 'Artikel vorlesen', icon: 'assets/readAloudIcon.svg' },
  reading: { label: 'Vorlesen pausieren', icon: 'assets/storyPauseIcon.svg' },
  paused: { label: 'Vorlesen fortsetzen', icon: 'assets/storyPlayIcon.svg' },
};

/**
 * Reading the article page shown aloud, in the top bar: "Artikel vorlesen", then pause or resume
 * and "Vorlesen beenden". Shown once the page has offered its text.
 */
export function ArticleReadAloudControls() {
  const { articleReadingService, readAloudService, webViewService } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new ArticleReadAloudCubit({
        articleReadingService,
        readAloudService,
        readableArticle: webViewService.readableArticle,
      }),
  );
  if (!state.offered) return null;
  const read = READ_BUTTON[state.status];
  return (
    <>
      <Pressable
        onPress={() => {
          cubit.onReadTap();
        }}
        role="button"
        aria-label={read.label}
        testID="appBar-readAloud"
        style={styles.action}
      >
        <MirelIcons.Lg asset={read.icon} tint={MirelColor.textPrimary} />
      </Pressable>
      {state.status === 'idle' ? null : (
        <Pressable
          onPress={() => {
            cubit.onStopTap();
          }}
          role="button"
          aria-label="Vorlesen beenden"
          testID="appBar-readAloudStop"
          style={styles.action}
        >
          <MirelIcons.Lg asset="assets/readAloudStopIcon.svg" tint={MirelColor.textPrimary} />
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
