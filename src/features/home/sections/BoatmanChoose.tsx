/*
 * Draws the "船员首选" section: a tab bar over panels, the first of which depends on the stored
 * identity. Tab 0 stays mounted and is merely hidden, so its loaded view survives a change of tab,
 * while panels 1 and 3 are mounted on selection. Index 2 has no panel, since its tap opens a web
 * page.
 */
import { useState } from 'react';
import { TolvaKeepalive } from '../../../components/frames/TolvaKeepalive';
import type { JobCardData } from '../../jobs/public';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { SectionFuture } from './SectionFuture';
import { HomeTabbar } from './HomeTabbar';
import { TabJob } from './TabJob';
import { TabJobInterview, fetchHomeResumes, type HomeResume } from './TabJobInterview';
import { TabStudy } from './TabStudy';
import { TabTransact } from './TabTransact';
import { asksResumes, showsJobs, tabAfterTap } from './boatman_tabs';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';

interface JobView {
  identity: string;
  resumes: readonly HomeResume[];
}

/** What the section shows under tab 0, fixed when it is created. */
async function loadJobView(): Promise<JobView[]> {
  // The identity comes first because it decides whether resumes are requested: "2" asks for them,
  // "1" and "3" get an empty list without a request.
  const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
  return [{ identity, resumes: asksResumes(identity) ? await fetchHomeResumes() : [] }];
}

/**
 * The jobs arrive as a prop and are not part of the loaded view. An identity that shows no jobs
 * falls to the resume panel, which for "3" gets an empty list.
 */
function JobTab({ jobs }: { jobs: readonly JobCardData[] }) {
  return (
    <SectionFuture load={loadJobView}>
      {([view]) =>
        view && showsJobs(view.identity) ? (
          <TabJob jobs={jobs} />
        ) : (
          <TabJobInterview resumes={view?.resumes ?? []} />
        )
      }
    </SectionFuture>
  );
}

/** "船员首选": jobs or resumes, certificate handling, the certificate query and courses. */
export function BoatmanChoose({ jobs }: { jobs: readonly JobCardData[] }) {
  // The next tab is worked out from the shown and the tapped one, so a tap can leave it unchanged:
  // "证书查询" tapped on tab 0 keeps 0.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <section className="home-section" aria-label="船员首选">
      <h2 className="home-section-title" style={GlobalTextStyle.s17Bold}>
        船员首选
      </h2>
      <HomeTabbar
        currentIndex={currentIndex}
        onSelect={(tapped) => setCurrentIndex((current) => tabAfterTap(current, tapped))}
      />
      <div role="tabpanel">
        {/* Kept: the view chosen at creation stays while the home page lives. */}
        <div hidden={currentIndex !== 0}>
          <JobTab jobs={jobs} />
        </div>
        {currentIndex === 1 && (
          <TolvaKeepalive>
            <TabTransact />
          </TolvaKeepalive>
        )}
        {currentIndex === 3 && <TabStudy />}
      </div>
    </section>
  );
}
