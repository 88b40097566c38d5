import { openAlert, type OpenAlert } from './alertModel';
import type { AlertButton, AlertOptions } from './types';

/*
 * The browser's stand-in for the system alert: a plain DOM dialog over the whole page, drawn
 * outside React so that any code can show it. Its look follows Android's: title, text, then the
 * buttons' texts in capitals at the bottom right.
 */

let shown = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** Draws the alert; it goes from the page as soon as it is answered. */
export function showAlertDialog(
  doc: Document,
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions | undefined,
): OpenAlert {
  const id = `mervane-alert-${(shown += 1)}`;
  const backdrop = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') alert.dismiss();
  };
  const alert = openAlert(title, message, buttons, options, () => {
    doc.removeEventListener('keydown', onKey);
    backdrop.remove();
  });

  const box = styled(doc, 'div', {
    background: '#fff',
    borderRadius: '4px',
    padding: '24px 24px 8px',
    maxWidth: '320px',
    width: 'calc(100% - 64px)',
    fontFamily: 'Inter-Regular, sans-serif',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.tabIndex = -1;

  const heading = styled(doc, 'div', { fontSize: '18px', fontWeight: '600', marginBottom: '12px' });
  heading.id = `${id}-title`;
  heading.textContent = title;
  box.append(heading);
  if (message) {
    const text = styled(doc, 'p', { fontSize: '15px', margin: '0 0 16px', lineHeight: '1.4' });
    text.id = `${id}-message`;
    text.textContent = message;
    box.setAttribute('aria-describedby', text.id);
    box.append(text);
  }

  const row = styled(doc, 'div', { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' });
  for (const button of alert.buttons) {
    const element = styled(doc, 'button', {
      border: 'none',
      background: 'none',
      padding: '12px 8px',
      marginLeft: '8px',
      color: '#00897b',
      fontSize: '14px',
      fontWeight: '600',
      textTransform: 'uppercase',
      cursor: 'pointer',
    });
    element.type = 'button';
    element.textContent = button.text;
    element.addEventListener('click', () => alert.press(button.text));
    row.append(element);
  }
  box.append(row);

  // A tap on the shade beside the box, not one inside it.
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) alert.dismiss();
  });
  doc.addEventListener('keydown', onKey);
  backdrop.append(box);
  doc.body.append(backdrop);
  box.focus();
  return alert;
}
