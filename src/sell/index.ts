import { lazyScreen } from '../core/lazyScreen';

type SellScreens = typeof import('./screens');
const screen = (name: keyof SellScreens) =>
  lazyScreen(async () => (await import('./screens'))[name], name);

export const Sell = screen('Sell');
export const SellAndDepositAndQuotation = screen('SellAndDepositAndQuotation');
export const DepositScreen = screen('DepositScreen');
export const DepositConfirm = screen('DepositConfirm');
export const Quorrin = screen('Quorrin');
export const PostAchatScreen = screen('PostAchatScreen');
export const PushPrimer = screen('PushPrimer');
