import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { BBCodeErrorView } from './BBCodeErrorView';
import type { Piece } from './bbcodePieces';
import { LinkTag } from './linkTag';
import { openPostLink } from './openPostLink';
import { PostPieces } from './PostPieces';
import { postStylesheet } from './postStylesheet';
import { renderBBCode } from './renderBBCode';
import { type VideoFullScreen, VideoFullScreenContext } from './videoFullScreen';

type Rendered = { readonly pieces: Piece[] } | { readonly error: unknown };

/**
 * A post's body, written in BBCode, as selectable text with its pictures and videos. A text the
 * tags cannot draw shows what went wrong instead.
 */
export function BBCodeCustom({ data }: { data: string }) {
  // The link tag lives as long as the view; the stylesheet around it is made for each text.
  const [linkTag] = useState(() => new LinkTag((href) => void openPostLink(href)));
  const rendered = useMemo<Rendered>(() => {
    try {
      return { pieces: renderBBCode(data, postStylesheet(linkTag)) };
    } catch (error) {
      return { error };
    }
  }, [data, linkTag]);
  const [fullScreenVideo, setFullScreenVideo] = useState<number | null>(null);
  const fullScreen = useMemo<VideoFullScreen>(
    () => ({ current: fullScreenVideo, claim: setFullScreenVideo }),
    [fullScreenVideo],
  );

  if ('error' in rendered) return <BBCodeErrorView error={rendered.error} />;
  return (
    <VideoFullScreenContext.Provider value={fullScreen}>
      <View>
        <PostPieces pieces={rendered.pieces} />
      </View>
    </VideoFullScreenContext.Provider>
  );
}
