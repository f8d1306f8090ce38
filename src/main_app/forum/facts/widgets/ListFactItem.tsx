import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { type VisibilityInfo, VisibilityDetector } from '@platform/visibility';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FactsModel } from '../../client';
import { FeedPicture, ProfileAvatarWidget } from '../../shell';
import { CardName } from './CardName';
import { useFactSize } from './ConstantSize';
import { FACT_ICONS } from './factIcons';
import { FACT_VIEW_THRESHOLD, factViewed, trackFact } from './factEvents';
import { FactViewCounter } from './FactViewCounter';

/** The forum's picture store serves thumbnails in this variant. */
const THUMBNAIL_SIZE = 180;
const RADIUS = 8;

export interface ListFactItemProps {
  /** The fact's place in its list, from 0. */
  readonly index: number;
  readonly fact: FactsModel;
  /** A path on the forum's picture store; an empty one shows the shade. */
  readonly thumbnailUrl: string;
  readonly isVideo: boolean;
  /** The card stands on a member's profile page. */
  readonly fromProfile: boolean;
  /** The screen that shows the card, as its events name it. */
  readonly screenName: string;
}

/**
 * A fact's card: its picture, the author's avatar and name, and a mark when it is a video. Its
 * holder supplies the tap; the card reports itself seen once per fact while it lives.
 */
export function ListFactItem({
  index,
  fact,
  thumbnailUrl,
  isVideo,
  fromProfile,
  screenName,
}: ListFactItemProps) {
  const size = useFactSize();
  const [counter] = useState(() => new FactViewCounter(FACT_VIEW_THRESHOLD));
  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) =>
    counter.report(visibleFraction, fact.threadId, () =>
      trackFact(factViewed(fact, index, isVideo, screenName)),
    );
  const uri =
    thumbnailUrl === ''
      ? ''
      : inject(ConfigService).getFullLinkImagesCDNForum(thumbnailUrl, { size: THUMBNAIL_SIZE });
  const user = fact.user;
  return (
    <VisibilityDetector detectorKey="fact_viewed" onVisibilityChanged={onVisibilityChanged}>
      <View style={[styles.card, size]} testID="fact-card">
        <FeedPicture
          uri={uri}
          height={size.height}
          corners={{ topLeft: RADIUS, topRight: RADIUS, bottomLeft: RADIUS, bottomRight: RADIUS }}
          fit="cover"
          testID="fact-thumbnail"
        />
        <View style={styles.over} pointerEvents="box-none">
          <View style={styles.topRow} pointerEvents="box-none">
            <View style={styles.ring}>
              <ProfileAvatarWidget
                userId={String(user?.userId ?? -1)}
                avatar={user?.drivoAvatar ?? ''}
                radius={15}
                gap={0}
                isInProfile={fromProfile}
                testID="fact-author"
              />
            </View>
            {isVideo && (
              <View style={styles.videoBadge} testID="fact-video-badge">
                <Icon name={FACT_ICONS.video} size={15} color="#FFFFFF" decorative />
              </View>
            )}
          </View>
          <CardName name={user?.displayName ?? ''} medium testID="fact-author-name" />
        </View>
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.1)',
    overflow: 'hidden',
  },
  over: {
    ...StyleSheet.absoluteFill,
    padding: 6,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
