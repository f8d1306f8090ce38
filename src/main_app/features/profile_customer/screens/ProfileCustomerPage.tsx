/*
 * Shows the account data of the logged-in customer, the state of the personal document pictures
 * and the vehicles whose pictures are incomplete. On opening, a view model made for this one visit
 * decides whether to wait for a profile; HomeViewModel does the fetching and the result reaches
 * the page through the session. From the loading flag, the session's profile and the failure flags
 * the page picks one of three contents: a retry, a spinner or the data. The first two sit in a
 * scroll view, while the data becomes the header of a virtualised list of vehicles. Both editing
 * pages are opened from here with the object they are to edit.
 */
import { CleverTapService, useSession, type VehicleModel } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@platform/svg';
import { PROFILE_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { BADGE, HOLD_STATUS, PROFILE_TEXTS } from '../widgets/badgeStyles';
import { ProfileAvatar } from '../widgets/ProfileAvatar';
import { ViewItemProfile } from '../widgets/ViewItemProfile';
import { ViewItemProfileCustom } from '../widgets/ViewItemProfileCustom';
import { ProfileCustomerViewModel } from '../view_models/ProfileCustomerViewModel';

export interface ProfileCustomerPageProps {
  /** Fetches the profile again as the page opens. */
  reloadOnOpen: boolean;
}

/**
 * Text colours for the vehicle badges. The badge for the customer's own pictures uses other
 * shades, set where it is drawn.
 */
const ORANGE = '#FA6C1C';
const DARK_GREEN = '#158212';

function VehicleBlock({ vehicle, index }: { vehicle: VehicleModel; index: number }) {
  // Only this one status shows as waiting; any other value, a missing one included, is shown as
  // active.
  const hold = vehicle.status === HOLD_STATUS;
  // The missing badge is fixed, not worked out, because the page passes in only vehicles from
  // listVehicleDataNotFullUpload. The button sends the whole vehicle as the route's argument, so
  // the edit page needs no lookup by plate or index.
  return (
    <View testID={`profile-vehicle-${index}`}>
      <ViewItemProfile label="Biển số xe" value={vehicle.plate ?? ''} />
      <View style={styles.line} />
      <ViewItemProfileCustom
        label="Trạng thái xe"
        badge={hold ? PROFILE_TEXTS.hold : PROFILE_TEXTS.active}
        badgeTextColor={hold ? ORANGE : DARK_GREEN}
        badgeBackgroundColor={hold ? BADGE.yellow.backgroundColor : BADGE.green.backgroundColor}
        badgeBorderColor={hold ? BADGE.yellow.borderColor : BADGE.green.borderColor}
      />
      <View style={styles.line} />
      <View style={styles.photoRow}>
        <Text style={styles.photoLabel}>Ảnh hồ sơ</Text>
        <View style={styles.photoSide}>
          <View style={[styles.badge, BADGE.yellow]}>
            <Text style={[styles.badgeText, { color: ORANGE }]}>{PROFILE_TEXTS.missing}</Text>
          </View>
          <Pressable
            style={styles.addPhoto}
            onPress={() => void router.push(PROFILE_PATHS.editVehicle, vehicle)}
            accessibilityRole="button"
            testID={`profile-vehicle-${index}-add`}
          >
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M2 4.5 h2.5 l1 -1.5 h5 l1 1.5 H14 v8.5 H2 Z"
                stroke="#25A45E"
                strokeWidth={1.3}
                fill="none"
              />
              <Path d="M8 6.2 v4.6 M5.7 8.5 h4.6" stroke="#25A45E" strokeWidth={1.3} strokeLinecap="round" />
            </Svg>
            <Text style={styles.addPhotoText}>Bổ sung ảnh</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** The toll customer's account data, and which document pictures are still missing. */
export function ProfileCustomerPage({ reloadOnOpen }: ProfileCustomerPageProps) {
  const { top } = useSafeAreaInsets();
  // The session's profile: a change made anywhere (a refresh, the settings) draws the page again.
  const profile = useSession((session) => session.profile);
  // Kept in state so that one instance serves the whole visit. Its constructor sets isLoading at
  // once when a reload is wanted or no profile is held, so the very first render already shows the
  // spinner instead of flashing old data. A later change of reloadOnOpen has no effect on a page
  // that is already open.
  const [opening] = useState(() => new ProfileCustomerViewModel(reloadOnOpen));
  // Draws the page again when the view model reports that its load has ended. With a profile held
  // and no reload asked for, the flag starts as false and open() returns without a request.
  const isLoading = useChangeNotifier(opening, (vm) => vm.isLoading);

  // The instance never changes during a visit, so the dependency makes this run once per mount:
  // one page view event and one call of open().
  useEffect(() => {
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_quan_ly_tai_khoan' });
    void opening.open();
  }, [opening]);

  // Name and account number come from the customer, the picture states from the profile. They are
  // separate parts of the session, and the customer may be null while the header is already drawn,
  // hence the empty strings below.
  const user = useSession((session) => session.customer);
  // The page's own view model learns only that the load has ended, not how. Whether it failed, and
  // whether a retry is running, is known to HomeViewModel, which makes the request.
  const { failed, retrying } = useViewModel(HomeViewModel, (home) => ({
    failed: home.accountFailed,
    retrying: home.isLoadingAccount,
  }));
  let content;
  // Null means that there is no data to list yet, which is not the same as an empty list: null
  // selects the scroll view below, while an empty array selects the list with nothing under its
  // header.
  let vehicles: readonly VehicleModel[] | null = null;
  // All four conditions are needed. A failed reload with an older profile still held goes on to
  // draw that profile, and a retry under way falls through to the spinner, since the profile is
  // still null then. The retry goes straight to HomeViewModel, so isLoading stays false throughout
  // it and cannot stand in for the retrying flag.
  if (!isLoading && profile === null && failed && !retrying) {
    // Nothing to draw from: the page offers the retry rather than a spinner that never ends.
    content = (
      <View style={styles.failure}>
        <DocumentLoadFailure
          message={ACCOUNT_LOAD_FAILED_TEXT}
          onRetry={() => void readViewModel(HomeViewModel).retryAccount()}
        />
      </View>
    );
  } else if (isLoading || profile === null) {
    // A reload hides the held profile too: isLoading alone is enough to show the spinner, even
    // when there is something to draw.
    content = (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  } else {
    const complete = profile.personalInfoFullyUploaded;
    // Setting this is what switches the body to the list, so it belongs in this branch alone.
    vehicles = profile.listVehicleDataNotFullUpload;
    // Everything above the vehicle rows, drawn as part of the list's header. The picture badge can
    // be pressed only while pictures are missing, and it passes the profile on to the edit page.
    // With no vehicles left to complete, the title row carries a green badge and no rows follow;
    // otherwise the title stands above the blocks, closed by a line.
    content = (
      <View style={styles.list}>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Thông tin tài khoản</Text>
        </View>
        <View style={styles.line} />
        <ViewItemProfile label="Số tài khoản" value={user?.accountNumber ?? ''} />
        <View style={styles.line} />
        <ViewItemProfile label="Họ và tên" value={user?.fullName ?? ''} />
        <View style={styles.line} />
        <ViewItemProfile label="CMND/GPLX/HC" value={readViewModel(HomeViewModel).getDataEdit()} />
        <View style={styles.line} />
        <ViewItemProfileCustom
          label="Ảnh hồ sơ"
          badge={complete ? PROFILE_TEXTS.complete : PROFILE_TEXTS.missing}
          badgeTextColor={complete ? '#25A45E' : '#F44336'}
          badgeBackgroundColor={complete ? BADGE.green.backgroundColor : BADGE.yellow.backgroundColor}
          badgeBorderColor={complete ? BADGE.green.borderColor : BADGE.yellow.borderColor}
          onTap={complete ? undefined : () => void router.push(PROFILE_PATHS.editProfile, profile)}
          testID="profile-documents"
        />
        <View style={styles.gap} />
        {vehicles.length === 0 ? (
          <View style={styles.vehicleTitleRow} testID="profile-vehicles-complete">
            <Text style={styles.sectionTitle}>Thông tin xe</Text>
            <View style={[styles.badge, BADGE.green]}>
              <Text style={[styles.badgeText, { color: DARK_GREEN }]}>{PROFILE_TEXTS.complete}</Text>
            </View>
          </View>
        ) : (
          <>
            <View style={styles.vehicleTitleRow}>
              <Text style={styles.sectionTitle}>Thông tin xe</Text>
              <Text />
            </View>
            <View style={styles.line} />
          </>
        )}
      </View>
    );
  }

  // Built once and used by both bodies, so the back button stays available during loading and
  // after a failure. The page gives BasePage an empty app bar and draws its own here, which is why
  // it adds the top inset itself: an inset of 44 gives a padding of 52. The empty view at the
  // right is as wide as the back icon, 24, and keeps the title centred.
  const header = (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <View style={styles.headerBar}>
        <Pressable
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          testID="profile-back"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M15 5 L8 12 L15 19"
              stroke="#25A45E"
              strokeWidth={2.4}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <Text style={styles.title}>Quản lý tài khoản</Text>
        <View style={styles.barSide} />
      </View>
      <ProfileAvatar />
      <Text style={styles.name} numberOfLines={2}>
        {user?.fullName ?? ''}
      </Text>
      <Text style={styles.account} numberOfLines={2}>
        {user?.accountNumber ?? ''}
      </Text>
    </View>
  );

  // The key joins plate and index because the plate may be null or appear twice: two vehicles
  // without one become "-0" and "-1". The same index goes into the test ids of the block.
  return (
    <BasePage
      appBar={<View />}
      backgroundColor="#EEF2F7"
      body={
        vehicles === null ? (
          // The spinner and the retry fill what the header leaves, which a list's header cannot.
          <ScrollView contentContainerStyle={styles.scroll}>
            {header}
            {content}
          </ScrollView>
        ) : (
          // A customer may hold many vehicles still missing pictures: only those in view are drawn.
          <FlashList
            data={vehicles}
            keyExtractor={(vehicle, index) => `${vehicle.plate ?? ''}-${index}`}
            renderItem={({ item, index }) => <VehicleBlock vehicle={item} index={index} />}
            ListHeaderComponent={
              <>
                {header}
                {content}
              </>
            }
            contentContainerStyle={styles.listContent}
          />
        )
      }
    />
  );
}

/**
 * The flexGrow of scroll stretches the content to at least the height of the viewport. Without it
 * the failure view would have no spare room to grow into and would stay at its minimum height of
 * 320 or that of its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  listContent: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingBottom: 20, backgroundColor: '#E6F7EC' },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  barSide: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#000000' },
  name: {
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 10,
    color: '#000000',
    paddingHorizontal: 24,
  },
  account: { fontSize: 14, textAlign: 'center', marginTop: 4, color: '#000000' },
  loading: { paddingTop: 64, alignItems: 'center' },
  // The failure fills what the header leaves, the header and its back button staying above it.
  failure: { flexGrow: 1, minHeight: 320 },
  list: { marginTop: 12 },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#000000' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  gap: { height: 12 },
  vehicleTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  badge: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontSize: 14 },
  photoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  photoLabel: { fontSize: 14, fontWeight: '500', color: '#000000', paddingTop: 4 },
  photoSide: { alignItems: 'flex-end' },
  addPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#25A45E',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  addPhotoText: { color: '#25A45E', fontWeight: '600', fontSize: 14, marginLeft: 6 },
});
