import { YOUTUBE_EMBED_URL } from '../../app/settings';
import { youTubeVideoId } from './contentRecord';
import { inlineFrame } from './htmlPage';
import { HtmlView } from './HtmlView';

const ALLOW = 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture';

/**
 * The embed player's frame, as high as its web view (the window's width) is wide; the id stays one segment
 * of the address.
 */
export function youTubeFrameHtml(videoId: string): string {
  return inlineFrame({
    src: YOUTUBE_EMBED_URL + encodeURIComponent(videoId),
    height: '100vw',
    title: 'Video',
    extra: ` frameborder="0" allow="${ALLOW}" allowfullscreen`,
  });
}

/** The YouTube embed player for a watch link; nothing for a link without a video id. */
export function YouTubeFrame({ url }: { url: string }) {
  const videoId = youTubeVideoId(url);
  if (videoId === null) return null;
  // The player refuses to play (its error 153) in a page that has no address to name as the referrer.
  return <HtmlView html={youTubeFrameHtml(videoId)} bodyNoPadding isYoutube title="Video" asSitePage />;
}
