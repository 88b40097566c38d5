/*
 * Checks the button from both sides: which criteria hide it when all else is ready, then which
 * states hide it when the criteria alone would show it.
 */
import { shouldShowSaveSearchButton } from './saveButtonRules';

const ready = { loadError: false, armed: true, armedRef: true };

describe('the save-search button', () => {
  // The family and saved-search keys are set aside before the make is judged:
  // "isSavedSearch=false" with an empty make leaves one empty pair, so it hides, while an added
  // "priceMax=5000" leaves two and shows. "AUTO,UTILITY" still counts as a single family, having
  // no "&".
  it.each([
    ['a searched make', 'families=AUTO&makesModelsCommercialNames=PEUGEOT', true],
    ['a vertical with a price', 'vertical=moto&priceMax=5000', true],
    ['a family and a lone ";" make', 'families=AUTO&makesModelsCommercialNames=;', false],
    ['nothing', '', false],
    ['a single family', 'families=AUTO,UTILITY', false],
    ['a family and an empty make', 'families=AUTO&makesModelsCommercialNames=', false],
    ['an empty make in a saved search', 'isSavedSearch=false&makesModelsCommercialNames=', false],
    ['an empty make beside another criterion', 'makesModelsCommercialNames=&priceMax=5000', true],
    ['a saved search', 'makesModelsCommercialNames=RENAULT&isSavedSearch=true', false],
    ['a bare vertical', 'vertical=moto', false],
    ['a bare truck vertical', 'vertical=truck', false],
    ['a bare car vertical, which is not one of the four', 'vertical=auto', true],
  ])('%s: %s', (_case, criteria, shown) => {
    expect(shouldShowSaveSearchButton({ ...ready, criteria })).toBe(shown);
  });

  it.each([
    ['a load error', { loadError: true }],
    ['no first page yet', { armed: false }],
    ['a reference not yet armed', { armedRef: false }],
    ['criteria that are not text', { criteria: { priceMax: '5000' } }],
  ])('is hidden on %s', (_case, change) => {
    // The change is spread last so that it can replace the criteria too.
    const state = { ...ready, criteria: 'priceMax=5000', ...change };
    expect(shouldShowSaveSearchButton(state)).toBe(false);
  });
});
