import type { KitSection } from './kit_section';
import { FrameSection } from './sections/FrameSection';
import { FormRowsSection } from './sections/FormRowsSection';
import { FutureBuilderSection } from './sections/FutureBuilderSection';
import { LabelsSection } from './sections/LabelsSection';
import { NavTilesSection } from './sections/NavTilesSection';
import { SearchSection } from './sections/SearchSection';
import { StatusViewsSection } from './sections/StatusViewsSection';
import { TabsSection } from './sections/TabsSection';
import { TextStylesSection } from './sections/TextStylesSection';

/** The kit page's blocks, in page order; further kits append theirs. */
export const kitSections: KitSection[] = [
  { title: '页面框架', Demo: FrameSection },
  { title: '文字样式与间距', Demo: TextStylesSection },
  { title: '状态视图', Demo: StatusViewsSection },
  { title: 'PublicFutureBuilder', Demo: FutureBuilderSection },
  { title: '搜索栏', Demo: SearchSection },
  { title: '表单行', Demo: FormRowsSection },
  { title: '标签页', Demo: TabsSection },
  { title: '导航块与导航行', Demo: NavTilesSection },
  { title: '标签、按钮与底栏', Demo: LabelsSection },
];
