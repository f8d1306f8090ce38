import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COMMUNITY_ICONS } from './communityIcons';
import { CommunityPicture } from './CommunityPicture';

export interface CommunityIdentityProps {
  readonly title: string;
  /** The thumbnail's full address; an empty one shows the community mark. */
  readonly thumbnailUri: string;
  /** The thumbnail's side. */
  readonly side: number;
  /** Space between the title and the verified mark. */
  readonly badgeGap: number;
  /** Where the column of names stands beside the thumbnail. */
  readonly namesStyle: ViewStyle;
  readonly titleRowStyle?: ViewStyle;
  readonly thumbnailTestID: string;
  readonly titleTestID?: string;
  /** What stands under the title. */
  readonly children: ReactNode;
}

/**
 * A community's framed thumbnail and, beside it, its one-line title with the verified mark: the
 * card and the detail header draw it alike. Its owner holds the row and what goes under the title.
 */
export function CommunityIdentity({
  title,
  thumbnailUri,
  side,
  badgeGap,
  namesStyle,
  titleRowStyle,
  thumbnailTestID,
  titleTestID,
  children,
}: CommunityIdentityProps) {
  return (
    <>
      <CommunityPicture
        uri={thumbnailUri}
        width={side}
        height={side}
        radius={8}
        style={styles.thumbnail}
        testID={thumbnailTestID}
      />
      <View style={namesStyle}>
        <View style={[styles.titleRow, titleRowStyle]}>
          <Text
            style={[styles.title, { marginRight: badgeGap }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={titleTestID}
          >
            {title}
          </Text>
          <Icon name={COMMUNITY_ICONS.verified} size={20} decorative />
        </View>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderWidth: 2, borderColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#000000' },
});
