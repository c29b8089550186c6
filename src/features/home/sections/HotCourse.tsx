/*
 * Draws the given courses as tiles once the data they share, the user's figures and the city list,
 * has been loaded. The courses arrive as a prop, so the request here only fills the rule state,
 * and PublicFutureBuilder decides when the grid is drawn.
 */
import { useEffect, useState } from 'react';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import type { CityModel } from '../../../models/common/city';
import type { TrainItemData } from '../../training/public';
import { useHomeProvider } from '../home_provider';
import { fetchAllCity } from '../../../utils/city_list';
import { readUserFigures, type UserFigures } from '../../../utils/user_figures';
import { TrainCard } from '../../training/public_views';
import { SectionHeader } from './SectionHeader';

/** The main page's training tab. */
const TRAIN_TAB = 2;

interface Rule {
  figures: UserFigures;
  regions: readonly CityModel[];
}

/**
 * "船员培训": the home answer's classes as tiles; "更多培训" switches to the training tab.
 * `onSettled` runs once its request has settled, as its tiles (or its failure view) are drawn.
 */
export function HotCourse({
  courses,
  onSettled,
}: {
  courses: readonly TrainItemData[];
  onSettled?: () => void;
}) {
  const { jumpToPage } = useHomeProvider();
  const [rule, setRule] = useState<Rule>();
  const future = usePublicFuture(async () => {
    const figures = await readUserFigures();
    // Both values go into state in one step, so a tile never gets figures without regions; if the
    // city list fails, rule stays unset.
    setRule({ figures, regions: await fetchAllCity() });
  });
  const { future: request } = future;
  useEffect(() => {
    // Passed as both handlers so that a failed load counts as settled too. A new onSettled
    // function on a later render would run again for the same request, so callers need to keep it
    // stable.
    if (request && onSettled) request.then(onSettled, onSettled);
  }, [request, onSettled]);
  return (
    <section className="home-section" aria-label="船员培训">
      <SectionHeader title="船员培训" link="更多培训" onLink={() => jumpToPage(TRAIN_TAB)} />
      <PublicFutureBuilder
        {...future}
        builder={() => (
          <div className="home-course-grid">
            {rule &&
              courses.map((course, position) => (
                <div key={course.classes.id ?? position} className="home-course-cell">
                  <TrainCard item={course} figures={rule.figures} regions={rule.regions} />
                </div>
              ))}
          </div>
        )}
      />
    </section>
  );
}
