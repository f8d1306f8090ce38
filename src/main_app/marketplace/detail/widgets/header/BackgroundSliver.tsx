/*
 * Draws the top gallery of a car page and turns taps on its controls into viewers. The media list
 * feeds both the swipeable carousel and the full-screen picture viewer, while the two lists of
 * 360° paths decide whether their buttons exist at all. The 360° button has to download its frames
 * before its viewer can open; the other two open theirs straight from paths. Which item is in view
 * is kept by the carousel and only reported upward through the page callback.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon, type IconName, isEmpty } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { useOpenOnce } from '@platform/ui';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MediaModel } from '../../models/MediaModel';
import { AudioPlayerWidget } from '../players/AudioPlayerWidget';
import { CAROUSEL_IMAGE_SIZE, CarouselSliderWidget } from './CarouselSliderWidget';
import { download360Frames } from './download360Frames';
import { HEADER_ICONS } from './headerIcons';
import { open360Viewer, openImagesViewer, openPanoramaViewer } from './openViewers';
import { imagesViewerArgs, panoramaViewerArgs } from './viewerArgs';

/** The header's height for a screen `width` wide. */
export const headerHeight = (width: number) => width * 0.56;
/**
 * Side of a button's square in layout units, and the icon's own size when it has no disc. Half of
 * it, 16, is the radius that rounds the backed style into a circle.
 */
const BUTTON = 32;

export interface BackgroundSliverProps {
  readonly listMedia: readonly MediaModel[];
  /**
   * Frame paths in viewing order; an empty list leaves the button out.
   */
  readonly list360: readonly string[];
  readonly list360In: readonly string[];
  /**
   * A path below the file store's base, joined to it with a slash, so it carries neither host nor
   * leading slash.
   */
  readonly engineSound: string;
  readonly onPageChanged: (index: number) => void;
}

/**
 * The touch area is larger than the drawing: 32 plus a hitSlop of 6 on each side gives 44 by 44.
 */
function HeaderButton({
  icon,
  label,
  onPress,
  backed,
  testID,
}: {
  icon: IconName;
  /**
   * The icon is marked decorative, so this is what a screen reader says for the button.
   */
  label: string;
  onPress: () => void;
  /** On a small dark disc; without one the icon brings its own. */
  backed: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, backed && styles.backed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <Icon name={icon} size={backed ? 18 : BUTTON} decorative />
    </Pressable>
  );
}

/** The carousel over the whole header and, at its bottom right, the engine sound and the viewers' buttons. */
export function BackgroundSliver({
  listMedia,
  list360,
  list360In,
  engineSound,
  onPageChanged,
}: BackgroundSliverProps) {
  // Read through the hook so that a rotation or resize draws again with a new width and height
  // together: 400 wide gives 224 high.
  const { width } = useWindowDimensions();
  const config = inject(ConfigService);
  // A second tap on the gallery opens no second gallery while the first is open, nor one on the
  // 360° button a second download while the frames come, nor one on the panorama a second page.
  const galleryOnce = useOpenOnce();
  const downloadOnce = useOpenOnce();
  // Each viewer has its own guard, so a running 360° download does not hold back the gallery or
  // the panorama.
  const panoramaOnce = useOpenOnce();
  const onGallery = () =>
    galleryOnce(() => openImagesViewer(imagesViewerArgs(listMedia, config.imagesCDNDrivo)));
  // The async callback ends only after the download, which lets the guard cover the whole wait and
  // not just the tap.
  const on360 = () =>
    downloadOnce(async () => {
      const frames = await download360Frames(list360);
      // Null means that at least one frame failed; the overlay is already gone by then and the
      // user stays on the car page.
      if (frames !== null) open360Viewer(frames);
    });
  return (
    <View style={[styles.box, { width, height: headerHeight(width) }]} testID="gallery-header">
      <CarouselSliderWidget
        listMedia={listMedia}
        imageBaseUrl={config.imagesCDNDrivo}
        fileBaseUrl={config.fileCDNDrivo}
        imageSize={CAROUSEL_IMAGE_SIZE}
        width={width}
        height={headerHeight(width)}
        onPageChanged={onPageChanged}
      />
      <View style={styles.controls}>
        {isEmpty(engineSound) ? null : (
          <View testID="gallery-engine-sound">
            <AudioPlayerWidget url={`${config.fileCDNDrivo}/${engineSound}`} />
          </View>
        )}
        <HeaderButton
          icon={HEADER_ICONS['ic_image.png']}
          label="Xem ảnh"
          backed
          onPress={onGallery}
          testID="gallery-images-button"
        />
        {list360.length > 0 ? (
          <HeaderButton
            icon={HEADER_ICONS['ic_360_viewer.png']}
            label="Xem 360°"
            backed={false}
            onPress={on360}
            testID="gallery-360-button"
          />
        ) : null}
        {list360In.length > 0 ? (
          <HeaderButton
            icon={HEADER_ICONS['ic_360_viewer_in.png']}
            label="Xem nội thất 360°"
            backed
            onPress={() => panoramaOnce(() => openPanoramaViewer(panoramaViewerArgs(list360In)))}
            testID="gallery-panorama-button"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The controls are positioned absolutely, so they lie over the carousel without taking height from
 * it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#EEEEEE' },
  controls: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  backed: { borderRadius: BUTTON / 2, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
