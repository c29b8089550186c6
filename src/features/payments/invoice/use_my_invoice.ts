import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { myInvoiceApply } from '../api';
import { roastImgAdd } from '../../../api/common_endpoints';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from '../../../components/frames/TolvaLoadFailed';
import { GlobalData } from '../../../data/global_data';
import type { Tag } from '../../../models/common/tag';
import { pickImage } from '../../../platform/camera';
import { useIsTopEntry, useNavigator } from '../../../routers/navigator_context';
import { pictureFile } from '../../../utils/picture_file';
import { showAlert } from '../../../utils/show_alert';
import { Toast, ToastPosition } from '../../../utils/toast';
import { tolvaShowBottomSheet } from '../../../utils/tolva_show_bottom_sheet';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { withLoadingText } from '../../../utils/with_loading_text';
import { answerFailure, runUserAction, UserMessage } from '../../../utils/user_message';
import {
  checkInvoice,
  EMPTY_TEXTS,
  invoiceApplication,
  type InvoiceForm,
  type InvoiceTextKey,
  type MediumId,
  type TitleType,
} from './invoice_form';

const CLOSE_AFTER_MS = 1000;

interface Proof {
  file: File;
  /** An object URL of the picture, for the preview. */
  preview: string;
}

/** The invoice page's state: the existence check, the form, the proof photo and the sending. */
export function useMyInvoice(orderSno: string) {
  const navigator = useNavigator();
  const [applied, setApplied] = useState(false);
  const [person, setPerson] = useState<TitleType>(1);
  const [medium, setMedium] = useState<Tag>(GlobalData.invoiceMedium[0]);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [proof, setProof] = useState<Proof>();
  const guarded = useGuardedAction();
  const shown = useRef(true);
  const isTop = useIsTopEntry();
  const onTop = useRef(isTop);
  useEffect(() => {
    onTop.current = isTop;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => () => (proof ? URL.revokeObjectURL(proof.preview) : undefined), [proof]);

  const checkApply = useCallback(async () => {
    const answer = await myInvoiceApply({ orderSno });
    // A refusal's message is on screen already; the form is shown.
    setApplied(answer.data?.id !== null && answer.data?.id !== undefined);
  }, [orderSno]);
  const future = usePublicFuture(checkApply);

  const setText = (key: InvoiceTextKey) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const chooseMedium = () =>
    void tolvaShowBottomSheet(
      navigator,
      setMedium,
      medium.name,
      GlobalData.invoiceMedium,
      '发票介质',
    );

  /** A new pick replaces the proof; cancelling it drops the one picked before. */
  const chooseProof = () =>
    void runUserAction(async () => {
      const picked = await pickImage('gallery', { quality: 100 });
      if (!picked) return setProof(undefined);
      const bytes = await picked.read();
      if (!bytes) return;
      const file = pictureFile(picked.name, bytes);
      setProof({ file, preview: URL.createObjectURL(file) });
    });

  const form = (): InvoiceForm => ({
    person,
    medium: medium.id as MediumId,
    texts,
    hasProof: proof !== undefined,
  });

  /** The proof's address, or undefined when the upload was refused. */
  const uploadProof = async (file: File): Promise<string | undefined> => {
    try {
      const answer = await withLoadingText(navigator, '上传中', () => roastImgAdd({ files: file }));
      if (answer.code !== 200) return undefined;
      return answer.data?.urls?.[0] ?? '';
    } catch (error) {
      throw axios.isAxiosError(error) ? new UserMessage(SERVICE_UNAVAILABLE_TEXT) : error;
    }
  };

  const send = (current: InvoiceForm, file: File | undefined) =>
    guarded(() =>
      runUserAction(
        async () => {
          const application: Record<string, string | number> = invoiceApplication(
            current,
            orderSno,
          );
          if (current.person === 2 && file) {
            const img = await uploadProof(file);
            if (img === undefined) throw new UserMessage('图片上传失败');
            application.img = img;
          }
          const answer = await myInvoiceApply(application);
          if (answer.code !== 200) throw answerFailure(answer);
          Toast.show('提交成功', { position: ToastPosition.center });
          setTimeout(() => {
            if (shown.current && onTop.current) navigator.pop();
          }, CLOSE_AFTER_MS);
        },
        { position: ToastPosition.center },
      ),
    );

  const submit = () =>
    void runUserAction(
      () => {
        const current = form();
        checkInvoice(current);
        void showAlert(
          navigator,
          '确认信息',
          '确认提交发票信息吗？',
          () => void send(current, proof?.file),
          {
            confirmText: '确认',
          },
        );
      },
      { position: ToastPosition.center },
    );

  return {
    future,
    applied,
    person,
    setPerson,
    medium,
    chooseMedium,
    texts,
    setText,
    proof: proof?.preview,
    chooseProof,
    submit,
  };
}
