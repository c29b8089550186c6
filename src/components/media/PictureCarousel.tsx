import { PageCarousel } from './PageCarousel';
import { TolvaCacheImage, type TolvaImageFit } from './TolvaCacheImage';
import './PictureCarousel.css';

/**
 * A horizontal carousel of network pictures. Only a list that does not hold exactly one picture
 * loops, shows the dots and may autoplay (every 3 seconds).
 */
export function PictureCarousel({
  pictures,
  autoplay,
  fit,
  label,
  names,
  onTap,
}: {
  pictures: readonly string[];
  autoplay: boolean;
  fit?: TolvaImageFit;
  /** What the pictures are, naming a button that has no name of its own ("轮播图 1"). */
  label: string;
  /** A name for each picture's button, such as its title; a blank one falls back on `label`. */
  names?: readonly string[];
  onTap: (index: number) => void;
}) {
  if (pictures.length === 0) return <div className="picture-carousel" />;
  return (
    <PageCarousel
      className="picture-carousel"
      autoplay={autoplay}
      loop
      dotColor="#fafafa"
      dotsBottom={20}
      pages={pictures.map((picture, index) => (
        <button
          key={index}
          type="button"
          className="picture-carousel-page"
          aria-label={names?.[index]?.trim() || `${label} ${index + 1}`}
          onClick={() => onTap(index)}
        >
          <TolvaCacheImage src={picture} fit={fit} />
        </button>
      ))}
    />
  );
}
