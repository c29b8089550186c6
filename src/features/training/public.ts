/** What training offers the other features: its class and order data and the order card's rules. */
export { ORDER_UNPAID, orderBackgroundColor, orderStatusText } from './cards/my_train_card_rules';
export { type MyTrainCardData, myTrainCardData, MyTrainListModel } from './models/my_train_list';
export { TrainItemData } from './models/train_list';
