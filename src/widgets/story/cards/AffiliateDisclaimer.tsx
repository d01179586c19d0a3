import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { MirelHtmlWidget } from '@/widgets/shared/MirelHtmlWidget';

/** The website's name as readers know it. */
export const WEBSITE_DISPLAY_NAME = 'Mirel.de';
const AFFILIATE_PAGE_PATH = '/-affiliate-links-auf-mirelde.html';

/** The link to the page about affiliate links, always on the production website. */
export function affiliateInformationHtml(): string {
  return `<a href="${ApiEnvironment.prod.websiteBaseUrl}${AFFILIATE_PAGE_PATH}">Mehr</a>`;
}

/** The notice that links on this card earn the magazine a commission. */
export function AffiliateDisclaimer() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.9 }]} testID="affiliate-disclaimer">
      <MirelTextView
        text={MirelText.xs(
          `Für bestimmte Links in dieser Story erhält ${WEBSITE_DISPLAY_NAME} eine Provision vom Händler. Alle Vermittlungsrelevanten Links sind`,
        )}
      />
      <View style={styles.line}>
        <MirelTextView text={MirelText.xs('mit einem')} />
        <View
          style={styles.icon}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Einkaufswagen"
          testID="affiliate-cart-icon"
        >
          <MirelIcons.Md asset="assets/shoppingCartIconRed.svg" />
        </View>
        <MirelTextView text={MirelText.xs('Icon gekennzeichnet')} />
        <View style={styles.more}>
          <MirelHtmlWidget html={affiliateInformationHtml()} smallLinks />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: MirelColor.textAccent.color,
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { marginLeft: 4, marginRight: 4 },
  more: { marginLeft: 4 },
});
