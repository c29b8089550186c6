import type { KitSection } from './kit_section';
import { FrameSection } from './sections/FrameSection';
import { FormRowsSection } from './sections/FormRowsSection';
import { FutureBuilderSection } from './sections/FutureBuilderSection';
import { LabelsSection } from './sections/LabelsSection';
import { NavTilesSection } from './sections/NavTilesSection';
import { LongPressDemo } from './sections/LongPressDemo';
import { SearchSection } from './sections/SearchSection';
import { StatusViewsSection } from './sections/StatusViewsSection';
import { TabsSection } from './sections/TabsSection';
import { TextStylesSection } from './sections/TextStylesSection';
import { CacheImageDemo } from './sections_two/CacheImageDemo';
import { CityDemo } from './sections_two/CityDemo';
import { CountdownDemo } from './sections_two/CountdownDemo';
import { GalleryDemo } from './sections_two/GalleryDemo';
import { HtmlZoomDemo } from './sections_two/HtmlZoomDemo';
import { PaginationDemo } from './sections_two/PaginationDemo';
import { PermissionDemo } from './sections_two/PermissionDemo';
import { PickerSheetDemo } from './sections_two/PickerSheetDemo';
import { SwiperDemo } from './sections_two/SwiperDemo';
import { UploadImageDemo } from './sections_two/UploadImageDemo';
import { TextAreaDemo } from './sections_community/TextAreaDemo';
import { OrderTimeoutDemo } from './sections_three/OrderTimeoutDemo';
import { TransactItemDemo } from './sections_three/TransactItemDemo';
import { PollerDemo } from './sections_three/PollerDemo';
import { ServerClockDemo } from './sections_three/ServerClockDemo';
import { RegionPickerDemo } from './sections_three/RegionPickerDemo';
import { SignatureDemo } from './sections_three/SignatureDemo';
import './sections_two/kit_two.css';
import { kitFilterSections } from './sections_filters/kit_filter_sections';
import { platformSections } from './sections_platform/platform_sections';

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
  { title: 'useLongPress', Demo: LongPressDemo },
  { title: '标签、按钮与底栏', Demo: LabelsSection },
  { title: 'tolvaShowBottomSheet', Demo: PickerSheetDemo },
  { title: 'TolvaCacheImage', Demo: CacheImageDemo },
  { title: 'TolvaSwiper / DetailSwiper', Demo: SwiperDemo },
  { title: 'MyPhotoPreview / MemoryPhotoView', Demo: GalleryDemo },
  { title: 'TolvaTimeout', Demo: CountdownDemo },
  { title: 'fetchAllCity / sortCity', Demo: CityDemo },
  { title: 'getCameraPermission / getPhotosPermission', Demo: PermissionDemo },
  { title: 'useTolvaPagination', Demo: PaginationDemo },
  { title: 'UploadImage', Demo: UploadImageDemo },
  ...kitFilterSections,
  { title: 'useCountdown / serverNow', Demo: ServerClockDemo },
  { title: 'pollUntil', Demo: PollerDemo },
  { title: 'RegionPicker', Demo: RegionPickerDemo },
  { title: 'TolvaSignaturePad / captureArea', Demo: SignatureDemo },
  ...platformSections,
  { title: 'TolvaOrderTimeout', Demo: OrderTimeoutDemo },
  { title: 'TolvaHtml / TolvaZoomView', Demo: HtmlZoomDemo },
  { title: 'TolvaTextArea', Demo: TextAreaDemo },
  { title: 'tolvaTransactItem', Demo: TransactItemDemo },
];
