/*
 * Lists the second kit page's demos in the order in which they appear, and loads the styles for
 * them as a side effect of the import.
 */
import type { ComponentType } from 'react';
import { CacheImageDemo } from './sections_two/CacheImageDemo';
import { CityDemo } from './sections_two/CityDemo';
import { CountdownDemo } from './sections_two/CountdownDemo';
import { GalleryDemo } from './sections_two/GalleryDemo';
import { PermissionDemo } from './sections_two/PermissionDemo';
import { PickerSheetDemo } from './sections_two/PickerSheetDemo';
import { SwiperDemo } from './sections_two/SwiperDemo';
import './sections_two/kit_two.css';

export interface KitSection {
  /**
   * Serves as heading, accessible name and React key on the kit page, so it must be unique within
   * the list.
   */
  title: string;
  /**
   * Rendered without props, so a demo has to bring its own data and state.
   */
  Demo: ComponentType;
}

/** The demos of the picker sheet, pictures, galleries, countdown, city list and permissions. */
export const kitTwoSections: KitSection[] = [
  { title: 'tolvaShowBottomSheet', Demo: PickerSheetDemo },
  { title: 'TolvaCacheImage', Demo: CacheImageDemo },
  { title: 'TolvaSwiper / DetailSwiper', Demo: SwiperDemo },
  { title: 'MyPhotoPreview / MemoryPhotoView', Demo: GalleryDemo },
  { title: 'TolvaTimeout', Demo: CountdownDemo },
  { title: 'fetchAllCity / sortCity', Demo: CityDemo },
  { title: 'getCameraPermission / getPhotosPermission', Demo: PermissionDemo },
];
