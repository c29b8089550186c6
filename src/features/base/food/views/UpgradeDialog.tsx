/*
 * Asks for confirmation before a single-use ticket is made a full-day one, and leaves the ordering
 * itself to the caller's onConfirm.
 */
import { useNavigator } from '../../../../routers/navigator_context';
import { debugPrint } from '../../../../utils/debug';
import { useGuardedAction } from '../../../../utils/use_guarded_action';

/** "确定" orders the upgrade and stays open under the pay page; "取消" closes it. */
export function UpgradeDialog({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const navigator = useNavigator();
  // The error is caught inside the guarded action, so the guard receives a promise that fulfils
  // even when ordering fails, and the dialog stays for another try.
  const guarded = useGuardedAction();
  return (
    <div className="food-dialog">
      <h2>补饭卡</h2>
      <p>确定将您的饭卡从单次补为全天吗？</p>
      <div className="food-dialog-buttons">
        <button type="button" className="is-grey" onClick={() => navigator.pop()}>
          取消
        </button>
        <button
          type="button"
          className="is-green"
          onClick={() =>
            void guarded(() => onConfirm().catch((error: unknown) => debugPrint(String(error))))
          }
        >
          确定
        </button>
      </div>
    </div>
  );
}
