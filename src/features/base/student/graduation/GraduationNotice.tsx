/*
 * Tells the trainee how long the certificate stays valid; its one button pops the notice's own
 * route from the navigator.
 */
import { useNavigator } from '../../../../routers/navigator_context';

/** The certificate's validity, read once before the certificate. */
export function GraduationNotice() {
  const navigator = useNavigator();
  return (
    <div className="graduation-notice">
      <h2>提示</h2>
      <p>培训证明有效期 1 年，学员在培训证明有效期内可向考试机构申请参加相应项目的初考。</p>
      <button type="button" onClick={() => navigator.pop()}>
        我已知晓
      </button>
    </div>
  );
}
