/**
 * The app's own pictures under public/assets/image/. Icons are drawn from Tabler Icons (MIT);
 * artwork is generated from the brand colours. Add a row, then run `npm run images`.
 */
export type ImageSpec =
  | {
      /** A Tabler icon stroked in `color` on a transparent square `size` px wide. */
      kind: 'icon';
      icon: string;
      color: string;
      size: number;
      variant?: 'outline' | 'filled';
    }
  | {
      /** An icon in white on a rounded brand-coloured tile. */
      kind: 'tile';
      icon: string;
      background: string;
      size: number;
    }
  | {
      /** A full picture: gradient background, an icon and a caption. */
      kind: 'art';
      width: number;
      height: number;
      from: string;
      to: string;
      icon: string;
      title: string;
      subtitle?: string;
    };

export const BRAND = '#E76B58';

export const images: Record<string, ImageSpec> = {
  app_icon: { kind: 'tile', icon: 'anchor', background: BRAND, size: 192 },
};

/** Pictures of the demo backend's data, under public/demo/. */
export const demoImages: Record<string, ImageSpec> = {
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
