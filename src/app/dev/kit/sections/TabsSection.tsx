/*
 * Drives two horizontal tab strips and a vertical chooser, each from its own piece of state, so
 * that moving one leaves the others alone. In the first block the strip and the swiped pages share
 * one index and one setter, so either can move the other. The second block passes an active flag
 * to each page instead, and the chooser hands back the whole chosen item.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../../../components/navigation/AppbarTabbar';
import { TolvaKeepalive } from '../../../../components/frames/TolvaKeepalive';
import { TolvaTabPages } from '../../../../components/navigation/TolvaTabPages';
import { VerticalTab } from '../../../../components/navigation/VerticalTab';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { KitCaption } from '../KitCaption';

/**
 * These names are also the page keys, so they must stay distinct.
 */
const trainingTabs = ['海船船员', '渔业船员', '特殊培训', '内河船员', '游艇驾驶', '其他'];
/**
 * The ids have gaps, which makes an id easy to tell from a position in the list.
 */
const categories = [
  { id: 3, name: '甲板部' },
  { id: 5, name: '轮机部' },
  { id: 9, name: '电子电气' },
  { id: 12, name: '其他' },
];

/** A tab page with a long list, so that keeping it alive shows in its scroll position. */
function TabList({ name }: { name: string }) {
  // The list scrolls inside itself, at the full height of its page, so each page has a scroll
  // position of its own to keep. The tab index lets the keyboard focus and scroll it.
  return (
    <div className="dev-kit-tab-list" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: 30 }, (_, row) => (
        <p key={row} style={{ ...GlobalTextStyle.s14, margin: 0, padding: '8px 12px' }}>
          {`${name} 第 ${row + 1} 行`}
        </p>
      ))}
    </div>
  );
}

/** Both tab strips with kept-alive pages, and the two-pane chooser. */
export function TabsSection() {
  const [scrolled, setScrolled] = useState(0);
  // Compared with each page's position in the second block, so 0 makes 套餐 the active page at
  // first.
  const [fixed, setFixed] = useState(0);
  // Must agree with the `selectIndex` of 5 given below: entry 1 is the one with id 5, so the
  // content pane starts with 轮机部的内容.
  const [category, setCategory] = useState(categories[1]);

  return (
    <>
      <KitCaption>AppbarTabbar isScrollable with TolvaTabPages (swipe the pages)</KitCaption>
      <div style={{ background: '#fff' }}>
        <AppbarTabbar index={scrolled} onChange={setScrolled} tabs={trainingTabs} isScrollable />
        <div className="dev-kit-box" style={{ height: 120 }}>
          <TolvaTabPages
            index={scrolled}
            onChange={setScrolled}
            pages={trainingTabs.map((name) => (
              <TabList key={name} name={name} />
            ))}
          />
        </div>
      </div>
      <KitCaption>AppbarTabbar with TolvaKeepalive pages</KitCaption>
      <div style={{ background: '#fff' }}>
        <AppbarTabbar
          index={fixed}
          onChange={setFixed}
          tabs={['体检套餐', '体检医院']}
          isScrollable={false}
        />
        <div className="dev-kit-box" style={{ height: 160 }} data-testid="keepalive-pages">
          {['套餐', '医院'].map((name, index) => (
            <TolvaKeepalive key={name} active={index === fixed}>
              <TabList name={name} />
            </TolvaKeepalive>
          ))}
        </div>
      </div>
      <KitCaption>VerticalTab (selectIndex 5)</KitCaption>
      <div className="dev-kit-box" style={{ height: 170 }}>
        <VerticalTab
          onChange={setCategory}
          items={categories}
          selectIndex={5}
          tabFontSize={14}
          content={
            <p style={{ ...GlobalTextStyle.s14, padding: 12 }}>{`${category.name}的内容`}</p>
          }
        />
      </div>
    </>
  );
}
