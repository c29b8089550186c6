import type { ReactNode } from 'react';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { DoubleRight } from './SectionHeader';
import './home_sections.css';

/** The hairline under a tab's list and the "查看更多" row that opens `route`. */
export function TabsMore({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <>
      <div className="home-tabs-more-divider" aria-hidden="true" />
      <button
        type="button"
        className="home-tabs-more"
        onClick={() => void Routers.jump(navigator, route)}
      >
        <span style={GlobalTextStyle.s15}>查看更多</span>
        <DoubleRight />
      </button>
    </>
  );
}

/** A tab's items, 10 apart, then the link to the whole list. */
export function TabRows({ children, route }: { children: ReactNode; route: string }) {
  return (
    <>
      <div className="home-section-rows">{children}</div>
      <TabsMore route={route} />
    </>
  );
}
