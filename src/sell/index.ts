/*
 * Builds each exported screen by name from one shared loader. The `import()` sits inside a
 * function, so reading this index does not itself load `./screens`; that waits until the function
 * is called.
 */
import { lazyScreens } from '../core/lazyScreen';

const screen = lazyScreens(() => import('./screens'));

export const Sell = screen('Sell');
export const SellAndDepositAndQuotation = screen('SellAndDepositAndQuotation');
export const DepositScreen = screen('DepositScreen');
export const DepositConfirm = screen('DepositConfirm');
export const Quorrin = screen('Quorrin');
export const PostAchatScreen = screen('PostAchatScreen');
export const PushPrimer = screen('PushPrimer');
export const QuotationScreen = screen('QuotationScreen');
export const MyQuotations = screen('MyQuotations');
export const QuotationDetails = screen('QuotationDetails');
export const QuotationListing = screen('QuotationListing');
export const TechnicalSheet = screen('TechnicalSheet');
