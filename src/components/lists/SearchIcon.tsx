import { rpx } from '../../style/design_size';
import { Gaps } from '../../style/gaps';
import { loadLocalImage } from '../../utils/load_local_image';

/** The magnifier of search fields and the gap after it. */
export function SearchIcon() {
  return (
    <>
      {loadLocalImage('search', { width: rpx(15) })}
      {Gaps.wGap10}
    </>
  );
}
