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
  search: { kind: 'icon', icon: 'search', color: '#999999', size: 48 },
};
