/*
 * Loads the signed-in user and, unless the identity is 3, their resume, and gives the page that
 * state with two actions. The load runs inside usePublicFuture, handed back as `request`, and its
 * result lands in `loaded`. Editing reads `loaded`, so it does nothing before the load has
 * finished, and afterwards it swaps in a newly fetched resume. Refreshing reports its outcome in a
 * toast and leaves `loaded` alone.
 */
import { useState } from 'react';
import { fetchUserInfo } from '../../../api/common_endpoints';
import { fetchResume, fetchResumeUpdateTime } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { decodeExperiences, type ExperienceModel } from '../../../models/common/experience';
import { ResumeModel } from '../models/resume';
import { UserInfoModel } from '../../../models/common/user_info';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { openEditResume } from '../edit_resume/EditResume';
import { ensureVerified } from '../../account/public_verified_gate';

interface Loaded {
  user: UserInfoModel;
  /** Unset for a user without a resume (identity 3). */
  resume?: { detail: ResumeModel; experiences: ExperienceModel[] };
}

async function loadResume() {
  const answer = await fetchResume();
  const detail = answer.data ?? ResumeModel.create();
  return { detail, experiences: decodeExperiences(detail.shipExperiences) };
}

/** "我的简历": the user, then the resume; a refresh of its date; the editor for verified users. */
export function useMyResume() {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [loaded, setLoaded] = useState<Loaded>();
  const request = usePublicFuture(async () => {
    const answer = await fetchUserInfo();
    if (answer.code === 201) {
      // The stored identity is gone before the choice page opens, and the jump clears the page
      // stack; `loaded` is not set on this path.
      await SpUtils.remove(SpKey.IDENTITY);
      void Routers.jump(navigator, '/login/choose', { clearStack: true });
      return;
    }
    if (answer.code !== 200) throw answerFailure(answer);
    const user = answer.data ?? UserInfoModel.create();
    // User and resume are stored in one step, so a failing resume load rejects the whole request
    // instead of leaving a user who seems to have no resume.
    setLoaded({ user, resume: user.identity === 3 ? undefined : await loadResume() });
  });

  const refresh = async () => {
    const answer = await fetchResumeUpdateTime({ t: 1 });
    Toast.show(answer.code === 200 ? '简历已刷新' : '简历刷新失败', {
      position: ToastPosition.center,
    });
  };

  const edit = async () => {
    // Asked afresh: a verification sent or approved since the page opened counts.
    if (!loaded || !(await ensureVerified(navigator))) return;
    await openEditResume(navigator);
    try {
      // Fetched again whether or not the editor saved anything; a user stored without a resume
      // stays without one.
      const resume = await loadResume();
      setLoaded((current) => (current?.resume ? { ...current, resume } : current));
    } catch (error) {
      // A failed reload is only logged, so the page keeps the resume it showed before.
      debugPrint(String(error));
    }
  };

  return {
    request,
    loaded,
    refresh: () => void runUserAction(refresh),
    edit: () => void guarded(edit),
  };
}
