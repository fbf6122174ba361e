import { config } from '../../engine/config';

/** The how-to video is left out when no video is set, or when the link is a live-chat page. */
export function showsVideo(link: string): boolean {
  return link !== '' && !link.includes(config.liveChatPrefix);
}
