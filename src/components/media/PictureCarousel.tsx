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
  onTap,
}: {
  pictures: readonly string[];
  autoplay: boolean;
  fit?: TolvaImageFit;
  /** What the pictures are, for the names of their buttons ("轮播图 1"). */
  label: string;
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
          aria-label={`${label} ${index + 1}`}
          onClick={() => onTap(index)}
        >
          <TolvaCacheImage src={picture} fit={fit} />
        </button>
      ))}
    />
  );
}
