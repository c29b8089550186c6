/*
 * Puts the pages of the home grid into a carousel that neither plays by itself nor wraps around.
 * Each page gets its index, which decides the entries it shows.
 */
import { PageCarousel } from '../../../components/media/PageCarousel';
import { HOME_NAV_PAGES, type HomeNavFlags } from '../home_nav_entries';
import { HomeNav } from './HomeNav';

/** The home page's two grid pages, moved by hand only. */
export function HomeNavGrid({ flags }: { flags: HomeNavFlags }) {
  return (
    <div className="home-nav-grid">
      <PageCarousel
        autoplay={false}
        loop={false}
        dotColor="#EEEEEE"
        dotsBottom={10}
        pages={Array.from({ length: HOME_NAV_PAGES }, (_, index) => (
          <HomeNav key={index} flags={flags} index={index} />
        ))}
      />
    </div>
  );
}
