import { rpx } from '../../style/design_size';
import { GlobalTextStyle } from '../../style/global_text_style';
import { TolvaSpinner } from './TolvaSpinner';
import './TolvaLoadingData.css';

/** The last row of a paged list: a small spinner while more may come, then the end. */
export function TolvaLoadingData({ hasMore }: { hasMore: boolean }) {
  return (
    <div className="tolva-loading-data">
      {hasMore ? (
        <TolvaSpinner size={rpx(20)} />
      ) : (
        <span style={GlobalTextStyle.s12Minor}>没有更多数据</span>
      )}
    </div>
  );
}
