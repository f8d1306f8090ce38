/*
 * Shows the customer's referral link with ways to open, copy and share it, above the programme's
 * rules, gifts and steps. SharePage owns one view model, starts its load on mount and picks a
 * spinner, an updating text or ShareDetails from its state. ShareDetails lays everything out as
 * one virtualised list: the rules are its rows, the link part its header, the gifts and steps its
 * footer. Presses go to the small functions above it, which catch failures so that none escapes
 * from a press handler.
 */
import { SharePicture, TrackingService } from '@ketra/ketra_shared_module';
import { BasePage } from '@ketra/qx_common_app_module';
import { errorReporter } from '@platform/errors';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { showBottomSheet, showToast } from '@platform/overlay';
import { useChangeNotifier } from '@platform/provider';
import * as Clipboard from 'expo-clipboard';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CopyIcon } from '../assets/CopyIcon';
import { FallbackImage } from '../widgets/FallbackImage';
import { GiftDetailSheet } from '../widgets/GiftDetailSheet';
import { ItemDetailGift } from '../widgets/ItemDetailGift';
import { TimeLineProcesses } from '../widgets/TimeLineProcesses';
import type { DetailsShareInformationModel } from '../models/DetailsShareInformationModel';
import type { GiftWrappingDetails } from '../models/GiftWrappingDetails';
import { ShareKetraViewModel } from '../view_models/ShareKetraViewModel';

/**
 * The tests find elements by these same texts. The copied text ends in a space because the link is
 * appended to it.
 */
export const SHARE_TEXTS = {
  title: 'Chia sẻ KETRA',
  updating: 'Đang cập nhật',
  rulesUpdating: '-Đang cập nhật',
  linkLabel: 'Link giới thiệu bạn bè',
  shareNow: 'Chia sẻ ngay',
  copy: 'Sao chép link giới thiệu',
  rules: 'CHI TIẾT THỂ LỆ CHƯƠNG TRÌNH',
  gifts: 'CHI TIẾT GÓI QUÀ TẶNG',
  steps: 'CÁCH MỜI BẠN VÀ NHẬN QUÀ',
  copied: 'Đã sao chép ',
} as const;

const GREEN = '#25A45E';
/**
 * This padding and the gap below are used both in the styles and in the width sums of
 * ShareDetails; a number changed in just one of the two places would make the cards overflow or
 * fall short of the row.
 */
const PADDING = 16;
const GIFT_GAP = 12;
/**
 * Width divided by height of the header picture.
 */
const HEADER_RATIO = 2;

function track(name: string): void {
  // The service is looked up at each call, not when this module loads, because the app's modules
  // must be set up first.
  inject(TrackingService).pushEvent(name);
}

