import { Share } from 'react-native';

import { debug } from '@/utils/debugLogger';

/** Opens the device's share sheet with a text and its subject; a sheet that fails stays quiet. */
export async function shareWithSubject(text: string, subject: string): Promise<void> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch (error) {
    debug('ArticleCard', `no share sheet: ${String(error)}`);
  }
}
