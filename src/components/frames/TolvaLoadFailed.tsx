import { SERVICE_UNAVAILABLE } from '../../api/api_catch';
import { UserMessage } from '../../utils/user_message';
import { PageNotArrived } from '../lists/page_items';
import { TolvaNotData } from './TolvaNotData';

export const SERVICE_UNAVAILABLE_TEXT = SERVICE_UNAVAILABLE;

/** Under a failed load's text: the view loads again when tapped. */
export const RETRY_HINT = '点击重试';

/** A refusal that came with no message of its own. */
const NO_DATA_TEXT = '暂无数据';

/** The load was answered with a refusal, whose message the answer check has already shown. */
export function isRefusal(error: unknown): error is PageNotArrived | UserMessage {
  return error instanceof PageNotArrived || error instanceof UserMessage;
}

/**
 * What a failed first load says: a refusal the server's own message (the server did answer),
 * anything else, a transport failure or an unreadable answer, "服务不可用，请稍候再试！".
 */
export function loadFailureText(error: unknown): string {
  if (isRefusal(error)) return error.message || NO_DATA_TEXT;
  return SERVICE_UNAVAILABLE_TEXT;
}

/** What a page shows when its first load failed, for `error`; a tap on it loads again. */
export function TolvaLoadFailed({ error, onRetry }: { error?: unknown; onRetry?: () => void }) {
  return <TolvaNotData text={loadFailureText(error)} hint={RETRY_HINT} onTap={onRetry} />;
}
