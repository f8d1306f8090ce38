/*
 * Mounts the community card inside a test app and checks its avatar limit, counters, follow label
 * and follow event. The card helper builds the node from JSON, pushes the card onto the router and
 * waits for the app to settle; each case then reads the screen or presses the button.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommunityNode } from '../../client';
import { communityJson } from '../testing/communityRecords';
import { ItemProfileCommunity } from './ItemProfileCommunity';

const avatars = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.test/${i}.jpg`);

appOnRoute(QUIET_ROUTE);

/**
 * A case passes only the props it is about; the rest default to no avatars, a follow action that
 * does nothing and a visible follow button. The index stays 2, which the follow event reports as
 * position 3.
 */
async function card(
  json: Record<string, unknown>,
  props: { images?: string[]; onFollow?: () => void; isShowFollow?: boolean } = {},
) {
  act(() => {
    void router.pushElement(
      <ItemProfileCommunity
        node={CommunityNode.fromJson(json)}
        images={props.images ?? []}
        onTap={jest.fn()}
        onFollow={props.onFollow ?? jest.fn()}
        isShowFollow={props.isShowFollow ?? true}
        screenName="man_hinh_cong_dong_kham_pha"
        index={2}
      />,
    );
  });
  await settled();
}
const counters = () => screen.getByTestId('community-card-counters');

describe('ItemProfileCommunity', () => {
  it('draws seven of ten avatars and no count of the others', async () => {
    await card(communityJson(3), { images: avatars(10) });
    expect(screen.getAllByTestId('community-card-avatar')).toHaveLength(7);
    // Looks for a plus sign in any text, so a "+3" for the three avatars left out would fail here.
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  // Absent fields count as 0 rather than leaving a gap in the line. 1550 / 1000 is 1.55, shown
  // with one decimal as 1.6k.
  it.each([
    [
      'without "typeData" or "frequency"',
      { typeData: undefined, frequency: undefined },
      '0 lượt theo dõi   0 bài viết mỗi ngày',
    ],
    [
      'with both',
      { typeData: { followersTotal: 1550 }, frequency: 14 },
      '1.6k lượt theo dõi   14 bài viết mỗi ngày',
    ],
  ])('counts %s', async (_, fields, shown) => {
    await card(communityJson(3, fields));
    expect(counters()).toHaveTextContent(shown);
  });

  // An undefined "isFollowing" must act like false, since the card takes only an exact true as
  // following.
  it.each([
    [false, 'Theo dõi', 'follow'],
    [undefined, 'Theo dõi', 'follow'],
    [true, 'Đang theo dõi', 'unfollow'],
  ])(
    'with "isFollowing" %p reads "%s" and reports %p: the state before the follow starts',
    async (isFollowing, label, value) => {
      // The follow action and the tracking mock write into one list, which shows their order
      // relative to each other; two separate mocks would only show that both ran.
      const order: string[] = [];
      jest
        .spyOn(inject(TrackingService), 'pushEvent')
        .mockImplementation((name) => void order.push(String(name)));
      const onFollow = jest.fn(() => void order.push('follow action'));
      await card(communityJson(12, { isFollowing, title: 'Hội Mazda' }), { onFollow });
      await act(() => fireEvent.press(screen.getByText(label)));
      expect(order).toEqual(['follow action', 'community_followed']);
      expect(jest.mocked(inject(TrackingService).pushEvent).mock.calls).toEqual([
        [
          'community_followed',
          {
            community_category_name: 'Hội Mazda',
            community_category_id: 12,
            value,
            position: 3,
            screen_name: 'man_hinh_cong_dong_kham_pha',
          },
        ],
      ]);
    },
  );

  it('shows nothing below the avatars without the follow button', async () => {
    await card(communityJson(3), { isShowFollow: false });
    expect(screen.queryByTestId('community-card-follow')).toBeNull();
  });
});
