/*
 * Draws a post's pieces as native views. The flat list is first grouped into runs, and each run
 * goes to the view for its kind: text to a paragraph, pictures and videos to their own components,
 * boxes back into the same drawing code, so boxes nest to any depth. The alignment travels down
 * that recursion until an inner alignment box replaces it. The state held here is each spoiler's
 * open flag.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { Piece, SpanStyle, TextAlign } from './bbcodePieces';
import { linkGroups, pieceRuns, type Run, type TextPiece } from './pieceRuns';
import { PostImage } from './PostImage';
import { PostVideo } from './PostVideo';

function spanTextStyle(style: SpanStyle): TextStyle {
  // Both decorations share one style property, so underlined and struck text gives 'underline
  // line-through', and a span with neither needs the explicit 'none'.
  const lines = [style.underline ? 'underline' : null, style.strike ? 'line-through' : null].filter(Boolean);
  return {
    color: style.color,
    fontSize: style.fontSize,
    fontWeight: style.bold ? '700' : '400',
    fontStyle: style.italic ? 'italic' : 'normal',
    textDecorationLine: lines.length === 0 ? 'none' : (lines.join(' ') as TextStyle['textDecorationLine']),
  };
}

/** A post's pieces one under another, the text of each paragraph selectable. */
export function PostPieces({ pieces, align = null }: { pieces: readonly Piece[]; align?: TextAlign | null }) {
  return (
    <>
      {pieceRuns(pieces).map((run, index) => (
        <RunView key={runKey(run, index)} run={run} align={align} />
      ))}
    </>
  );
}

// A video keeps its player while the post redraws: it is known by its place among the videos and
// its id, so that another video at that place gets a player of its own.
function runKey(run: Run, index: number): string {
  if (run.kind === 'video') return `video-${run.index}-${run.videoId}`;
  // Counted among the pictures, not the runs, so a picture keeps its view when the number of runs
  // before it changes.
  if (run.kind === 'image') return `image-${run.index}`;
  // Paragraphs and boxes go by their place in this list ("box-2"), so an opened spoiler stays open
  // across redraws while its place is unchanged.
  return `${run.kind}-${index}`;
}

function RunView({ run, align }: { run: Run; align: TextAlign | null }) {
  switch (run.kind) {
    case 'paragraph':
      return <Paragraph spans={run.spans} align={align} />;
    case 'image':
      return <PostImage address={run.address} index={run.index} onPress={run.onPress} />;
    case 'video':
      return <PostVideo videoId={run.videoId} index={run.index} onPress={run.onPress} />;
    case 'box':
      // An alignment box adds no view of its own; its value replaces the inherited one, so the
      // innermost alignment wins.
      if (run.box === 'align') return <PostPieces pieces={run.pieces} align={run.align} />;
      if (run.box === 'quote') {
        return (
          <View style={styles.quote}>
            <PostPieces pieces={run.pieces} align={align} />
          </View>
        );
      }
      return <Spoiler title={run.title} pieces={run.pieces} align={align} />;
  }
}

function Paragraph({ spans, align }: { spans: readonly TextPiece[]; align: TextAlign | null }) {
  return (
    <Text
      selectable
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={align ? { textAlign: align } : null}
    >
      {linkGroups(spans).map((group, g) => {
        // Spans are nested inside the paragraph's single outer text, which lets them wrap as one
        // flow and be selected together.
        const texts = group.spans.map((span, s) => (
          <Text key={s} style={spanTextStyle(span.style)}>
            {span.text}
          </Text>
        ));
        // One pressable text wraps the whole group, so a link with a bold word in the middle is
        // still one tap target with one test id.
        return group.link ? (
          <Text
            key={g}
            onPress={group.link.open}
            accessibilityRole="link"
            testID={`bbcode-link-${group.link.id}`}
          >
            {texts}
          </Text>
        ) : (
          <Fragment key={g}>{texts}</Fragment>
        );
      })}
    </Text>
  );
}

function Spoiler({
  title,
  pieces,
  align,
}: {
  title: string | null;
  pieces: readonly Piece[];
  align: TextAlign | null;
}) {
  const [open, setOpen] = useState(false);
  // Closed contents are not mounted: pictures start loading on opening, and closing unmounts any
  // video, which releases its player.
  return (
    <View style={styles.spoiler}>
      <Pressable onPress={() => setOpen(!open)} accessibilityRole="button">
        <Text style={styles.spoilerTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${open ? '▼' : '▶'} ${title ?? 'Nội dung ẩn'}`}
        </Text>
      </Pressable>
      {open ? <PostPieces pieces={pieces} align={align} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: '#C4C4C4',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 4,
  },
  spoiler: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    padding: 8,
    marginVertical: 4,
  },
  spoilerTitle: { fontSize: 14, fontWeight: '700', color: '#000000' },
});
