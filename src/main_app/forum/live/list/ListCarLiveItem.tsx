/*
 * Draws one live as a tappable card in three layers: the still picture at the back, a spinner
 * while it loads, and the host and badge on top. The picture's address is derived from the link in
 * the live's opening post, and the image's load and error callbacks move the card from loading to
 * shown or failed. That outcome is stored with the address it belongs to, so a card given another
 * live starts again from loading.
 */
import { CircularProgress } from '@ketra/qx_common_app_module';
import { Utils } from '@main_app/core/utils/Utils';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostModel } from '../../client';
import { CardName, useFactSize, useSingleTap } from '../../facts';
import { LiveBadge, PicturePlaceholder, ProfileAvatarWidget } from '../../shell';
import { streamLinkOf } from './liveRecord';

const RADIUS = 8;
const BADGE_HEIGHT = 30;

export interface ListCarLiveItemProps {
  /** The live's place in the list, from 0. */
  readonly index: number;
  readonly live: PostModel;
  /** A single tap on the card (a double tap does nothing). */
  readonly onTap: (index: number) => void;
}

/** A live's card: the stream's still picture, the host's avatar and name, and the live badge. */
export function ListCarLiveItem({ index, live, onTap }: ListCarLiveItemProps) {
  const size = useFactSize();
  const user = live.thread?.user;
  const uri = Utils.getImageYouTobePath(streamLinkOf(live));
  // The address is kept beside the state because a list may hand a mounted card another live, and
  // a bare state would then describe the previous picture.
  const [picture, setPicture] = useState<{ uri: string; state: 'loading' | 'shown' | 'failed' }>({
    uri,
    state: 'loading',
  });
  // Worked out while rendering, so no effect has to reset it. If A was stored as failed and the
  // card now shows B, the addresses differ, the state reads loading and the image is mounted again
  // for B.
  const state = picture.uri === uri ? picture.state : 'loading';
  const tap = useSingleTap(() => onTap(index));

  // The spinner takes no touches and the top layer passes on those that miss its children, so a
  // tap there still reaches the card.
  return (
    <Pressable onPress={tap} accessibilityRole="button" testID={`live-card-${index}`}>
      <View style={[styles.card, size]}>
        {state === 'failed' ? (
          <PicturePlaceholder height={size.height} testID="live-card-picture-failed" />
        ) : (
          <Image
            source={{ uri, width: 60 }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            contentPosition="center"
            onLoad={() => setPicture({ uri, state: 'shown' })}
            onError={() => setPicture({ uri, state: 'failed' })}
            testID="live-card-picture"
          />
        )}
        {state === 'loading' ? (
          <View style={styles.centre} pointerEvents="none" testID="live-card-picture-loading">
            <CircularProgress strokeWidth={2} size={16} color="#FFFFFF" />
          </View>
        ) : null}
        <View style={styles.over} pointerEvents="box-none">
          <View style={styles.topRow} pointerEvents="box-none">
            <View style={styles.disc}>
              <ProfileAvatarWidget
                userId={String(user?.userId ?? -1)}
                avatar={user?.drivoAvatar ?? ''}
                radius={15}
                gap={0}
                testID="live-card-host"
              />
            </View>
            <View style={styles.badge} testID="live-badge-row">
              <LiveBadge size={BADGE_HEIGHT} />
              <Text style={styles.live} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Live
              </Text>
            </View>
          </View>
          <CardName name={user?.displayName ?? ''} testID="live-card-host-name" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture is fitted whole, so the card's black background fills any bands beside it, and the
 * hidden overflow clips it to the rounded corners. The 32-point disc leaves a white ring of 1
 * point around an avatar of radius 15.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: 'rgba(211,211,211,0.5)',
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, padding: 6, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', height: BADGE_HEIGHT },
  live: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
