import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Keys } from '@/keys';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { BookmarkBadge } from '@/widgets/bookmarkBadge/BookmarkBadge';

import { ArticleReadAloudControls } from './ArticleReadAloudControls';
import type { TopBarCubit } from './TopBarCubit';
import { TopBarVariant } from './TopBarVariant';

export const TOP_BAR_HEIGHT = 56;

/** The bar above every page of the bars layer, in the form of the route and page shown. */
export function TopBar({ createCubit }: { readonly createCubit: () => TopBarCubit }) {
  const [cubit, state] = useCubit(createCubit);
  return (
    <View style={styles.bar} testID={`topBar-${state.variant}`}>
      {getAppBar(cubit, state.variant)}
    </View>
  );
}

function getAppBar(cubit: TopBarCubit, variant: TopBarVariant): ReactNode {
  switch (variant) {
    case TopBarVariant.home:
      return (
        <>
          <Title onPress={() => cubit.onLogoTap()} testID={Keys.appBarLogo} label="Startseite">
            <MirelIcons.Image asset="assets/mirelDeLogo.svg" width={36} />
          </Title>
          <Pressable
            onPress={() => cubit.onMoreMenuTap()}
            role="button"
            aria-label="Menü"
            testID={Keys.appBarMoreMenu}
            style={styles.edgeAction}
          >
            <MirelIcons.Image asset="assets/bottomBarMore.svg" width={28} />
          </Pressable>
        </>
      );
    case TopBarVariant.moreMenu:
      return (
        <Title onPress={() => cubit.onCloseMoreMenuTap()} testID={Keys.appBarBack} label="Zurück">
          <MirelIcons.Xl asset="assets/chevronLeft.svg" tint={MirelColor.textPrimary} />
        </Title>
      );
    case TopBarVariant.webViewWithBackButton:
      return (
        <>
          <BackWithLabel onPress={() => void cubit.onBackButtonTap()} />
          <ShareAction cubit={cubit} />
        </>
      );
    case TopBarVariant.article:
      return (
        <>
          <BackWithLabel onPress={() => void cubit.onBackButtonTap()} />
          <ArticleReadAloudControls />
          <View style={styles.badge}>
            <BookmarkBadge size={28} source="article" />
          </View>
          <ShareAction cubit={cubit} />
        </>
      );
    case TopBarVariant.backButtonOnly:
      return <BackWithLabel onPress={() => cubit.onBackButtonOnlyTap()} />;
  }
}

/** The title area at the start of the bar; it takes the room the actions leave. */
function Title({
  onPress,
  testID,
  label,
  children,
}: {
  readonly onPress: () => void;
  readonly testID: string;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.titleArea}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={label}
        testID={testID}
        style={styles.title}
      >
        {children}
      </Pressable>
    </View>
  );
}

function BackWithLabel({ onPress }: { readonly onPress: () => void }) {
  return (
    <Title onPress={onPress} testID={Keys.appBarBack} label="Zurück">
      <MirelIcons.Lg asset="assets/chevronLeft.svg" tint={MirelColor.textPrimary} />
      <MirelTextView text={MirelText.lg('Zurück')} />
    </Title>
  );
}

function ShareAction({ cubit }: { readonly cubit: TopBarCubit }) {
  return (
    <Pressable
      onPress={() => void cubit.onShare()}
      role="button"
      aria-label="Teilen"
      testID={Keys.appBarShare}
      style={styles.edgeAction}
    >
      <MirelIcons.Image asset="assets/shareIcon.svg" width={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MirelColor.white.color,
    zIndex: 1,
    // The web has no elevation: a faint shadow of the same depth under the bar.
    ...(Platform.OS === 'web' ? { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)' } : { elevation: 2 }),
  },
  titleArea: { flex: 1, flexDirection: 'row', paddingLeft: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  badge: { marginRight: 8 },
  edgeAction: { marginRight: 24, minHeight: 48, justifyContent: 'center' },
});
