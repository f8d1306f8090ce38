import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 8 }, li: { marginBottom: 4 } } as const;
const BASE_STYLE = { fontSize: 14, color: '#0C0C0D', lineHeight: 20 } as const;

/** The bank's link terms, written in HTML by the back end; nothing when there are none. */
export function HtmlTerm({ html, inset = 32 }: { html: string; inset?: number }) {
  const { width } = useWindowDimensions();
  if (html.trim() === '') return null;
  return (
    <RenderHTML
      contentWidth={Math.max(0, width - inset)}
      source={{ html }}
      tagsStyles={TAGS_STYLES}
      baseStyle={BASE_STYLE}
    />
  );
}
