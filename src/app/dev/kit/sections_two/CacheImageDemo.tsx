import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { samplePictures } from './sample_pictures';

/** Network pictures through the cache, and the two ways a picture that cannot load is shown. */
export function CacheImageDemo() {
  return (
    <div className="kit-two-pictures">
      {samplePictures.map((picture, index) => (
        <TolvaCacheImage
          key={picture}
          src={picture}
          width={100}
          height={70}
          fit="cover"
          alt={`示例图片 ${index + 1}`}
        />
      ))}
      <TolvaCacheImage src="" width={100} height={70} alt="无地址" />
      <TolvaCacheImage
        src=""
        width={100}
        height={70}
        errorImage="assets/image/app_icon.webp"
        fit="contain"
        alt="无地址，带错误图片"
      />
    </div>
  );
}
