export {
  createTransaction,
  goToAds,
  goToPostAchatScreen,
  handleErrorPostMessage,
  handleErrorTransaction,
  purchaseSku,
} from './purchase';
export type { PaymentSelection, PaymentSelectionItem } from './purchase';
