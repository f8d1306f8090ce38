/*
 * Renders a showroom in two forms, a list row and a map card, built from the same call and booking
 * buttons. Both hand a shared point component the distance text, the directions handler and those
 * buttons, with the texts and actions coming from showroomActions. They differ in tracking: the
 * card passes its event names unconditionally, the row only when its tracked prop is true.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PointCard } from '../../../core/widgets/point_map/PointCard';
import { PointRow } from '../../../core/widgets/point_map/PointRow';
import type { SavicoModel } from '../models/SavicoModel';
import { SAVICO_ICONS } from './SavicoIcons';
import {
  bookAt,
  callLink,
  callShowroom,
  SAVICO_EVENTS,
  showroomDirections,
  showroomDistance,
} from './showroomActions';

const GREEN = '#25A45E';

function CallButton({ showroom }: { showroom: SavicoModel }) {
  // Tests the number with the same callLink that callShowroom dials with, so a button is shown
  // only for a number that gives a link: "+12 (3) 45" becomes "tel:+12345", while "n/a" has no
  // digit, gives null and hides the button.
  if (callLink(showroom.phoneNumber) === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gọi ${showroom.name}`}
      onPress={() => void callShowroom(showroom)}
      style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      hitSlop={6}
    >
      <Icon name={SAVICO_ICONS.phone} size={20} color={GREEN} decorative />
    </Pressable>
  );
}

/**
 * Knows nothing of the showroom; the row and the card bind it, with the event, into onPress.
 */
function BookButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đặt lịch"
      onPress={onPress}
      style={({ pressed }) => [styles.book, pressed && styles.pressed]}
      hitSlop={6}
    >
      <Icon name={SAVICO_ICONS.calendar} size={16} color={GREEN} decorative />
      <Text style={styles.bookText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Đặt lịch
      </Text>
    </Pressable>
  );
}

export interface ShowroomRowProps {
  showroom: SavicoModel;
  /** Whether "Chỉ đường" and "Đặt lịch" record their events (the call always does). */
  tracked: boolean;
  testID?: string;
}

/** A showroom in a list: name, address, its call button, distance, directions and booking. */
export function ShowroomRow({ showroom, tracked, testID }: ShowroomRowProps) {
  // An undefined event makes showroomDirections and bookAt skip the tracking push and still act.
  // The directions handler is made during render, and is undefined when the showroom's position is
  // null, but it reads the user's position only when pressed, so a row drawn before that position
  // is known still starts from the latest one.
  return (
    <PointRow
      testID={testID}
      name={showroom.name}
      address={showroom.address}
      distance={showroomDistance(showroom)}
      onDirections={showroomDirections(showroom, tracked ? SAVICO_EVENTS.directions : undefined)}
      side={<CallButton showroom={showroom} />}
      extraActions={
        <BookButton onPress={() => bookAt(showroom, tracked ? SAVICO_EVENTS.booking : undefined)} />
      }
    />
  );
}

/** The card of the showroom whose marker was tapped. */
export function ShowroomCard({ showroom }: { showroom: SavicoModel }) {
  return (
    <PointCard
      testID="savico-card"
      name={showroom.name}
      address={showroom.address}
      distance={showroomDistance(showroom)}
      onDirections={showroomDirections(showroom, SAVICO_EVENTS.directions)}
      side={<CallButton showroom={showroom} />}
      extraActions={<BookButton onPress={() => bookAt(showroom, SAVICO_EVENTS.booking)} />}
    />
  );
}

/**
 * The call button is a circle because its radius of 20 is half its side of 40, so these change
 * together; the hitSlop of 6 gives it a 52-point touch area.
 */
const styles = StyleSheet.create({
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D1F0DE',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREEN,
    backgroundColor: '#FFFFFF',
  },
  bookText: { color: GREEN, fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
