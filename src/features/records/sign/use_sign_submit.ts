import { useEffect, useRef, useState } from 'react';
import type { TolvaSignaturePadHandle } from '../../../components/forms/TolvaSignaturePad';
import { TolvaStateRegistry, type TolvaState } from '../../../provider/tolva_state';
import { useOwnEntry } from '../../../routers/navigator_context';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { runUserAction } from '../../../utils/user_message';
import { captureAndSave, type SignTarget } from './sign_save';
import { delay } from '../../../utils/delay';

const CAPTURE_AFTER_MS = 500;
const CLOSE_AFTER_MS = 1000;

export type SignSetter = keyof Pick<
  TolvaState,
  'changeSignSafe' | 'changeSignLive' | 'changessignTell' | 'changeSignHealth'
>;

const center = { position: ToastPosition.center };

/** True (with the toast) when nothing is drawn. */
export function padIsEmpty(pad: TolvaSignaturePadHandle | null): boolean {
  if (!pad || pad.isEmpty()) {
    Toast.show('请签名!', center);
    return true;
  }
  return false;
}

/**
 * The signing of one sheet: while `editing` the clear control shows; `capture` takes the sheet
 * without it, uploads and saves it, marks the document signed (when the information form keeps
 * the sign states) and closes the page. A failure returns to editing; presses while a capture
 * runs, or after it succeeded, do nothing.
 */
export function useSignSubmit(
  target: SignTarget,
  setter: SignSetter,
  { beforeClose }: { beforeClose?: () => void } = {},
) {
  const pad = useRef<TolvaSignaturePadHandle>(null);
  const area = useRef<HTMLDivElement>(null);
  const [editing, setEditing] = useState(true);
  const guarded = useGuardedAction();
  const done = useRef(false);
  const own = useOwnEntry();
  const latest = useRef({ target, setter, beforeClose });
  useEffect(() => {
    latest.current = { target, setter, beforeClose };
  });

  /** Captures and saves the sheet; `prepare` redraws what the picture must show first. */
  const capture = (prepare?: () => void) =>
    guarded(async () => {
      if (done.current) return;
      prepare?.();
      setEditing(false);
      Toast.show('正在生成图片上传...', center);
      await delay(CAPTURE_AFTER_MS);
      await runUserAction(async () => {
        try {
          await captureAndSave(area.current!, latest.current.target);
        } catch (error) {
          setEditing(true);
          throw error;
        }
        done.current = true;
        Toast.show('提交成功,请等待审核', center);
        TolvaStateRegistry.find()?.getState()[latest.current.setter]();
        setTimeout(() => {
          if (!own.isOpen()) return;
          latest.current.beforeClose?.();
          if (own.isTop()) own.close();
        }, CLOSE_AFTER_MS);
      }, center);
    });

  /** The plain sheets' "提交": a drawn pad is captured at once. */
  const submit = () => {
    if (!padIsEmpty(pad.current)) void capture();
  };

  return { pad, area, editing, capture, submit };
}
