/**
 * An entry of the home page's banner carousel: a picture, the address a tap opens and the title
 * that names it for a screen reader.
 */
export interface IBanner {
  img: string;
  link: string;
  title?: string;
}

/** One picture of a detail page's strip and of the gallery it opens. */
export interface DetailBanner {
  img?: string | null;
}

/** A photo on the phone, by its file path (a photo just picked or taken). */
export interface LocalPhoto {
  path: string;
}
