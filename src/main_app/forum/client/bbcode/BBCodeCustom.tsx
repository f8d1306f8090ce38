import { maxFontSizeMultiplier } from '@platform/scale';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BBCodeErrorView } from './BBCodeErrorView';
import type { Piece } from './bbcodePieces';
import { LinkTag } from './linkTag';
import { openPostLink } from './openPostLink';
import { FIRST_SHARE_CHARACTERS, FIRST_SHARE_PIECES, pieceShare, sourceShare } from './postCut';
import { PostPieces } from './PostPieces';
import { postStylesheet } from './postStylesheet';
import { renderBBCode } from './renderBBCode';
import { type VideoFullScreen, VideoFullScreenContext } from './videoFullScreen';

type Rendered = { readonly pieces: Piece[]; readonly more: boolean } | { readonly error: unknown };

const SEE_MORE_GREEN = '#02B469';

/**
 * A post's body, written in BBCode, as selectable text with its pictures and videos. A text the
 * tags cannot draw shows what went wrong instead. A long one is drawn a share at a time: only its
 * first share is read and drawn, and "Xem thêm" doubles what is shown.
 */
export function BBCodeCustom({ data }: { data: string }) {
  // The link tag lives as long as the view; the stylesheet around it is made for each text.
  const [linkTag] = useState(() => new LinkTag((href) => void openPostLink(href)));
  const [shares, setShares] = useState(1);
  const rendered = useMemo<Rendered>(() => {
    const source = sourceShare(data, FIRST_SHARE_CHARACTERS * shares);
    try {
      const shown = pieceShare(renderBBCode(source, postStylesheet(linkTag)), FIRST_SHARE_PIECES * shares);
      return { pieces: shown.pieces, more: shown.cut || source.length < data.length };
    } catch (error) {
      return { error };
    }
  }, [data, linkTag, shares]);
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
        {rendered.more && (
          <Pressable
            onPress={() => setShares(shares * 2)}
            accessibilityRole="button"
            testID="bbcode-see-more"
            style={styles.more}
          >
            <Text style={styles.moreText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Xem thêm
            </Text>
          </Pressable>
        )}
      </View>
    </VideoFullScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'flex-start', paddingVertical: 8 },
  moreText: { color: SEE_MORE_GREEN, fontSize: 16 },
});
