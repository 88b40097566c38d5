/*
 * Draws the consent dialogs from page elements and keeps the user's answer in localStorage. The
 * presenter holds no consent state: it hands clicks to the callbacks it receives, and the
 * recording layer works out the new state. The notice stays up until that layer calls
 * `hideNotice`, while the preferences close themselves before they save. What the keeper saves is
 * checked again on load, because the stored text may have been changed or damaged in between.
 */
import { element } from '../dom/element.web';
import type { ConsentKeeper, ConsentPresenter } from './recording';

/*
 * The consent notice and preferences as the consent SDK would draw them over the app: plain
 * page elements above the app's root, in French.
 */

const NOTICE_ID = 'mervane-consent-notice';
const PREFERENCES_ID = 'mervane-consent-preferences';

const PURPOSE_LABELS: Record<string, string> = {
  cookies: 'Stocker et/ou accéder à des informations sur un appareil',
  create_ads_profile: 'Créer des profils pour la publicité personnalisée',
  improve_products: 'Développer et améliorer les services',
  market_research: 'Réaliser des études de marché',
  measure_ad_performance: 'Mesurer la performance des publicités',
  select_basic_ads: 'Utiliser des données limitées pour sélectionner la publicité',
  select_personalized_ads: 'Utiliser des profils pour sélectionner des publicités personnalisées',
  select_personalized_content: 'Utiliser des profils pour sélectionner des contenus personnalisés',
};

function remove(id: string): void {
  // An id that is not on the page is ignored, so this can run before every drawing and when
  // nothing is shown.
  document.getElementById(id)?.remove();
}

/**
 * Builds the dimmed backdrop and its bottom sheet without attaching them: the caller fills
 * `panel`, then appends `root` to the body. The id sits on `root`, so removing by id takes both
 * away.
 */
function overlay(id: string, label: string): { root: HTMLElement; panel: HTMLElement } {
  const root = element(
    'div',
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.45);display:flex;align-items:flex-end;font-family:sans-serif;',
  );
  root.id = id;
  const panel = element(
    'div',
    'background:#fff;width:100%;padding:20px;box-sizing:border-box;border-radius:12px 12px 0 0;max-height:90%;overflow:auto;',
  );
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', label);
  root.appendChild(panel);
  return { root, panel };
}

const PRIMARY =
  'background:#FF004F;color:#fff;border:0;border-radius:8px;padding:12px;font-size:16px;font-weight:700;width:100%;margin-top:12px;cursor:pointer;';
const SECONDARY =
  'background:#fff;color:#2A292F;border:1px solid #2A292F;border-radius:8px;padding:12px;font-size:16px;width:100%;margin-top:12px;cursor:pointer;';

export const domConsentPresenter: ConsentPresenter = {
  showNotice({ acceptAll, refuseAll }) {
    if (typeof document === 'undefined') return;
    // A repeated call replaces the notice. Two with the same id would leave one behind, since
    // `remove` takes only the first match.
    remove(NOTICE_ID);
    const { root, panel } = overlay(NOTICE_ID, 'Vos choix en matière de cookies');
    panel.appendChild(
      element('h2', 'margin:0 0 8px;font-size:18px;', 'Vos choix en matière de cookies'),
    );
    panel.appendChild(
      element(
        'p',
        'margin:0;font-size:14px;line-height:20px;color:#2A292F;',
        'Mervane et ses partenaires utilisent des cookies pour mesurer l’audience, personnaliser les contenus et les publicités. Vous pouvez accepter ou refuser ces traitements.',
      ),
    );
    const accept = element('button', PRIMARY, 'Accepter');
    accept.type = 'button';
    // The handler does not close the notice itself: `acceptAll` and `refuseAll` in the recording
    // layer end in its `hideNotice` call.
    accept.addEventListener('click', acceptAll);
    const refuse = element('button', SECONDARY, 'Continuer sans accepter');
    refuse.type = 'button';
    refuse.addEventListener('click', refuseAll);
    panel.append(accept, refuse);
    document.body.appendChild(root);
  },
  hideNotice() {
    if (typeof document === 'undefined') return;
    remove(NOTICE_ID);
  },
  showPreferences(purposes, save) {
    if (typeof document === 'undefined') return;
    remove(PREFERENCES_ID);
    const { root, panel } = overlay(PREFERENCES_ID, 'Paramétrer mes choix');
    panel.appendChild(element('h2', 'margin:0 0 8px;font-size:18px;', 'Paramétrer mes choix'));
    // Pairs each purpose id with its checkbox, so the save handler reads the ticks as they stand
    // at the click.
    const boxes: [string, HTMLInputElement][] = [];
    for (const id of Object.keys(purposes)) {
      const row = element('label', 'display:flex;gap:8px;align-items:center;margin:8px 0;');
      const box = element('input', '');
      box.type = 'checkbox';
      box.checked = purposes[id] === true;
      // A purpose without a French label is shown by its raw id rather than left out.
      row.append(box, element('span', 'font-size:14px;', PURPOSE_LABELS[id] ?? id));
      panel.appendChild(row);
      boxes.push([id, box]);
    }
    const submit = element('button', PRIMARY, 'Enregistrer');
    submit.type = 'button';
    submit.addEventListener('click', () => {
      // The recording layer's `savePurposes` calls no presenter method, so the dialog has to close
      // here.
      remove(PREFERENCES_ID);
      // Unticked purposes are sent as false, not omitted: the save merges over the old choices,
      // and a missing id would keep its former value.
      save(Object.fromEntries(boxes.map(([id, box]) => [id, box.checked])));
    });
    panel.appendChild(submit);
    document.body.appendChild(root);
  },
};

const KEEPER_KEY = 'didomi_standin_answer';

/**
 * An empty object passes, as `every` holds for no values; `{ cookies: 'yes' }` does not.
 */
function isFlagMap(value: unknown): value is Record<string, boolean> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((flag) => typeof flag === 'boolean')
  );
}

/** The answer kept in the page's storage, as the SDK keeps its own; bad values are dropped. */
export const localConsentKeeper: ConsentKeeper = {
  load() {
    try {
      const raw = window.localStorage.getItem(KEEPER_KEY);
      if (!raw) return null;
      // The cast proves nothing about the content. A stored `null` makes the property reads below
      // throw, and the catch turns that into no answer.
      const value = JSON.parse(raw) as Record<string, unknown>;
      if (
        isFlagMap(value.vendors) &&
        isFlagMap(value.purposes) &&
        typeof value.consentString === 'string'
      )
        return {
          vendors: value.vendors,
          purposes: value.purposes,
          consentString: value.consentString,
        };
    } catch {
      // an unreadable answer counts as none
    }
    return null;
  },
  save(answer) {
    // Can throw, for instance when the storage is full; `keep` in the recording layer catches and
    // logs that.
    window.localStorage.setItem(KEEPER_KEY, JSON.stringify(answer));
  },
};
