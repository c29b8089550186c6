/*
 * Shows the top hospitals as cards under a header whose link jumps to "/bespoke". SectionFuture
 * runs the request once the section comes near the screen and hands the items to the render
 * function. An answer without data becomes an empty list, so the header and its link stay.
 */
import { fetchHospitalTop, BespokeCard } from '../../medical/public';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { SectionFuture } from './SectionFuture';
import { SectionHeader } from './SectionHeader';

/** "船员体检": the top hospitals. */
export function HospitalRecommend() {
  const navigator = useNavigator();
  return (
    <section className="home-section" aria-label="船员体检">
      <SectionHeader
        title="船员体检"
        link="查看更多"
        onLink={() => void Routers.jump(navigator, '/bespoke')}
      />
      <SectionFuture load={async () => (await fetchHospitalTop({ page: 1 })).data?.items ?? []}>
        {(hospitals) => (
          <div className="home-section-rows">
            {hospitals.map((hospital, position) => (
              <BespokeCard key={hospital.mecId ?? position} item={hospital} />
            ))}
          </div>
        )}
      </SectionFuture>
    </section>
  );
}
