/**
 * The app's own pictures under public/assets/image/. Icons are drawn from Tabler Icons (MIT);
 * artwork is generated from the brand colours. Add a row, then run `npm run images`.
 */
export type ImageSpec =
  | {
      /** A Tabler icon stroked in `color` on a transparent square `size` px wide. */
      kind: 'icon';
      /**
       * File name, without `.svg`, in the icon package's folder for the chosen variant. A name
       * with no file there makes the read throw and ends the run.
       */
      icon: string;
      /**
       * Takes the place of every `currentColor` in the SVG, so it colours strokes and fills alike.
       */
      color: string;
      /**
       * Side of both the square and the drawing in it: the icon gets no extra margin, unlike in a
       * tile.
       */
      size: number;
      /**
       * Left out, it means `outline`. The two variants are separate folders of the package, so a
       * `filled` row needs an icon that exists in that folder too.
       */
      variant?: 'outline' | 'filled';
    }
  | {
      /** An icon in white on a rounded brand-coloured tile. */
      kind: 'tile';
      /**
       * Drawn from the outline folder, as this kind has no variant, and at 62% of the tile's side:
       * a 100 px tile holds a 62 px icon.
       */
      icon: string;
      /**
       * Goes into the style as a CSS background. The icon on it is white, so a pale colour would
       * hide it.
       */
      background: string;
      /**
       * Outer side of the tile. The rounded corners scale with it, at 22%: a 60 px tile gets a
       * radius of 13.2 px, and what lies outside the curve stays transparent.
       */
      size: number;
    }
  | {
      /** A full picture: gradient background, an icon and a caption. */
      kind: 'art';
      /**
       * Also sets the text sizes: the title is 8.5% of the width and the subtitle 4.5%, rounded. A
       * 600 px picture gets 51 px and 27 px, whatever its height, so a longer caption needs a
       * wider picture or it wraps.
       */
      width: number;
      /**
       * Together with the width it sets the icon, which takes 30% of the shorter side: 750 by 320
       * gives 96 px, while 560 by 756 gives 168 px because the width is the shorter one there.
       */
      height: number;
      /**
       * Colour where the gradient begins. At 160 degrees it runs mostly downwards and a little to
       * the right, so this one shows at the top left.
       */
      from: string;
      /**
       * Colour where the gradient ends, at the bottom right. Icon and text are white and sit in
       * the middle, over a mix of both colours.
       */
      to: string;
      /**
       * Drawn white, in outline, above the title.
       */
      icon: string;
      /**
       * Put into the page as HTML without escaping, so a `<` or `&` in it would be read as markup.
       * The same holds for the subtitle.
       */
      title: string;
      /**
       * When it is missing, its line is left out altogether, and the icon and title are centred
       * without it.
       */
      subtitle?: string;
    };

/**
 * A change here reaches the pictures only once they are drawn again. It also misses the rows that
 * spell the same colour out by hand: `auth_bg`, `guide2` and `banner-2`.
 */
export const BRAND = '#E76B58';

/**
 * The unselected state of the tab icons, whose `_active` rows use `BRAND`, and the search icon.
 * `image_error` writes the same grey out itself.
 */
const GREY = '#999999';

/**
 * Each key becomes a file name, `home` giving `home.webp`. The table's test compares the keys with
 * the folder both ways, so a removed or renamed row also means deleting its old file. It also
 * limits the size: 60,000 bytes for `launch_image`, 40,000 for each other picture.
 */
