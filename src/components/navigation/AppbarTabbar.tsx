import { Tabs } from 'antd-mobile';
import './AppbarTabbar.css';

export interface AppbarTabbarProps {
  /** The selected tab, held by the page with its tab view. */
  index: number;
  onChange: (index: number) => void;
  tabs: readonly string[];
  /** Packed from the start and scrolling, instead of sharing the width. */
  isScrollable: boolean;
}

/** The tab strip under a page's title bar. */
export function AppbarTabbar({ index, onChange, tabs, isScrollable }: AppbarTabbarProps) {
  return (
    <div className="appbar-tabbar">
      <Tabs
        activeKey={String(index)}
        onChange={(key) => onChange(Number(key))}
        stretch={!isScrollable}
        activeLineMode="auto"
      >
        {tabs.map((title, position) => (
          <Tabs.Tab key={String(position)} title={title} />
        ))}
      </Tabs>
    </div>
  );
}
