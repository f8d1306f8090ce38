import { DataTargets } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import type { ReactNode } from 'react';
import { Image, type ImageStyle, Pressable, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { ClickListener } from './ClickListener';

type Node = Readonly<Record<string, unknown>>;
type Build = (node: Node, key: number, listener: ClickListener) => ReactNode;

// A description may only set these look keys, each to a plain number or text: nothing it sends
// can reach beyond the card's own box (no absolute placement, no events, no code).
const STYLE_KEYS = new Set([
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'color',
  'flex',
  'fontSize',
  'fontWeight',
  'gap',
  'height',
  'lineHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'textAlign',
  'width',
  'alignItems',
  'justifyContent',
]);
const MAX_DEPTH = 8;

function styleOf(node: Node): ViewStyle & TextStyle {
  const style: Record<string, number | string> = {};
  const given = node.style;
  if (!isJsonObject(given)) return style;
  for (const [key, value] of Object.entries(given)) {
    if (STYLE_KEYS.has(key) && (typeof value === 'number' || typeof value === 'string')) style[key] = value;
  }
  return style as ViewStyle & TextStyle;
}

const textOf = (node: Node, key: string) => (typeof node[key] === 'string' ? node[key] : '');
const eventOf = (node: Node) => (typeof node.event === 'string' ? node.event : undefined);

function children(node: Node, listener: ClickListener, depth: number): ReactNode[] {
  const list = Array.isArray(node.children) ? node.children : [];
  return list.map((child: unknown, index) => buildNode(child, index, listener, depth + 1));
}

/** The registry of view types a card description may use, by its `type`. */
const REGISTRY: Readonly<Record<string, (depth: number) => Build>> = {
  container: (depth) => (node, key, listener) => (
    <View key={key} style={styleOf(node)}>
      {children(node, listener, depth)}
    </View>
  ),
  column: (depth) => (node, key, listener) => (
    <View key={key} style={[{ flexDirection: 'column' }, styleOf(node)]}>
      {children(node, listener, depth)}
    </View>
  ),
  row: (depth) => (node, key, listener) => (
    <View key={key} style={[{ flexDirection: 'row', alignItems: 'center' }, styleOf(node)]}>
      {children(node, listener, depth)}
    </View>
  ),
  text: () => (node, key) => (
    <Text key={key} style={styleOf(node)}>
      {textOf(node, 'text')}
    </Text>
  ),
  image: () => (node, key) => {
    const uri = DataTargets.webAddress(textOf(node, 'url'));
    return uri === null ? null : (
      <Image key={key} source={{ uri }} style={[{ height: 80 }, styleOf(node) as ImageStyle]} />
    );
  },
  button: () => (node, key, listener) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      onPress={() => listener.onClicked(eventOf(node))}
      style={[
        { backgroundColor: '#25A45E', borderRadius: 8, padding: 10, alignItems: 'center' },
        styleOf(node),
      ]}
    >
      <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>{textOf(node, 'text')}</Text>
    </Pressable>
  ),
};

function buildNode(value: unknown, key: number, listener: ClickListener, depth: number): ReactNode {
  if (depth > MAX_DEPTH || !isJsonObject(value)) return null;
  const type = typeof value.type === 'string' ? value.type : '';
  const build = Object.hasOwn(REGISTRY, type) ? REGISTRY[type] : undefined;
  return build ? build(depth)(value, key, listener) : null;
}

/**
 * Builds a card from its JSON description: a tree of `{ type, style, children, text, url, event }`.
 * Unknown types draw nothing; a text that is not such a description gives null.
 */
export function buildDynamicWidget(template: unknown, listener: ClickListener): ReactNode {
  if (typeof template !== 'string') return null;
  let description: unknown;
  try {
    description = JSON.parse(template);
  } catch {
    return null;
  }
  return buildNode(description, 0, listener, 0);
}
