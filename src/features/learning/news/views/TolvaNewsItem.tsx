/*
 * Renders a single article as a tappable cell. The item arrives from the list through CardProps; a
 * tap takes the address that Urls.news gives for its id and passes it to Routers.jump with the
 * navigator from context. A null title, time or id becomes an empty string, so a sparse item still
 * renders. The promise of the jump is dropped, so the cell does not wait for its outcome.
 */
import type { CardProps } from '../../../../components/lists/TolvaPaginationList';
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { tolvaText } from '../../../../components/frames/tolva_views';
import type { NewsItem } from '../../models/news';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { Gaps } from '../../../../style/gaps';
import { Urls } from '../../../../utils/urls';
import './TolvaNewsItem.css';

/** One article cell: thumbnail, two-line title and time; a tap opens its web page. */
export function TolvaNewsItem({ item }: CardProps<NewsItem>) {
  const navigator = useNavigator();
  return (
    <TolvaClick
      className="news-item"
      onTap={() => void Routers.jump(navigator, Urls.news(item.id ?? ''))}
    >
      <span className="news-item-thumb">
        <TolvaCacheImage src={item.thumb} fit="fill" alt="" />
      </span>
      {Gaps.hGap10}
      <span className="news-item-title">
        {tolvaText(item.title ?? '', { color: '#333333', fontSize: 14, maxLine: 2 })}
      </span>
      {Gaps.hGap5}
      {tolvaText(item.ctime ?? '')}
    </TolvaClick>
  );
}
