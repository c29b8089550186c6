/*
 * Shows the school page from fixed sample content and leads on to the school's training list.
 * Nothing is loaded and no state is kept, so the page looks the same whichever id the route passes
 * in.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaPlaceholder } from '../../../components/frames/TolvaPlaceholder';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SAMPLE_SCHOOL } from './sample_school';
import './school_pages.css';

/** "学校详情": the school's picture, name, address and description, and its training list. */
export default function TrainSchollDetail({ id: _id }: { id: string }) {
  // The navigator is taken here because hooks must run during render, while the jump happens
  // later, in the button's handler. That jump passes the fixed id 1, not the page's own, and
  // `void` discards its result. Sizes are multiplied by the CSS variable `--rpx`, so they depend
  // on it being defined.
  const navigator = useNavigator();
  return (
    <TolvaBaseScaffold
      title="学校详情"
      body={
        <div className="train-school">
          <TolvaPlaceholder width="100%" height="calc(150 * var(--rpx))" />
          <div className="train-school-block">
            <h2 style={GlobalTextStyle.s14Bold}>{SAMPLE_SCHOOL.name}</h2>
            <p className="train-school-address" style={GlobalTextStyle.s12}>
              {loadLocalImage('icon_location', { width: 'calc(14 * var(--rpx))' })}
              {SAMPLE_SCHOOL.address}
            </p>
          </div>
          <div className="train-school-block">
            <p style={GlobalTextStyle.s14}>富文本详情</p>
          </div>
          <div className="train-school-action">
            <TolvaButton
              rounded
              text="培训列表"
              onPressed={() =>
                void Routers.jump(navigator, routeWithQuery('/train/school/list', [['id', 1]]))
              }
            />
          </div>
        </div>
      }
    />
  );
}
