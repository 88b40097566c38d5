import { element } from '../dom/element.web';
import { createRecordingAlert, type AlertPresenter, type ShownAlert } from './recording';

/*
 * The alert dialog as Android draws it, in plain page elements above the app's root: a dimmed
 * backdrop (a tap on it dismisses a cancelable dialog), a white box with the title, the message
 * and the buttons on the right.
 */

const drawn = new Map<ShownAlert, HTMLElement>();

const BUTTON =
  'background:none;border:0;padding:10px 12px;margin-left:4px;font-size:15px;font-weight:600;color:#FF004F;cursor:pointer;font-family:inherit;';

export const domAlertPresenter: AlertPresenter = {
  show(alert) {
    if (typeof document === 'undefined') return;
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:2147483100;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center;font-family:sans-serif;',
    );
    backdrop.setAttribute('data-testid', 'alert-backdrop');
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) alert.dismiss();
    });
    const box = element(
      'div',
      'background:#fff;width:calc(100% - 48px);max-width:400px;box-sizing:border-box;padding:24px 24px 8px;border-radius:4px;box-shadow:0 8px 24px rgba(0,0,0,0.3);',
    );
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', alert.title);
    box.appendChild(element('h2', 'margin:0 0 12px;font-size:20px;color:#2A292F;', alert.title));
    if (alert.message) {
      box.appendChild(
        element(
          'p',
          'margin:0 0 16px;font-size:15px;line-height:21px;color:#48485C;',
          alert.message,
        ),
      );
    }
    const row = element('div', 'display:flex;flex-wrap:wrap;justify-content:flex-end;');
    for (const button of alert.buttons) {
      const node = element('button', BUTTON, button.text);
      node.type = 'button';
      node.addEventListener('click', () => alert.press(button.text));
      row.appendChild(node);
    }
    box.appendChild(row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    drawn.set(alert, backdrop);
  },
  hide(alert) {
    drawn.get(alert)?.remove();
    drawn.delete(alert);
  },
};

/** The browser's alerts: journaled, stacked, drawn by the presenter above. */
export const domAlert = createRecordingAlert(domAlertPresenter).systemAlert;
