/*
 * Draws the tabs and the member list from `ReactionViewModel` and sends it the user's actions. A
 * new post id starts a fresh list, a tab press switches the reaction, and reaching the end of the
 * list asks for the next page. The view model holds the tabs, members and loading state; only the
 * index of the chosen tab is kept here. Since the view model is looked up without a post id,
 * `init` has to run before the first load.
 */
import { isEmpty } from '@ketra/ketra_shared_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileAvatarWidget } from '../../../shell';
import type { UserReactionModel } from '../models/UserReactionModel';
import type { Reaction } from '../ReactionConstant';
import { ReactionViewModel } from '../view_models/ReactionViewModel';
import { ReactionIconView } from './reactionIcons';

const GREEN = '#25A45E';
const GREY = '#848485';
const AVATAR_RADIUS = 20;
/**
 * With a radius of 20 the avatar is 40 wide, so a badge of 18 is moved by 40 - 18 = 22 and ends
 * exactly at the avatar's edge.
 */
const BADGE = 18;

/** The id text a tab asks the forum by: "null" for every reaction. */
const tabIdText = (tab: Reaction | undefined) => (tab?.id === undefined ? 'null' : String(tab.id));

/** Who reacted to a post: a tab per reaction given, and the members of the tab shown, a page at a time. */
export function ListUserReactionWidget({ postId }: { postId: string }) {
  const tabs = useViewModel(ReactionViewModel, (vm) => vm.tabs);
  const users = useViewModel(ReactionViewModel, (vm) => vm.users);
  const isLastPage = useViewModel(ReactionViewModel, (vm) => vm.isLastPage);
  const isLoading = useViewModel(ReactionViewModel, (vm) => vm.isLoading);
  const [current, setCurrent] = useState(0);
  // Each page rebuilds the tabs and may bring fewer of them: with `current` at 3 and two tabs
  // left, index 1 is used. The tab of all is always present, so the index never falls below 0.
  const tab = tabs[Math.min(current, tabs.length - 1)];

  // `init` comes first because the load reads `page` and remembers the current generation as it
  // starts. Called after the load, `init` would make that load's own reply count as outdated, and
  // it would be dropped.
  useEffect(() => {
    if (isEmpty(postId)) return;
    const vm = readViewModel(ReactionViewModel);
    vm.init();
    void vm.getUserReactionsById(postId, undefined);
  }, [postId]);

  // Pressing the tab already shown is not filtered out: it empties the list and loads that
  // reaction again from page 1.
  const openTab = (index: number) => {
    setCurrent(index);
    if (isEmpty(postId)) return;
    void readViewModel(ReactionViewModel).changeTab(postId, tabIdText(tabs[index]));
  };

  // Under a reaction's tab every member gets that reaction's badge. Under the tab of all it is
  // looked up by the member's `reactionId`, and a reaction without a tab gives no badge. The check
  // for an undefined id keeps the tab of all out of the search, which a member without a reaction
  // id would otherwise match.
  const badgeOf = (user: UserReactionModel): Reaction | undefined =>
    tab?.id !== undefined
      ? tab
      : tabs.find((entry) => entry.id !== undefined && entry.id === user.reactionId);

  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} testID="reaction-tabs">
        {tabs.map((entry, index) => {
          const selected = entry === tab;
          return (
            <Pressable
              key={`${entry.id ?? 'all'}`}
              onPress={() => openTab(index)}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`reaction-tab-${entry.id ?? 'all'}`}
            >
              <ReactionIconView icon={entry.icon} size={20} />
              <View style={styles.tabGap} />
              <Text style={selected ? styles.labelSelected : styles.label}>{entry.value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlashList
        data={users}
        keyExtractor={(user, index) => `${user.userId ?? 'u'}-${index}`}
        renderItem={({ item }) => <UserRow user={item} badge={badgeOf(item)} />}
        onEndReached={() => {
          // The end of the list has to be checked here, as `onLoadMore` does not look at
          // `isLastPage`. It does refuse a second load while one runs, so repeated calls during
          // scrolling are harmless.
          if (!isLastPage && !isEmpty(postId)) {
            void readViewModel(ReactionViewModel).onLoadMore(postId, tabIdText(tab));
          }
        }}
        ListFooterComponent={isLoading ? <ActivityIndicator style={styles.footer} color={GREEN} /> : null}
        testID="reaction-users"
      />
    </View>
  );
}

function UserRow({ user, badge }: { user: UserReactionModel; badge: Reaction | undefined }) {
  // A member without an id or avatar is still drawn, with empty text passed in their place.
  return (
    <View style={styles.row} testID="reaction-user">
      <ProfileAvatarWidget
        userId={user.userId === undefined ? '' : String(user.userId)}
        avatar={user.avatar ?? ''}
        name={user.displayName}
        radius={AVATAR_RADIUS}
        gap={16}
        isInProfile={false}
        nameStyle={styles.name}
        alignment="center"
        badge={
          badge === undefined ? undefined : (
            <View style={styles.badge}>
              <ReactionIconView icon={badge.icon} size={BADGE} testID={`reaction-user-badge-${badge.id}`} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal tab bar at the height of its tabs; a ScrollView would
 * otherwise grow and take room from the list below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: GREEN },
  tabGap: { width: 6 },
  label: { fontSize: 14, fontWeight: '400', color: GREY },
  labelSelected: { fontSize: 14, fontWeight: '500', color: GREEN },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  name: { color: '#000000', fontSize: 14, fontWeight: '600' },
  // The avatar's badge stands from its top left; this puts the reaction at the lower right.
  badge: { marginLeft: 2 * AVATAR_RADIUS - BADGE, marginTop: 2 * AVATAR_RADIUS - BADGE },
  footer: { paddingVertical: 12 },
});
