/** The ads of one home block, with picture addresses on the sandbox's own image store. */
export function demoAds(typePosition: string, origin: string): Record<string, unknown>[] {
  const picture = (name: string) => `${origin}/cdn/drivo/ads/${name}.png`;
  // The block name must match exactly, case included. The route passes an empty string when the
  // query leaves typePosition out, and that ends in the default branch.
  switch (typePosition) {
    case 'top_banner':
      // The three ads cover different click targets. The first pairs an in-app path with
      // type_click "route", the second pairs a full web address on the origin with "webview", and
      // the third has no optionalData. The link stands both on the ad and inside optionalData, so
      // change the two together.
      return [
        {
          _id: 'ad-top-1',
          campaignId: 'camp-2026-referral',
          company: 'KETRA',
          name: 'Giới thiệu bạn bè',
          link: '/shareReferral',
          optionalData: {
            background_image: picture('top-referral'),
            image_url: picture('logo-ketra'),
            title: 'Mời bạn bè, nhận quà liền tay',
            title_color: '#FFFFFF',
            description: 'Chia sẻ đường dẫn giới thiệu để nhận ưu đãi phí đường bộ.',
            description_color: '#F1F1F1',
            button_text: 'Mời ngay',
            button_color: '#25A45E',
            button_text_color: '#FFFFFF',
            type_click: 'route',
            link: '/shareReferral',
          },
        },
        {
          _id: 'ad-top-2',
          campaignId: 'camp-2026-insurance',
          company: 'Bảo hiểm An Tâm',
          name: 'Bảo hiểm ô tô',
          link: `${origin}/web/drivo/bao-hiem`,
          optionalData: {
            background_image: picture('top-insurance'),
            title: 'Bảo hiểm ô tô trực tuyến',
            description: 'Mua bảo hiểm trách nhiệm dân sự chỉ trong 2 phút.',
            button_text: 'Xem chi tiết',
            button_color: '#FFFFFF',
            button_text_color: '#25A45E',
            type_click: 'webview',
            link: `${origin}/web/drivo/bao-hiem`,
          },
        },
        // Shown with the block's defaults: no picture, no texts, no target.
        { _id: 'ad-top-3', campaignId: 'camp-2026-plain', company: 'KETRA', name: 'Quảng cáo' },
      ];
    case 'banner_medium':
      // These ads carry no type_click, unlike the top banner's. The second has no link at either
      // level and no image_url, which gives the block a case with a button text but no target.
      return [
        {
          _id: 'ad-medium-1',
          campaignId: 'camp-2026-drivo',
          company: 'Drivo',
          name: 'Chợ xe Drivo',
          link: '/shareReferral',
          optionalData: {
            image_url: picture('medium-drivo'),
            title: 'Chợ xe Drivo',
            title_color: '#212121',
            description: 'Hàng nghìn xe đã kiểm định chờ bạn.',
            description_color: '#616161',
            button_text: 'Khám phá',
            link: '/shareReferral',
          },
        },
        {
          _id: 'ad-medium-2',
          campaignId: 'camp-2026-fuel',
          company: 'Xăng dầu Việt',
          name: 'Ưu đãi nhiên liệu',
          optionalData: {
            title: 'Giảm 500đ/lít',
            title_color: '#212121',
            description: 'Tại các cửa hàng đối tác trong tháng này.',
            description_color: '#616161',
            button_text: 'Tìm trạm',
          },
        },
      ];
    case 'dynamic_banner':
      // The template is a JSON string inside the JSON reply, not a nested object, so a reader has
      // to parse it a second time. Its button's event repeats the ad's link, once as a full
      // address and once as an in-app path. The campaign "camp-2026-referral" also appears in the
      // top banner, so a campaignId can span blocks while each _id here is distinct.
      return [
        {
          _id: 'ad-dynamic-1',
          campaignId: 'camp-2026-web',
          company: 'Drivo',
          name: 'Định giá xe',
          link: `${origin}/web/drivo/dinh-gia`,
          component: {
            template: JSON.stringify({
              type: 'container',
              style: { backgroundColor: '#E8F5E9', padding: 16, borderRadius: 12 },
              children: [
                { type: 'text', text: 'Định giá xe miễn phí', style: { fontSize: 16, fontWeight: 'bold' } },
                { type: 'text', text: 'Biết ngay giá xe của bạn trên thị trường.' },
                { type: 'button', text: 'Định giá ngay', event: `${origin}/web/drivo/dinh-gia` },
              ],
            }),
          },
        },
        {
          _id: 'ad-dynamic-2',
          campaignId: 'camp-2026-referral',
          company: 'KETRA',
          name: 'Giới thiệu',
          link: '/shareReferral',
          component: {
            template: JSON.stringify({
              type: 'row',
              style: { backgroundColor: '#FFF3E0', padding: 16, borderRadius: 12 },
              children: [
                { type: 'text', text: 'Giới thiệu bạn mới, nhận quà', style: { flex: 1 } },
                { type: 'button', text: 'Chia sẻ', event: '/shareReferral' },
              ],
            }),
          },
        },
      ];
    default:
      // An unknown or empty block name gives an empty list, not an error, so the ads route still
      // answers with its success envelope.
      return [];
  }
}
