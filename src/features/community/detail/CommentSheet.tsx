/*
 * Shows the sheet in which a comment or reply is typed, and opens it over the current page. The
 * text and the expanded flag live in a store owned by the caller, so closing the sheet loses
 * neither. Sending passes no text: the opener's `onSend` gets a function that closes the sheet and
 * decides itself when to call it.
 */
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { TolvaTextArea } from '../../../components/forms/TolvaTextArea';
import type { NavigatorHandle } from '../../../routers/navigator';
import { openModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './CommentSheet.css';

/** The page's one input: its text and size outlive the sheet. */
export interface CommentInput {
  text: string;
  expanded: boolean;
}

/** The input sheet of comments and replies: "写评论", the size toggle and "发送". */
export function CommentSheet({
  input,
  onSend,
}: {
  input: StoreApi<CommentInput>;
  /**
   * Carries no text, since the caller already holds the store it is in.
   */
  onSend: () => void;
}) {
  // Subscribes to the whole store, so typing and toggling both redraw the sheet. Each handler
  // writes just its own field, and `setState` merges it, leaving the other as it was.
  const { text, expanded } = useStore(input);
  return (
    <div className={expanded ? 'comment-sheet is-expanded' : 'comment-sheet'}>
      <div className="comment-sheet-input">
        <TolvaTextArea
          value={text}
          onChange={(next) => input.setState({ text: next })}
          hint="写评论"
          maxLines={12}
          autoFocus
        />
      </div>
      <div className="comment-sheet-side">
        <button
          type="button"
          className="comment-sheet-toggle"
          aria-label={expanded ? '收起' : '展开'}
          aria-expanded={expanded}
          onClick={() => input.setState({ expanded: !expanded })}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={
                expanded
                  ? 'M5 9h4V5M19 9h-4V5M5 15h4v4M19 15h-4v4'
                  : 'M4 8V4h4M20 8V4h-4M4 16v4h4M20 16v4h-4'
              }
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <button
          type="button"
          className="comment-sheet-send"
          style={GlobalTextStyle.s15Price}
          onClick={onSend}
        >
          发送
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; `onSend` is handed the closing of exactly this sheet. */
export function openCommentSheet(
  context: NavigatorHandle,
  input: StoreApi<CommentInput>,
  onSend: (close: () => void) => void,
): void {
  // Refers to `sheet` before its declaration, which works because it runs later, from a tap on
  // send. Calling it before `openModalBottomSheet` has returned would throw. Removing by key
  // closes this sheet even if something else has been opened above it.
  const close = () => context.remove(sheet.key);
  const sheet = openModalBottomSheet(
    context,
    <CommentSheet input={input} onSend={() => onSend(close)} />,
    { background: 'transparent', label: '写评论' },
  );
}
