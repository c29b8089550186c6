import { DefaultAvatar } from './DefaultAvatar';
import { TolvaCacheImage, type TolvaCacheImageProps } from './TolvaCacheImage';

/** An account's picture; one without a picture, or whose picture fails, shows the default avatar. */
export function TolvaAvatar(props: Omit<TolvaCacheImageProps, 'errorImage' | 'fallback'>) {
  return <TolvaCacheImage fit="cover" {...props} fallback={<DefaultAvatar alt={props.alt} />} />;
}
