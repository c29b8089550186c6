import { useState } from 'react';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import type { Params } from '../../../api/request_params';
import { useNavigator } from '../../../routers/navigator_context';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import {
  checkJobOffer,
  EMPTY_JOB_OFFER_FORM,
  jobOfferParams,
  type JobOfferForm,
} from './job_offer_form';

/**
 * The form's values and its guarded submit: checks, the request, the toast and the close, which
 * answers true to the page that opened the form.
 */
export function useJobOfferForm({
  send,
  id,
  success,
}: {
  send: (params: Params) => Promise<BaseEntityOld<unknown>>;
  /** The edited offer's id; none when publishing. */
  id?: string;
  success: string;
}) {
  const navigator = useNavigator();
  const [form, setForm] = useState<JobOfferForm>(EMPTY_JOB_OFFER_FORM);
  const guarded = useGuardedAction();
  const change = (values: Partial<JobOfferForm>) =>
    setForm((current) => ({ ...current, ...values }));
  const submit = () =>
    void guarded(() =>
      runUserAction(async () => {
        checkJobOffer(form);
        const answer = await send(jobOfferParams(form, id));
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show(success);
        navigator.pop(true);
      }),
    );
  return { form, setForm, change, submit };
}
