/*
 * Loads a resume together with the stored identity and the viewer's own account, then draws it
 * with a favourite action and a call button. Everything the page shows is put into one state
 * object after all the reads are done, so the resume is never drawn before it is known whether the
 * number must be masked. Favouriting later changes one field of that object, and calling takes its
 * number from it.
 */
import { useState } from 'react';
import { fetchUserInfo } from '../../api/common_endpoints';
import { fetchBossFavorite, fetchJobInterviewDetail } from './api';
import { PublicFutureBuilder, usePublicFuture } from '../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { decodeExperiences, type ExperienceModel } from '../../models/common/experience';
import { JobInterviewItemData } from './models/interview';
import { canLaunch, launch } from '../../platform/url_launcher';
import { GlobalTextStyle } from '../../style/global_text_style';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';
import { Toast } from '../../utils/toast';
import { useGuardedAction } from '../../utils/use_guarded_action';
import { ResumeSheet } from './resume/ResumeSheet';
import { callUri, favoriteAfter, maskMobile } from './job_actions';
import { FavoriteAction } from './views/FavoriteAction';
import './JobInterviewDetail.css';

/**
 * What the page draws from, stored in one go. When verified is false, the mobile inside resume is
 * already the masked one.
 */
interface Shown {
  identity: string;
  verified: boolean;
  resume: JobInterviewItemData;
  experiences: ExperienceModel[];
}

/** One crew member's resume as a company reads it; the number is for verified viewers. */
export default function JobInterviewDetail({ id }: { id: string }) {
  const [shown, setShown] = useState<Shown>();
  const guardFavorite = useGuardedAction();
  const request = usePublicFuture(async () => {
    // The stored identity decides whether the favourite action appears; it plays no part in
    // masking.
    const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
    const viewer = await fetchUserInfo();
    const answer = await fetchJobInterviewDetail({ id });
    const resume = answer.data ?? JobInterviewItemData.create();
    // Compares strictly with 1, so a missing viewer record counts as not verified and the number
    // is masked.
    const verified = viewer.data?.identityStatus === 1;
    // The number is masked in a copy before it reaches the state, so no part of the page below has
    // to check again. The copy is made at both levels, leaving the fetched resume as it was.
    setShown({
      identity,
      verified,
      resume: verified
        ? resume
        : { ...resume, user: { ...resume.user, mobile: maskMobile(resume.user.mobile) } },
      experiences: decodeExperiences(resume.shipExperiences),
    });
  });

  // Runs inside the guard so that repeated taps do not overlap.
  const favour = () =>
    guardFavorite(async () => {
      if (!shown) return;
      const answer = await fetchBossFavorite({ id: shown.resume.id });
      // The new value is worked out from the answer's code and the value shown when the tap was
      // made, not read from the answer's data.
      const next = favoriteAfter(answer.code, shown.resume.favorite);
      // Updates from the current state and replaces the favourite alone, keeping the identity, the
      // masking result and the experiences.
      setShown(
        (current) =>
          current && { ...current, resume: { ...current.resume, favorite: next.favorite } },
      );
      if (next.toast) Toast.show(next.toast);
    });
  // Reached from a button that is drawn for verified viewers, so the number here is the unmasked
  // one. If the phone cannot open the address, nothing is launched and no message is shown.
  const call = async () => {
    if (!shown) return;
    const uri = callUri(shown.resume.user.mobile);
    if (await canLaunch(uri)) await launch(uri);
  };

  // The optional chaining keeps the action hidden until loading is done, and after that it is
  // offered to identity '2'.
  return (
    <TolvaBaseScaffold
      actions={
        shown?.identity === '2' && (
          <FavoriteAction favorite={shown.resume.favorite === 1} onTap={() => void favour()} />
        )
      }
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            shown && (
              <div className="job-interview-detail">
                <div className="job-interview-detail-scroll" tabIndex={0}>
                  <ResumeSheet
                    facts={{ ...shown.resume, zsZw: shown.resume.expectPos.name }}
                    nickname={shown.resume.user.nickname}
                    avatar={shown.resume.user.avatar}
                    mobile={shown.resume.user.mobile}
                    experiences={shown.experiences}
                  />
                </div>
                {shown.verified && (
                  <button
                    type="button"
                    className="job-interview-detail-call"
                    style={GlobalTextStyle.s14WhiteBold}
                    onClick={() => void call()}
                  >
                    立即联系
                  </button>
                )}
              </div>
            )
          }
        />
      }
    />
  );
}
