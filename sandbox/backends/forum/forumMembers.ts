/*
 * Builds the seeded forum members and derives other member records from them. At module load each
 * seed row passes through memberSummary, where its position decides the id, the dates and the
 * permission flags, and the results are kept in forumMembers. memberAt hands out those same shared
 * objects rather than copies, so a change to one shows wherever it is used. profileOf widens a
 * finished summary into a profile, while newMember reuses memberSummary for somebody outside the
 * seed and then replaces the id, addresses and dates that came from the position.
 */
import { DAY, forumPicture, SEED_TIME } from './forumMedia';
import type { ForumRecord } from './ForumState';

/**
 * The text form of memberUid(0), which is the number 100001, so the two must change together and a
 * strict comparison with a record's userId needs a conversion first.
 */
export const DEMO_FORUM_UID = '100001';

/**
 * The hand-written part of a member; memberSummary computes the remaining keys from it and the
 * row's index. A new row belongs at the end of the list, because inserting one earlier shifts the
 * id of each member after it.
 */
interface MemberSeed {
  name: string;
  username: string;
  title: string;
  location: string;
  /**
   * Feeds several figures besides threadCount: for the first row, 12 threads and 38 followers give
   * messageCount 12 * 7 + 0 = 84, reactionScore 38 * 2 + 12 = 88, trophyPoints 22 and voteScore 12
   * % 7 = 5.
   */
  threads: number;
  followers: number;
  following: number;
}

/** The demo customer first, then the members whose posts fill the forum. */
const MEMBER_SEEDS: readonly MemberSeed[] = [
  {
    name: 'Nguyễn Văn An',
    username: 'nguyenvanan',
    title: 'Thành viên tích cực',
    location: 'Hà Nội',
    threads: 12,
    followers: 38,
    following: 21,
  },
  {
    name: 'Trần Thị Bình',
    username: 'tranbinh',
    title: 'Chuyên gia Toyota',
    location: 'TP. Hồ Chí Minh',
    threads: 86,
    followers: 1204,
    following: 95,
  },
  {
    name: 'Lê Minh Châu',
    username: 'leminhchau',
    title: 'Phượt thủ',
    location: 'Đà Nẵng',
    threads: 41,
    followers: 530,
    following: 60,
  },
  {
    name: 'Phạm Quốc Dũng',
    username: 'phamdung',
    title: 'Thợ độ xe',
    location: 'Hải Phòng',
    threads: 57,
    followers: 880,
    following: 12,
  },
  {
    name: 'Hoàng Thu Hà',
    username: 'hoangthuha',
    title: 'Thành viên mới',
    location: 'Cần Thơ',
    threads: 3,
    followers: 7,
    following: 40,
  },
  {
    name: 'Võ Thanh Hải',
    username: 'haixedien',
    title: 'Người lái xe điện',
    location: 'Nha Trang',
    threads: 22,
    followers: 310,
    following: 75,
  },
  {
    name: 'Đặng Ngọc Khánh',
    username: 'dangkhanh',
    title: 'Quản trị viên',
    location: 'Hà Nội',
    threads: 140,
    followers: 2650,
    following: 8,
  },
  {
    name: 'Bùi Thị Lan',
    username: 'builan',
    title: 'Thành viên tích cực',
    location: 'Huế',
    threads: 18,
    followers: 152,
    following: 133,
  },
  {
    name: 'Đỗ Văn Minh',
    username: 'dovanminh',
    title: 'Tài xế dịch vụ',
    location: 'Biên Hòa',
    threads: 9,
    followers: 44,
    following: 19,
  },
  {
    name: 'Ngô Bảo Ngọc',
    username: 'ngobaongoc',
    title: 'Chuyên gia Mazda',
    location: 'Vũng Tàu',
    threads: 63,
    followers: 970,
    following: 51,
  },
  {
    name: 'Dương Văn Phúc',
    username: 'duongphuc',
    title: 'Thành viên',
    location: 'Quy Nhơn',
    threads: 5,
    followers: 13,
    following: 9,
  },
  {
    name: 'Lý Thị Quỳnh',
    username: 'lyquynh',
    title: 'Thành viên',
    location: 'Đà Lạt',
    threads: 11,
    followers: 66,
    following: 70,
  },
];

/** A member's forum id: the demo customer is 100001, the others count on from there. */
export const memberUid = (index: number) => 100_001 + index;

/**
 * The folder is the id's last digit, so 100012 gives data/avatars/l/2/100012.jpg. The path carries
 * no origin; withOrigin puts that in front when a reply passes through it.
 */
export const avatarOf = (userId: number) => forumPicture(`data/avatars/l/${userId % 10}/${userId}.jpg`);

/** A member as the forum shows one beside content (every key, in the forum's order). */
function memberSummary(seed: MemberSeed, index: number): ForumRecord {
  const userId = memberUid(index);
  // Staff standing hangs on this exact title text: rewording it in the seed would clear the three
  // staff flags and make that member ignorable. Only the row at index 6, id 100007, matches.
  const staff = seed.title === 'Quản trị viên';
  // The flags take the demo customer's point of view: index 0 is the customer's own record, so it
  // can be edited but not followed or ignored. Times step back from SEED_TIME by index, so index 2
  // was last active 10,800 seconds earlier and registered 400 + 62 = 462 days earlier. No clock or
  // random value enters, so the figures are the same on each load.
  return {
    canBan: false,
    canConverse: index !== 0,
    canEdit: index === 0,
    canFollow: index !== 0,
    canIgnore: index !== 0 && !staff,
    canPostProfile: true,
    canViewProfile: true,
    canViewProfilePosts: true,
    canWarn: false,
    drivoAvatar: avatarOf(userId),
    customFields: { skype: '', facebook: `https://facebook.com/${seed.username}`, twitter: null },
    displayName: seed.name,
    followersTotal: seed.followers,
    followingTotal: seed.following,
    isAdmin: staff,
    isModerator: staff,
    isStaff: staff,
    lastActivity: SEED_TIME - index * 5_400,
    location: seed.location,
    messageCount: seed.threads * 7 + index,
    profileBanner: forumPicture(`data/profile_banners/l/${userId}.jpg`),
    questionSolutionCount: index % 3,
    reactionScore: seed.followers * 2 + seed.threads,
    registerDate: SEED_TIME - (400 + index * 31) * DAY,
    signature: index % 2 === 0 ? `Lái xe an toàn - ${seed.name}` : '',
    threadCount: seed.threads,
    trophyPoints: 10 + seed.threads,
    userId,
    userTitle: seed.title,
    username: seed.username,
    viewUrl: `/members/${seed.username}.${userId}/`,
    voteScore: seed.threads % 7,
    website: '',
  };
}

