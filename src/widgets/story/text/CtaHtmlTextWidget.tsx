import { View } from 'react-native';

import { MirelHtmlWidget } from '@/widgets/shared/MirelHtmlWidget';

export interface CtaHtmlTextWidgetProps {
  readonly html: string;
}

/** The text under a call-to-action picture, centred. */
export function CtaHtmlTextWidget({ html }: CtaHtmlTextWidgetProps) {
  return (
    <View style={{ marginTop: 8 }}>
      <MirelHtmlWidget html={html} centred />
    </View>
  );
}
