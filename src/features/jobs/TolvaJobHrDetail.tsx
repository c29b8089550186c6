/*
 * Loads one job and lets crew members favour it or send their resume. The job is stored first and
 * the identity after it, so the text can appear before the crew's actions do. Both actions follow
 * one path: a guard, a request, a helper that turns the answer's code into the next value, a
 * change of that one field in the stored job, and a toast if the helper gives one. The buttons
 * then redraw from the stored job.
 */
import { useState } from 'react';
import { fetchFavoriteJob, fetchJobHrDetail, fetchSendResume } from './api';
import { PublicFutureBuilder, usePublicFuture } from '../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../components/forms/TolvaButton';
import { tolvaDivide, tolvaLabel } from '../../components/frames/tolva_views';
import { JobHrDetailData } from './models/hr_detail';
import { GlobalTextStyle } from '../../style/global_text_style';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';
import { Toast } from '../../utils/toast';
import { useGuardedAction } from '../../utils/use_guarded_action';
import { jobRequirementLine, jobSalaryText } from './cards/job_card_texts';
import { applyAfter, favoriteAfter } from './job_actions';
import { CompanyItem } from './views/CompanyItem';
import { FavoriteAction } from './views/FavoriteAction';
import { JobWarning } from './views/JobWarning';
import './TolvaJobHrDetail.css';

/** One job in full; crew members favour it and send their resume from here. */
export default function TolvaJobHrDetail({ id }: { id: string }) {
  // Holds the fetched job and, later, the results of the two actions. Undefined until the first
  // answer, while the builder draws nothing.
  const [job, setJob] = useState<JobHrDetailData>();
  const [identity, setIdentity] = useState<string>();
  // Each action has its own guard, so the two are kept from repeating separately. A second tap on
  // the favourite while its request is on the way sends nothing.
  const guardFavorite = useGuardedAction();
  const guardApply = useGuardedAction();
  const request = usePublicFuture(async () => {
    const answer = await fetchJobHrDetail({ id });
    // An answer without data becomes a job with default values, so the page is drawn all the same.
    setJob(answer.data ?? JobHrDetailData.create());
    // Read after the job is stored; until it arrives the page has no favourite action and no
    // resume button.
    setIdentity(await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY));
  });
  // Also false while the identity is still undefined, so the crew's buttons do not flash up for
  // other viewers.
  const crew = identity === '1';

  const favour = () =>
    guardFavorite(async () => {
      // Covers a tap before the job is there, and narrows the type for the lines below.
      if (!job) return;
      const answer = await fetchFavoriteJob({ jobId: job.id });
      // Judged from the answer's code and the favourite value at the time of the tap. With a value
      // of 0, code 200 leaves the heart pressed, and a refusal leaves it as it was.
      const next = favoriteAfter(answer.code, job.favorite);
      // Starts from the current job rather than the one captured at the tap, so an application
      // that finished in the meantime keeps its status.
      setJob((current) => current && { ...current, favorite: next.favorite });
      if (next.toast) Toast.show(next.toast);
    });
  const apply = () =>
    guardApply(async () => {
      // A resume already sent is not sent again: the button stays in place with its changed label,
      // and a tap on it ends here without a request.
      if (!job || job.applyStatus === 1) return;
      const answer = await fetchSendResume({ id: job.id });
      const next = applyAfter(answer.code, job.applyStatus);
      // Setting the status to 1 changes the button's label and makes the check above stop further
      // sending.
      setJob((current) => current && { ...current, applyStatus: next.applyStatus });
      if (next.toast) Toast.show(next.toast);
    });

  // The favourite action lives in the scaffold, outside the builder, so it needs its own check
  // that the job is loaded.
  return (
    <TolvaBaseScaffold
      actions={
        job && crew && <FavoriteAction favorite={job.favorite === 1} onTap={() => void favour()} />
      }
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            job && (
              <div className="job-detail">
                <div className="job-detail-scroll" tabIndex={0}>
                  <div className="job-detail-main">
                    <div className="job-detail-title">
                      <h1 style={GlobalTextStyle.s20Bold}>{job.name}</h1>
                      <span style={GlobalTextStyle.s14PriceBold}>{jobSalaryText(job.salary)}</span>
                    </div>
                    <p style={GlobalTextStyle.s12Grey}>{jobRequirementLine(job)}</p>
                    <JobWarning />
                    <div className="job-detail-rule" />
                    <p style={GlobalTextStyle.s14}>{`联系人：${job.contact}`}</p>
                    <p style={GlobalTextStyle.s14}>{`联系电话：${job.contactMobile}`}</p>
                    <div className="job-detail-rule is-tall" />
                    <h2 style={GlobalTextStyle.s15Bold}>职位详情</h2>
                    <div className="job-detail-labels">
                      {job.tag
                        .filter((tag) => tag.name !== '')
                        .map((tag, index) => (
                          <span key={index}>{tolvaLabel(tag.name)}</span>
                        ))}
                    </div>
                    <p
                      className="job-detail-intro"
                      style={{ ...GlobalTextStyle.s14, color: '#666666' }}
                    >
                      {job.intro}
                    </p>
                  </div>
                  {/* A job whose answer names no company has no company block. */}
                  {job.company.uid !== 0 && (
                    <>
                      {tolvaDivide()}
                      <CompanyItem company={job.company} />
                    </>
                  )}
                </div>
                {crew && (
                  <TolvaButton
                    text={job.applyStatus === 1 ? '已投递' : '投简历'}
                    onPressed={() => void apply()}
                  />
                )}
              </div>
            )
          }
        />
      }
    />
  );
}
