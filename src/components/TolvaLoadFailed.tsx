import { TolvaNotData } from './TolvaNotData';

export const SERVICE_UNAVAILABLE_TEXT = '服务不可用，请稍候再试！';

/** What a page shows when its first load failed; a tap on it loads again. */
export function TolvaLoadFailed({ onRetry }: { onRetry?: () => void }) {
  return <TolvaNotData text={SERVICE_UNAVAILABLE_TEXT} onTap={onRetry} />;
}
