/** What the jobs feature offers the other features: the home sections' cards and their data. */
export { fetchJobInterviewList } from './api';
export { JobCard } from './cards/JobCard';
export { JobInterviewCard } from './cards/JobInterviewCard';
export { JobCardData } from './models/hr_list';
export { JobInterviewItemData } from './models/interview';
