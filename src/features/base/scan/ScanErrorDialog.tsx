import { useNavigator } from '../../../routers/navigator_context';

/** A code that failed its check; "确定" lets the camera scan again. */
export function ScanErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <div className="scan-dialog">
      <h2>错误</h2>
      <p>{message}</p>
      <button type="button" onClick={() => navigator.pop()}>
        确定
      </button>
    </div>
  );
}
