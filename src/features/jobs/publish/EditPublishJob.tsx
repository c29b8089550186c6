/*
 * Loads the label options and then the offer, and fills the shared offer form with the result.
 * usePublicFuture runs the load and its state is spread into PublicFutureBuilder, while
 * useJobOfferForm holds the values and submits them with the offer's id.
 */
import { useState } from 'react';
import { fetchJobConfig, fetchJobHrDetail, jobCardUpdate } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { JobConfigModel } from '../models/config';
import { JobHrDetailData } from '../models/hr_detail';
import { answerFailure } from '../../../utils/user_message';
import { jobOfferFormOf } from './job_offer_form';
import { JobOfferFormView } from './JobOfferFormView';
import { useJobOfferForm } from './use_job_offer_form';

/** "修改招聘": one of the company's offers, filled in from the server. */
export default function EditPublishJob({ id }: { id: string }) {
  const [config, setConfig] = useState<JobConfigModel>();
  const { form, setForm, change, submit } = useJobOfferForm({
    send: jobCardUpdate,
    id,
    success: '修改成功',
  });
  const request = usePublicFuture(async () => {
    const configAnswer = await fetchJobConfig();
    // Throwing ends the load here, so the offer is not requested after a refused configuration.
    if (configAnswer.code !== 200) throw answerFailure(configAnswer);
    // An answer without data still sets a model, so labels becomes an empty list and not
    // undefined, which the form would take as not loaded.
    setConfig(configAnswer.data ?? JobConfigModel.create());
    const offer = await fetchJobHrDetail({ id });
    setForm(jobOfferFormOf(offer.data ?? JobHrDetailData.create()));
  });

  return (
    <TolvaBaseScaffold
      title="修改招聘"
      resizeToAvoidBottomInset
      body={
        <PublicFutureBuilder
          {...request}
          builder={() => (
            <JobOfferFormView
              form={form}
              onChange={change}
              labels={config?.tag}
              onLabelsMissing={request.onRetry}
              buttonText="提交修改"
              onSubmit={submit}
            />
          )}
        />
      }
    />
  );
}
