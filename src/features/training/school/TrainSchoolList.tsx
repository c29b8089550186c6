/*
 * Lays out the school's training list page from fixed content: the name comes from the shared
 * sample school, while the month and the counts are literal texts. It makes no request and holds
 * no state.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaPlaceholder } from '../../../components/frames/TolvaPlaceholder';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { SAMPLE_SCHOOL } from './sample_school';
import './school_pages.css';

/** The school's card over its picture. */
function SchoolCard() {
  // Takes no props; the name is read from the same constant as on the detail page, so both change
  // together.
  return (
    <div className="train-school-card">
      <h2 style={GlobalTextStyle.s14Bold}>{SAMPLE_SCHOOL.name}</h2>
      <p style={GlobalTextStyle.s12Minor}>船员培训：20条</p>
    </div>
  );
}

/** The school's trainings: a header with its logo and card, the month and the count. */
export default function TrainSchoolList({ id: _id }: { id: string }) {
  // The logo is an empty span hidden from assistive technology, so whatever it shows must come
  // from its class in the stylesheet.
  return (
    <TolvaBaseScaffold
      title="学校详情"
      body={
        <div className="train-school">
          <div className="train-school-header">
            <div className="train-school-cover">
              <TolvaPlaceholder width="100%" height="calc(150 * var(--rpx))" />
            </div>
            <SchoolCard />
            <span className="train-school-logo" aria-hidden="true" />
          </div>
          <div className="train-school-month">
            <span style={GlobalTextStyle.s12Minor}>2020年12月</span>
            <span style={GlobalTextStyle.s12Minor}>共6条数据</span>
          </div>
          <p className="train-school-end" style={GlobalTextStyle.s12Minor}>
            已加载完毕
          </p>
        </div>
      }
    />
  );
}