/** The link is the customer's own but comes from the back end: only a web address is opened. */
async function openLink(link: string): Promise<void> {
  try {
    if (/^https:\/\/[^/?#\s]+/i.test(link) && (await Linking.canOpenURL(link))) {
      await Linking.openURL(link);
      return;
    }
  } catch (error) {
    debugLog('SharePage: the link did not open', String(error));
  }
  // Reached by a link the pattern refuses, one the device cannot open, and one whose opening
  // threw; a successful opening has returned before.
  errorReporter().captureException(new Error(`Could not launch ${link}`));
}

async function copyLink(link: string): Promise<void> {
  // Recorded before the attempt, so the event counts presses, not successful copies.
  track('OB.referral.copyIcon');
  try {
    await Clipboard.setStringAsync(link);
    // Shown only once the clipboard call has resolved; if it rejects, the customer sees no false
    // confirmation and the error is just logged.
    showToast(`${SHARE_TEXTS.copied}${link}`);
  } catch (error) {
    debugLog('SharePage: copy failed', String(error));
  }
}

async function shareLink(link: string): Promise<void> {
  track('OB.referral.shareNowIcon');
  try {
    await Share.share({ message: link });
  } catch (error) {
    debugLog('SharePage: share failed', String(error));
  }
}

function openGift(gift: GiftWrappingDetails, index: number): void {
  // The index is the card's place from 0, so the first gift is reported as "giftDetail0".
  track(`OB.referral.giftDetail${index}`);
  void showBottomSheet((close) => <GiftDetailSheet gift={gift} onClose={() => close()} />);
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function ShareDetails({ details }: { details: DetailsShareInformationModel }) {
  const { width } = useWindowDimensions();
  // For a window 390 wide, inner is 390 - 32 = 358, the header picture is 358 by 179, and a gift
  // card is (358 - 12) / 2 = 173. Two cards and their gap fill the row exactly; a third is reached
  // by scrolling sideways. The hook recomputes this when the window changes size.
  const inner = width - PADDING * 2;
  const giftWidth = (inner - GIFT_GAP) / 2;
  const link = details.refLink ?? '';
  // Handed to the list as its header rather than placed above it, so the link part scrolls away
  // with the rules.
  const top = (
    <>
      <View style={styles.header}>
        {details.urlImage !== null && details.urlImage !== '' ? (
          <FallbackImage
            uri={details.urlImage}
            width={inner}
            height={inner / HEADER_RATIO}
            resizeMode="contain"
          />
        ) : (
          <SharePicture width={inner} height={inner / HEADER_RATIO} />
        )}
      </View>
      <Text style={styles.label}>{SHARE_TEXTS.linkLabel}</Text>
      <View style={styles.linkRow}>
        <View style={styles.linkBox}>
          <Text
            style={styles.link}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="link"
            onPress={() => void openLink(link)}
            testID="ref-link"
          >
            {link}
          </Text>
          <Pressable
            onPress={() => void copyLink(link)}
            accessibilityRole="button"
            accessibilityLabel={SHARE_TEXTS.copy}
            hitSlop={8}
          >
            <CopyIcon size={22} color={GREEN} />
          </Pressable>
        </View>
        <Pressable style={styles.shareButton} onPress={() => void shareLink(link)} accessibilityRole="button">
          <Text style={styles.shareText}>{SHARE_TEXTS.shareNow}</Text>
        </Pressable>
      </View>
      <Heading text={SHARE_TEXTS.rules} />
    </>
  );
  // The list's footer. It is drawn even when there are no rules, so the gifts and steps do not
  // depend on them. Index keys suffice here because the cards keep no identity of their own.
  const bottom = (
    <>
      <Heading text={SHARE_TEXTS.gifts} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gifts}>
        {(details.giftWrappingDetails ?? []).map((gift, index) => (
          <ItemDetailGift key={index} gift={gift} width={giftWidth} onPress={() => openGift(gift, index)} />
        ))}
      </ScrollView>
      <Heading text={SHARE_TEXTS.steps} />
      <TimeLineProcesses steps={details.registrationInstructions} />
    </>
  );
  // The programme's rules are as many as the back end writes: only those in view are drawn.
  return (
    <FlashList
      data={details.detailedRules}
      keyExtractor={(_rule, index) => String(index)}
      renderItem={({ item }) => <Text style={styles.rule}>{item}</Text>}
      ListHeaderComponent={top}
      ListEmptyComponent={<Text style={styles.rule}>{SHARE_TEXTS.rulesUpdating}</Text>}
      ListFooterComponent={bottom}
      contentContainerStyle={styles.column}
      testID="share-details"
    />
  );
}

/** The customer's referral link with the programme's rules, gifts and steps; loaded at each opening. */
export function SharePage() {
  // The initialiser function runs for the first render only, so each opening has its own view
  // model and later renders keep it.
  const [vm] = useState(() => new ShareKetraViewModel());
  useChangeNotifier(vm);
  useEffect(() => {
    track('JT.referral');
    // The reset comes before the load, because a load returns at once while isLoading is set.
    vm.resetState();
    void vm.getDetailsShareInformation();
  }, [vm]);
  let body;
  // Tested before the details, since they are also null during a first load or a retry after a
  // failure; the other order would show the updating text instead of the spinner.
  if (vm.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={GREEN} size="large" testID="share-loading" />
      </View>
    );
  } else if (vm.details === null) {
    // Null details after a load mean that there was no customer or token, that the reply was no
    // success, or that the load threw.
    body = (
      <View style={styles.centre}>
        <Text style={styles.updating}>{SHARE_TEXTS.updating}</Text>
      </View>
    );
  } else {
    body = <ShareDetails details={vm.details} />;
  }
  return <BasePage title={SHARE_TEXTS.title} body={body} backgroundColor="#FFFFFF" testID="share-page" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  updating: { fontSize: 15, color: '#757575' },
  column: { padding: PADDING, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#212121', marginBottom: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    gap: 8,
  },
  link: { flex: 1, color: '#1565C0', textDecorationLine: 'underline', fontSize: 14 },
  shareButton: {
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 44,
    justifyContent: 'center',
  },
  shareText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  heading: { marginTop: 24, marginBottom: 10, fontSize: 15, fontWeight: '700', color: GREEN },
  rule: { fontSize: 14, color: '#424242', lineHeight: 21, marginBottom: 6 },
  gifts: { gap: GIFT_GAP },
});
