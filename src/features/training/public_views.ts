/** The training card the home sections show. */
export { TrainCard } from './cards/TrainCard';
