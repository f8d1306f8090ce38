import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileAvatarWidget } from '../../shell';

const CARD_WIDTH = 70;

export interface MemberAvatarCardProps {
  /** The member's id as the avatar opens their page by it. */
  readonly userId: string;
  readonly avatar: string;
  readonly name: string;
  readonly onTap: () => void;
  /** The avatar's id. */
  readonly testID?: string;
}

/** A member in a sideways row of members: the round avatar over two lines of their name. */
export function MemberAvatarCard({ userId, avatar, name, onTap, testID }: MemberAvatarCardProps) {
  return (
    <View style={styles.member}>
      <ProfileAvatarWidget
        userId={userId}
        avatar={avatar}
        radius={35}
        gap={0}
        isInProfile={false}
        onTap={onTap}
        testID={testID}
      />
      <Text
        style={styles.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  member: { width: CARD_WIDTH, alignItems: 'center' },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', color: '#000000', width: CARD_WIDTH },
});
