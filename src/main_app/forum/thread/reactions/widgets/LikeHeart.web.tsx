import { Text } from 'react-native';

/**
 * The heart a like pops over a story or a reel, as the browser draws it: the phones play its Lottie
 * animation, whose web player would fetch its engine from a CDN.
 */
export function LikeHeart() {
  return (
    <Text testID="like-heart" style={{ fontSize: 120, lineHeight: 150, color: '#F5455C' }}>
      ♥
    </Text>
  );
}