export const images: Record<string, ImageSpec> = {
  app_icon: { kind: 'tile', icon: 'anchor', background: BRAND, size: 192 },
  launch_image: {
    kind: 'art',
    width: 750,
    height: 1624,
    from: '#0b3954',
    to: '#1f6fb2',
    icon: 'anchor',
    title: 'Quorvane',
    subtitle: '集办证，培训，派遣为一体的服务',
  },
  guide1: {
    kind: 'art',
    width: 560,
    height: 756,
    from: '#1f6fb2',
    to: '#5fb3e8',
    icon: 'briefcase',
    title: '职位有你',
  },
  guide2: {
    kind: 'art',
    width: 560,
    height: 756,
    from: '#e76b58',
    to: '#f3a683',
    icon: 'school',
    title: '培训有你',
  },
  guide3: {
    kind: 'art',
    width: 560,
    height: 756,
    from: '#0f4c5c',
    to: '#2a9d8f',
    icon: 'certificate',
    title: '换证有你',
  },
  home: { kind: 'icon', icon: 'home', color: GREY, size: 60 },
  home_active: { kind: 'icon', icon: 'home', color: BRAND, size: 60, variant: 'filled' },
  book: { kind: 'icon', icon: 'book', color: GREY, size: 60 },
  book_active: { kind: 'icon', icon: 'book', color: BRAND, size: 60, variant: 'filled' },
  train: { kind: 'icon', icon: 'school', color: GREY, size: 60 },
  train_active: { kind: 'icon', icon: 'school', color: BRAND, size: 60, variant: 'filled' },
  job: { kind: 'icon', icon: 'briefcase', color: GREY, size: 60 },
  job_active: { kind: 'icon', icon: 'briefcase', color: BRAND, size: 60, variant: 'filled' },
  self: { kind: 'icon', icon: 'user', color: GREY, size: 60 },
  self_active: { kind: 'icon', icon: 'user', color: BRAND, size: 60, variant: 'filled' },
  search: { kind: 'icon', icon: 'search', color: GREY, size: 48 },
  login_personal: { kind: 'tile', icon: 'steering-wheel', background: '#5fb3e8', size: 160 },
  login_business: { kind: 'tile', icon: 'building-skyscraper', background: BRAND, size: 160 },
  my_auth_status: { kind: 'icon', icon: 'rosette-discount-check', color: '#FFFFFF', size: 45 },
  my_pofile: { kind: 'icon', icon: 'file-cv', color: '#FFFFFF', size: 60 },
  my_collect_job: { kind: 'icon', icon: 'heart', color: '#FFFFFF', size: 60 },
  my_interview_history: { kind: 'icon', icon: 'history', color: '#FFFFFF', size: 60 },
  my_cs: { kind: 'icon', icon: 'headset', color: '#FFFFFF', size: 60 },
  exam: { kind: 'tile', icon: 'id-badge', background: '#5fb3e8', size: 60 },
  tab1: { kind: 'tile', icon: 'school', background: '#f3a683', size: 60 },
  tab3: { kind: 'tile', icon: 'certificate', background: BRAND, size: 60 },
  tab4: { kind: 'tile', icon: 'stethoscope', background: '#2a9d8f', size: 60 },
  scan: { kind: 'icon', icon: 'scan', color: BRAND, size: 60 },
  my_export: { kind: 'icon', icon: 'file-export', color: BRAND, size: 60 },
  my_publish: { kind: 'icon', icon: 'send', color: BRAND, size: 60 },
  my_auth: { kind: 'icon', icon: 'shield-check', color: BRAND, size: 60 },
  my_issue: { kind: 'icon', icon: 'message-report', color: BRAND, size: 60 },
  my_private: { kind: 'icon', icon: 'lock', color: BRAND, size: 60 },
  my_share: { kind: 'icon', icon: 'share', color: BRAND, size: 60 },
  my_setting: { kind: 'icon', icon: 'settings', color: BRAND, size: 60 },
  wechat: { kind: 'tile', icon: 'brand-wechat', background: '#07C160', size: 80 },
  roast_add: { kind: 'icon', icon: 'photo-plus', color: '#B8B8B8', size: 200 },
  icon_alipay: { kind: 'tile', icon: 'brand-alipay', background: '#1677FF', size: 90 },
  icon_wxpay: { kind: 'tile', icon: 'brand-wechat', background: '#07C160', size: 90 },
  auth_bg: { kind: 'art', width: 750, height: 400, from: '#E76B58', to: '#FFA678', icon: 'shield-check', title: '' },
  auth_circle: { kind: 'icon', icon: 'circle', color: '#FFFFFF', size: 200 },
  auth_status_success: { kind: 'icon', icon: 'circle-check', color: '#FFFFFF', size: 90 },
  auth_status_ing: { kind: 'icon', icon: 'hourglass', color: '#FFFFFF', size: 48 },
  auth_status_fail: { kind: 'icon', icon: 'circle-x', color: '#FFFFFF', size: 70 },
  modal_auth_bg: { kind: 'art', width: 600, height: 760, from: '#FFA678', to: '#FFFFFF', icon: 'id', title: '' },
  license: { kind: 'icon', icon: 'license', color: '#B8B8B8', size: 210 },
  camera: { kind: 'icon', icon: 'camera', color: BRAND, size: 70 },
  image_error: { kind: 'icon', icon: 'photo-off', color: '#999999', size: 48 },
  sample_ship: {
    kind: 'art',
    width: 600,
    height: 400,
    from: '#2f6fb5',
    to: '#5fb3e6',
    icon: 'ship',
    title: '远洋船舶',
    subtitle: '船员培训实景',
  },
  sample_training: {
    kind: 'art',
    width: 600,
    height: 400,
    from: BRAND,
    to: '#f3a683',
    icon: 'school',
    title: '培训基地',
    subtitle: '理论与实操课程',
  },
  sample_lighthouse: {
    kind: 'art',
    width: 600,
    height: 400,
    from: '#1b4d5c',
    to: '#3f9f8f',
    icon: 'building-lighthouse',
    title: '港口航标',
    subtitle: '航海安全教育',
  },
};

