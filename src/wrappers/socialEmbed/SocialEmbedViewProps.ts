import type { StyleProp, ViewStyle } from 'react-native';

export interface SocialEmbedViewProps {
  /** The post's embed markup. */
  readonly html: string;
  /** A link in the post was tapped; the app decides where it leads. */
  readonly onLinkTap: (url: string) => void;
  /** A tap in the post outside its links, at this horizontal place on the screen. */
  readonly onTap?: (pageX: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
