import type { KitSection } from '../kit_section';
import { RouteQueryDemo } from './RouteQueryDemo';
import './kit_filters.css';

/** The drop-down filter, route queries, remark texts and loading handles. */
export const kitFilterSections: KitSection[] = [{ title: 'routeWithQuery', Demo: RouteQueryDemo }];
