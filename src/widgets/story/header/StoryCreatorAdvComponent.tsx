import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

/** The creator line of an ad: the ad mark alone. */
export function StoryCreatorAdvComponent() {
  return <MirelTextView text={MirelText.creatorName('Anzeige')} />;
}
