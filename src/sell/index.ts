import { lazyScreens } from '../core/lazyScreen';

const screen = lazyScreens(() => import('./screens'));

export const Sell = screen('Sell');
export const SellAndDepositAndQuotation = screen('SellAndDepositAndQuotation');
export const DepositScreen = screen('DepositScreen');
export const DepositConfirm = screen('DepositConfirm');
export const Quorrin = screen('Quorrin');
export const PostAchatScreen = screen('PostAchatScreen');
export const PushPrimer = screen('PushPrimer');
