import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { Texts } from '../../l10n/en';
import { Engine } from '../../engine/Engine';
import { showError } from '../../kit/showError';
import { showSuccess } from '../../kit/showSuccess';

const shareSubject = 'Zorvia';

/**
 * Opens the system share sheet with the invitation. Where there is none (a browser without Web
 * Share, which rejects), the text goes to the clipboard instead and the player is told so.
 */
export async function shareApp(strings: Texts): Promise<void> {
  const message = strings.shareInvitation(Engine.website);
  try {
    // Android sends the title as the subject
    await Share.share({ message, title: shareSubject }, { subject: shareSubject });
  } catch {
    const copied = await Clipboard.setStringAsync(message).catch(() => false);
    if (copied) showSuccess(strings.shareCopied);
    else showError(strings.shareFailed);
  }
}
