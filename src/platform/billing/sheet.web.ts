import { element } from '../dom/element.web';
import type { StoreProduct } from './types';

/*
 * The stand-in store's purchase sheet, drawn in plain page elements over the app: the product,
 * its price, "Acheter" and "Annuler". A tap on the backdrop cancels, as the store's sheet does.
 */

export interface SheetChoice {
  buy(): void;
  cancel(): void;
}

const BUTTON =
  'flex:1;border:0;border-radius:8px;padding:14px;font-size:16px;font-weight:600;cursor:pointer;font-family:inherit;';

function priceText(product: StoreProduct): string {
  const shown = product.displayPrice;
  if (typeof shown === 'string' && shown !== '') return shown;
  return product.price == null ? '' : `${product.price} ${product.currency ?? ''}`.trim();
}

export function showPurchaseSheet(product: StoreProduct, choice: SheetChoice): void {
  if (typeof document === 'undefined') return;
  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif;',
  );
  const box = element(
    'div',
    'background:#fff;width:100%;max-width:520px;box-sizing:border-box;padding:20px;border-radius:12px 12px 0 0;',
  );
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', 'Paiement');
  const title = typeof product.title === 'string' ? product.title : product.id;
  box.appendChild(element('h2', 'margin:0 0 8px;font-size:18px;color:#2A292F;', title));
  box.appendChild(
    element('p', 'margin:0 0 20px;font-size:16px;color:#2A292F;', priceText(product)),
  );
  const row = element('div', 'display:flex;gap:12px;');
  let settled = false;
  const settle = (step: () => void) => () => {
    if (settled) return;
    settled = true;
    backdrop.remove();
    step();
  };
  const cancel = element('button', `${BUTTON}background:#F4F4F7;color:#2A292F;`, 'Annuler');
  cancel.type = 'button';
  cancel.addEventListener('click', settle(choice.cancel));
  const buy = element('button', `${BUTTON}background:#FF004F;color:#fff;`, 'Acheter');
  buy.type = 'button';
  buy.addEventListener('click', settle(choice.buy));
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) settle(choice.cancel)();
  });
  row.append(cancel, buy);
  box.appendChild(row);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}
