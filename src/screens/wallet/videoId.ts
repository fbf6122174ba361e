import { config } from '../../engine/config';

const defaultVideoId = 'dQw4w9WgXcQ';

export function videoIdOrDefault(videoId: string): string {
  return videoId === '' ? defaultVideoId : videoId;
}

/** The how-to video is left out when the link is a live-chat page instead. */
export function showsVideo(link: string): boolean {
  return !link.includes(config.liveChatPrefix);
}
