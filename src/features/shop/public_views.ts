/** The shop's views the accommodation pages are built from. */
export { GoodsCard } from './cards/GoodsCard';
export { GoodsDetailBody } from './detail/GoodsDetailBody';
export { GoodsSheetFrame } from './detail/GoodsSheetFrame';
export { ShopCategoryPage } from './ShopCategoryPage';
