/** What the learning feature offers the other features: the home section's course cards. */
export { fetchStudyList } from './api';
export { StudyCard } from './cards/StudyCard';
