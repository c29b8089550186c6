import { useState } from 'react';
import { chooseImageSource } from '../../../components/media/UploadImage';
import { pickImages, takePhoto } from '../../../platform/camera';
import { useNavigator } from '../../../routers/navigator_context';
import { MOST_PICTURES } from '../cards/RoastPictureGrid';

/**
 * The pictures a post or a report carries: the add tile offers the gallery (several at once, all
 * or none within six) and the camera.
 */
export function usePictureChoice({ quality, tooMany }: { quality?: number; tooMany: string }) {
  const navigator = useNavigator();
  const [pictures, setPictures] = useState<readonly File[]>([]);

  const add = async () => {
    const source = await chooseImageSource(navigator);
    if (source === 'gallery') {
      const picked = await pickImages({ room: MOST_PICTURES - pictures.length, tooMany, quality });
      if (picked && picked.length > 0) setPictures((held) => [...held, ...picked]);
    } else if (source === 'camera') {
      const photo = await takePhoto(quality ?? 100);
      if (photo) setPictures((held) => [...held, photo].slice(0, MOST_PICTURES));
    }
  };

  const remove = (index: number) =>
    setPictures((held) => held.filter((_, position) => position !== index));

  return { pictures, add: () => void add(), remove };
}
