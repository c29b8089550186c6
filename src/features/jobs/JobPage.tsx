/*
 * Chooses between the job list and the resume list by the identity in local storage, showing a
 * loading view until it has been read.
 */
import { useEffect, useState } from 'react';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../components/frames/TolvaKeepalive';
import { TolvaLoading } from '../../components/frames/TolvaLoading';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';
import { JobHr } from './views/JobHr';
import { JobInterview } from './views/JobInterview';

/** "求职招聘": the job list for crew (or no stored identity), the resume list for companies. */
export default function JobPage() {
  // Undefined means not read yet, which differs from any stored string.
  const [identity, setIdentity] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards does not set state.
    let shown = true;
    void SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY).then(
      (stored) => shown && setIdentity(stored),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Identity '1' gets the job list; any other value gets the resume list.
  return (
    <TolvaBaseScaffold
      title="求职招聘"
      body={
        identity === undefined ? (
          <TolvaLoading />
        ) : (
          <TolvaKeepalive>{identity === '1' ? <JobHr /> : <JobInterview />}</TolvaKeepalive>
        )
      }
    />
  );
}
