/** What the training-base feature offers the other features. */
export { UserFoodListItemsModel } from './models/food';
