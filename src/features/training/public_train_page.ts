/** The training list, loaded on its own as one of the main page's tabs. */
export { default } from './TrainPage';
