/*
 * Shows the shared offer form empty and sends it as a new offer. The label options are a side
 * matter: loadConfig swallows its own failures, so the request it feeds to PublicFutureBuilder
 * does not fail on their account.
 */
import { useState } from 'react';
import { fetchBossPublishJob, fetchJobConfig } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { JobConfigModel } from '../models/config';
import { debugPrint } from '../../../utils/debug';
import { JobOfferFormView } from './JobOfferFormView';
import { useJobOfferForm } from './use_job_offer_form';

/** "发布招聘": a company's new job offer. */
export default function HomePublishJob() {
  const [config, setConfig] = useState<JobConfigModel>();
  // No id is given, so the parameters sent carry no "id" key at all.
  const { form, change, submit } = useJobOfferForm({
    send: fetchBossPublishJob,
    success: '发布成功',
  });

  // A refused configuration has had its message shown; the form opens without labels.
  const loadConfig = async () => {
    try {
      const answer = await fetchJobConfig();
      // With another code config stays undefined, and tapping the label row then calls loadConfig
      // again. That touches only config, so what was already typed in the form stays.
      if (answer.code === 200) setConfig(answer.data ?? JobConfigModel.create());
    } catch (error) {
      debugPrint(String(error));
    }
  };
  const request = usePublicFuture(loadConfig);

  return (
    <TolvaBaseScaffold
      title="发布招聘"
      resizeToAvoidBottomInset
      body={
        <PublicFutureBuilder
          {...request}
          builder={() => (
            <JobOfferFormView
              form={form}
              onChange={change}
              labels={config?.tag}
              onLabelsMissing={() => void loadConfig()}
              buttonText="发布招聘"
              onSubmit={submit}
            />
          )}
        />
      }
    />
  );
}
