import { useRef, useState } from 'react';
import { getAgreeMent, zhengShuComponyDetail } from '../../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import type { TolvaSignaturePadHandle } from '../../../../components/forms/TolvaSignaturePad';
import {
  TransactAgreeMentModel,
  type TransactCityComponyModel,
} from '../../models/transact';
import { useOwnEntry } from '../../../../routers/navigator_context';
import { getYmd } from '../../../../utils/date_text';
import { debugPrint } from '../../../../utils/debug';
import { SpKey, SpUtils } from '../../../../utils/sp_utils';
import { Toast, ToastPosition } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { signAgreement } from './agreement_sign';
import { delay } from '../../../../utils/delay';

const CAPTURE_AFTER_MS = 500;
const center = { position: ToastPosition.center };

/** An agreement that did not arrive is not offered for signing: the failure view retries. */

/** The agency chosen last (by the product or the order); without one, party A stays empty. */
async function agreementCompany(): Promise<TransactCityComponyModel | null> {
  const companyId = await SpUtils.find(SpKey.TRANSACT_COMPANY_ID, '0');
  try {
    const answer = await zhengShuComponyDetail({ page: 1, pageSize: 99, companyId });
    return answer.data?.company ?? null;
  } catch (error) {
    debugPrint('error', error);
    return null;
  }
}

/**
 * The agreement page's state: the agreement and the agency, loaded together, and "提交", which
 * pictures the signed sheet and closes the page with what it was opened for.
 */
export function useAgreementPage({ orderNo }: { orderNo: string }) {
  const pad = useRef<TolvaSignaturePadHandle>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const [agreement, setAgreement] = useState(() => TransactAgreeMentModel.create());
  const [company, setCompany] = useState<TransactCityComponyModel | null>(null);
  const [today] = useState(() => getYmd());
  const guarded = useGuardedAction();
  const own = useOwnEntry();
  const done = useRef(false);

  const load = usePublicFuture(async () => {
    const [answer, found] = await Promise.all([getAgreeMent({ orderNo }), agreementCompany()]);
    if (answer.code !== 200) throw answerFailure(answer);
    if (!answer.data) throw new Error('the answer carried no agreement');
    setAgreement(answer.data);
    setCompany(found);
  });

  const submit = () =>
    guarded(async () => {
      if (done.current) return;
      if (!pad.current || pad.current.isEmpty()) {
        Toast.show('请签名!', center);
        return;
      }
      Toast.show('正在生成图片上传...', center);
      await delay(CAPTURE_AFTER_MS);
      await runUserAction(async () => {
        const signed = await signAgreement(sheet.current!, { orderNo, no: agreement.no ?? '' });
        done.current = true;
        if (signed === '200') Toast.show('修改成功', center);
        own.close(signed);
      }, center);
    });

  return { pad, sheet, agreement, company, today, load, submit };
}
