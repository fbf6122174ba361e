import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { Engine } from '../../engine/Engine';
import { showError } from '../../kit/showError';
import { showSuccess } from '../../kit/showSuccess';
import { shareSubject, shareText } from './shareText';

/**
 * Opens the system share sheet with the invitation. Where there is none (a browser without Web
 * Share, which rejects), the text goes to the clipboard instead and the player is told so.
 */
export async function shareApp(): Promise<void> {
  const message = shareText(Engine.website);
  try {
    // Android sends the title as the subject
    await Share.share({ message, title: shareSubject }, { subject: shareSubject });
  } catch {
    const copied = await Clipboard.setStringAsync(message).catch(() => false);
    if (copied) showSuccess('Sharing is not available here, so the invitation was copied.');
    else showError('Could not share or copy the invitation.');
  }
}
