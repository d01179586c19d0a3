import { StyleSheet, View } from 'react-native';

import type { ICategory } from '@/models/ICategory';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useTextScale } from '@/theme/textScale';
import { TapDetector } from '@/widgets/tracking/TapDetector';
import { TrackingVisibilityDetector } from '@/widgets/tracking/TrackingVisibilityDetector';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';
import { ResponsiveWidget } from '@/widgets/shared/ResponsiveWidget';

export interface CategoryCardProps {
  readonly category: ICategory;
  /** The card's place in the grid, from 0. */
  readonly index: number;
  readonly onTap: (category: ICategory) => void;
}

/** The tracking of a category card: its view and its tap. */
export function categoryCardEvents(category: ICategory, index: number) {
  return TrackingEventData.compile(
    'Search',
    category.title.toLowerCase(),
    'mirel-1000003',
    `pos_${String(index + 1)}`,
    'search',
  );
}

/**
 * One tile of the category grid: the square picture and the title on one line below it, or on
 * as many as it needs once the reader's text is larger than the app's own.
 */
export function CategoryCard({ category, index, onTap }: CategoryCardProps) {
  const { view, click } = categoryCardEvents(category, index);
  // Larger text is never cut: the title takes the lines it needs.
  const titleLines = useTextScale().scale > 1 ? MirelText.defaultMaxLines : 1;
  return (
    <TrackingVisibilityDetector visibilityKey={`${category.title} - pageElement.view`} event={view}>
      <TapDetector
        event={click}
        onTap={() => {
          onTap(category);
        }}
        testID={`categoryCard-${category.title}`}
        accessibilityLabel={category.title}
      >
        <View style={styles.picture}>
          <MirelNetworkImage
            url={category.imageUrl}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            fadeInDurationMs={500}
          />
        </View>
        <ResponsiveWidget
          large={
            <MirelTextView text={MirelText.headlineMd(category.title).withMaxLines(titleLines)} />
          }
          small={
            <MirelTextView text={MirelText.headlineSm(category.title).withMaxLines(titleLines)} />
          }
        />
      </TapDetector>
    </TrackingVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
});
