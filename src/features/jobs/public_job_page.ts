/** The job list, loaded on its own as one of the main page's tabs. */
export { default } from './JobPage';
