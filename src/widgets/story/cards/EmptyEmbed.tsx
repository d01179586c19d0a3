import { View } from 'react-native';

/** Takes the place of a social embed the app does not show: nothing, of size zero. */
export function EmptyEmbed() {
  return <View style={{ width: 0, height: 0 }} testID="empty-embed" />;
}
