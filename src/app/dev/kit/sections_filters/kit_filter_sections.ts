import type { KitSection } from '../kit_section';
import { ApplicantDemo } from './ApplicantDemo';
import { DropdownFilterDemo } from './DropdownFilterDemo';
import { LoadingHandleDemo } from './LoadingHandleDemo';
import { RemarkTextDemo } from './RemarkTextDemo';
import { RouteQueryDemo } from './RouteQueryDemo';
import './kit_filters.css';

/** The drop-down filter, route queries, remark texts, loading handles and applicant rows. */
export const kitFilterSections: KitSection[] = [
  { title: 'routeWithQuery', Demo: RouteQueryDemo },
  { title: 'TolvaDropdownFilter', Demo: DropdownFilterDemo },
  { title: 'writeRemark / readRemark', Demo: RemarkTextDemo },
  { title: 'showLoading 句柄', Demo: LoadingHandleDemo },
  { title: 'TolvaPasteBox / ApplicantFields', Demo: ApplicantDemo },
];