/**
 * map passes the row's index as the second argument, which is where the ids come from. The
 * readonly covers the array, not the records in it.
 */
export const forumMembers: readonly ForumRecord[] = MEMBER_SEEDS.map(memberSummary);

/** The member summary at `index` (wrapping round), for authors of seeded content. */
export const memberAt = (index: number): ForumRecord => forumMembers[index % forumMembers.length];

/** A member's full profile: the summary's figures with the settings only the member sees. */
export function profileOf(member: ForumRecord, email: string): ForumRecord {
  // The cast checks nothing at run time: a record without a userId would put NaN and undefined
  // into the image paths.
  const userId = member.userId as number;
  // The folder rule of avatarOf with the size left open, so avatar('l') equals avatarOf(userId).
  const avatar = (size: string) => forumPicture(`data/avatars/${size}/${userId % 10}/${userId}.jpg`);
  // Keys are copied one by one instead of spreading the summary, so a key added to memberSummary
  // stays out of the profile until it is listed here too. The profile test expects 60 keys, the
  // number listed here. customFields is spread into a new object, so adding biensoxe leaves the
  // shared member record untouched.
  return {
    about: `Xin chào, mình là ${String(member.displayName)}. Mình thích xe và những chuyến đi xa.`,
    activityVisible: true,
    allowPostProfile: 'members',
    allowReceiveNewsFeed: 'everyone',
    allowSendPersonalConversation: 'members',
    allowViewIdentities: 'everyone',
    allowViewProfile: 'everyone',
    avatarUrls: { o: avatar('o'), h: avatar('h'), l: avatar('l'), m: avatar('m'), s: avatar('s') },
    canBan: member.canBan,
    canConverse: member.canConverse,
    canEdit: member.canEdit,
    canFollow: member.canFollow,
    canIgnore: member.canIgnore,
    canPostProfile: member.canPostProfile,
    canViewProfile: member.canViewProfile,
    canViewProfilePosts: member.canViewProfilePosts,
    canWarn: member.canWarn,
    drivoAvatar: member.drivoAvatar,
    contentShowSignature: true,
    creationWatchState: 'watch_no_email',
    customFields: { ...(member.customFields as ForumRecord), biensoxe: '30A-123.45' },
    customTitle: '',
    displayName: member.displayName,
    email,
    emailOnConversation: false,
    followersTotal: member.followersTotal,
    followingTotal: member.followingTotal,
    gravatar: '',
    interactionWatchState: 'watch_email',
    isAdmin: member.isAdmin,
    isFollowed: false,
    isIgnored: false,
    isModerator: member.isModerator,
    isStaff: member.isStaff,
    isSuperAdmin: false,
    lastActivity: member.lastActivity,
    location: member.location,
    messageCount: member.messageCount,
    profileBanner: member.profileBanner,
    profileBannerUrls: {
      l: forumPicture(`data/profile_banners/l/${userId}.jpg`),
      m: forumPicture(`data/profile_banners/m/${userId}.jpg`),
    },
    pushOnConversation: true,
    questionSolutionCount: member.questionSolutionCount,
    reactionScore: member.reactionScore,
    receiveAdminEmail: false,
    registerDate: member.registerDate,
    showDobDate: true,
    showDobYear: false,
    signature: member.signature,
    threadCount: member.threadCount,
    timezone: 'Asia/Ho_Chi_Minh',
    trophyPoints: member.trophyPoints,
    usaTfa: false,
    userId,
    userTitle: member.userTitle,
    username: member.username,
    viewUrl: member.viewUrl,
    visible: true,
    voteScore: member.voteScore,
    website: member.website,
    dbtechCreditsCredits: '1250',
  };
}

/** A first-time member of a customer who signs on later, named after the customer. */
export function newMember(userId: number, name: string): ForumRecord {
  // Index 0 is passed for its flags, which suit members looking at their own record, but it also
  // yields the demo customer's id 100001 and the paths made from it. The keys after the spread
  // replace those, so they must stay below it. For id 100013 the address becomes
  // /members/thanhvien100013.100013/. Zero threads and followers leave the counts at 0, except
  // trophyPoints, which starts at 10. The record is not added to forumMembers.
  return {
    ...memberSummary(
      {
        name,
        username: `thanhvien${userId}`,
        title: 'Thành viên mới',
        location: '',
        threads: 0,
        followers: 0,
        following: 0,
      },
      0,
    ),
    userId,
    drivoAvatar: avatarOf(userId),
    profileBanner: forumPicture(`data/profile_banners/l/${userId}.jpg`),
    viewUrl: `/members/thanhvien${userId}.${userId}/`,
    registerDate: SEED_TIME,
    lastActivity: SEED_TIME,
    customFields: { skype: '', facebook: '', twitter: null },
  };
}
