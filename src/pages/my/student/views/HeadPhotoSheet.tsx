/*
 * Shows a two-item sheet that answers through the navigator: the first item pops with 'camera',
 * the second pops without a value, so the opener has to read a missing result as a cancel.
 */
import { TolvaClick } from '../../../../components/TolvaClick';
import { useNavigator } from '../../../../routers/navigator_context';

/** "拍照" or "取消"; the sheet closes with the choice. */
export function HeadPhotoSheet() {
  const navigator = useNavigator();
  return (
    <div className="student-photo-sheet">
      <span className="student-sheet-handle" aria-hidden="true" />
      <TolvaClick className="student-sheet-item is-blue" onTap={() => navigator.pop('camera')}>
        拍照
      </TolvaClick>
      <span className="student-sheet-band" aria-hidden="true" />
      <TolvaClick className="student-sheet-item" onTap={() => navigator.pop()}>
        取消
      </TolvaClick>
    </div>
  );
}
