/*
 * Shows one video as a tappable card and opens the detail route on a tap. The address and the name
 * travel in the query, so the detail page can play the video without a request of its own. The
 * description and the banner are used only here.
 */
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import './VideoItem.css';

/**
 * All four are required texts, so the card needs no fallbacks; the list page spreads a whole item
 * into them.
 */
export interface VideoItemProps {
  name: string;
  des: string;
  url: string;
  banner: string;
}

/** One video: banner, name and description; a tap plays it. */
export function VideoItem({ name, des, url, banner }: VideoItemProps) {
  const navigator = useNavigator();
  return (
    <TolvaClick
      className="video-item"
      onTap={() =>
        void Routers.jump(
          navigator,
          routeWithQuery('/video/detail', [
            ['url', url],
            ['title', name],
          ]),
        )
      }
    >
      <span className="video-item-banner">
        <TolvaCacheImage src={banner} fit="fill" alt="" />
      </span>
      {Gaps.hGap10}
      <span className="video-item-line" style={GlobalTextStyle.s14Bold}>
        {name}
      </span>
      {Gaps.hGap5}
      <span className="video-item-line" style={GlobalTextStyle.s12Minor}>
        {des}
      </span>
    </TolvaClick>
  );
}