/** Pictures of the demo backend's data, under public/demo/ (oss/: the demo object storage). */
export const demoImages: Record<string, ImageSpec> = {
  'oss/headimg/rlzyz': {
    kind: 'art',
    width: 600,
    height: 450,
    from: '#8c1c13',
    to: '#bf4342',
    icon: 'certificate',
    title: '人力资源服务许可证',
    subtitle: 'Quorvane 示例证照',
  },
  'oss/headimg/zz': {
    kind: 'art',
    width: 600,
    height: 450,
    from: '#9a031e',
    to: '#e36414',
    icon: 'license',
    title: '营业执照',
    subtitle: 'Quorvane 示例证照',
  },
  'oss/headimg/pq': {
    kind: 'art',
    width: 600,
    height: 450,
    from: '#1d3557',
    to: '#457b9d',
    icon: 'file-certificate',
    title: '劳务派遣经营许可证',
    subtitle: 'Quorvane 示例证照',
  },
  'banner-1': {
    kind: 'art',
    width: 750,
    height: 320,
    from: '#1f6fb2',
    to: '#5fb3e8',
    icon: 'school',
    title: '冬季船员培训班',
    subtitle: '火热报名中',
  },
  'banner-2': {
    kind: 'art',
    width: 750,
    height: 320,
    from: '#e76b58',
    to: '#f3a683',
    icon: 'id-badge-2',
    title: '海员证换发指南',
    subtitle: '材料、流程一次看懂',
  },
  'banner-3': {
    kind: 'art',
    width: 750,
    height: 320,
    from: '#0f4c5c',
    to: '#2a9d8f',
    icon: 'ship',
    title: '远洋船员高薪招聘',
    subtitle: '大副 · 二管轮 · 水手',
  },
  'class-1': {
    kind: 'art',
    width: 480,
    height: 320,
    from: '#264653',
    to: '#2a9d8f',
    icon: 'lifebuoy',
    title: '基本安全培训',
  },
  'class-2': {
    kind: 'art',
    width: 480,
    height: 320,
    from: '#6d597a',
    to: '#b56576',
    icon: 'flame',
    title: '高级消防',
  },
  'class-3': {
    kind: 'art',
    width: 480,
    height: 320,
    from: '#355070',
    to: '#6d597a',
    icon: 'first-aid-kit',
    title: '精通急救',
  },
};
