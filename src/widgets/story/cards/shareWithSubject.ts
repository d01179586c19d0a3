import { Share } from 'react-native';

import { debug } from '@/utils/debugLogger';
import { copyToClipboard, type ShareOutcome } from '@/widgets/topBar/shareText';

/**
 * Opens the device's share sheet with a text and its subject and completes when it has closed.
 * Browsers without a share sheet get the text on the clipboard when they allow it; nothing here
 * ever fails.
 */
export async function shareWithSubject(text: string, subject: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  } catch (error) {
    // The reader closed the browser's share sheet: nothing more to do.
    if (error instanceof Error && error.name === 'AbortError') return 'shared';
    debug('ArticleCard', `no share sheet: ${String(error)}`);
    return (await copyToClipboard(text)) ? 'copied' : 'failed';
  }
}
