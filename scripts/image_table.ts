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
