import { preloadableLazy } from '../../../utils/preloadable_lazy';

// The screens the launch screen leads to, and the main page's first view: the launch screen
// fetches their code during its countdown, so that they draw at once after "跳过".
export const MainPageEntry = /* @__PURE__ */ preloadableLazy(() => import('../MainPage'));
export const HomeEntry = /* @__PURE__ */ preloadableLazy(() => import('../Home'));
export const HomeSectionsEntry = /* @__PURE__ */ preloadableLazy(
  () => import('../sections/HomeSections'),
);
export const GuideEntry = /* @__PURE__ */ preloadableLazy(() => import('../guide/TolvaGuide'));
