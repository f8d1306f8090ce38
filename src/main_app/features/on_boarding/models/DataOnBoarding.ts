/*
 * Holds the fixed texts and pictures of the forum's introduction, which the screen turns into
 * pages and dots.
 */
import type { OnBoardingImagePath } from '../widgets/OnBoardingImage';

/** One slide of the forum's introduction. */
export class DataOnBoarding {
  constructor(
    readonly title: string,
    /** May hold a line break. */
    readonly description: string,
    readonly image: OnBoardingImagePath,
  ) {}
}

/**
 * The order here is the order shown. Titles must be unique, because the screen uses them as keys
 * for both pages and dots. The screen takes its last index from the length, 3 for four slides, so
 * it follows a change in number.
 */
export const ON_BOARDING_SLIDES: readonly DataOnBoarding[] = [
  new DataOnBoarding(
    'Cộng đồng',
    'Kênh thông tin Chính thức & Uy Tín về xe\ntại Việt Nam',
    'assets/main_app/images/on_boarding/img_community.png',
  ),
  new DataOnBoarding(
    'Kiến thức chuyên sâu',
    'Chia sẻ kiến thức & Cập nhật thông tin\nvề xe 24/7',
    'assets/main_app/images/on_boarding/img_in_depth_knowledge.png',
  ),
  new DataOnBoarding(
    'Trò chuyện - kết bạn',
    'Kết nối hàng triệu người yêu xe tại\nViệt Nam',
    'assets/main_app/images/on_boarding/img_chat_make_friends.png',
  ),
  new DataOnBoarding(
    'Tích điểm - Rinh quà',
    'Tham gia hoạt động tại cộng đồng,\ntích điểm đổi quà khủng mỗi ngày',
    'assets/main_app/images/on_boarding/img_accumulate_gift_points.png',
  ),
];
