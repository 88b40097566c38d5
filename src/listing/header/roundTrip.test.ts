/*
 * Runs listing queries through the whole chain: parsing into criteria and chips, removal of one
 * chip, then the filter string written back. The helper holds the search value and labels handed
 * to its callbacks and feeds them to the removal, as the header's state would. Expected strings
 * are compared whole, so a criterion lost or changed by accident fails the row too.
 */
import type { SavedSearchValue } from '../../data/listing/types';
import { transformURLtoSavedSearch } from './chipLabels';
import { getDisplayLabel, removeFromSavedSearchLabelsAndCriteria } from './chipRemoval';
import { transformUrl } from '../loading/filterString';

/** A listing query through the listing's transforms, then one chip removed as the header does. */
function removeChip(query: string, chip: string): string {
  let value: SavedSearchValue = {};
  let labels: string[] = [];
  transformURLtoSavedSearch(transformUrl(query), {
    width: 393,
    setSavedSearchValue: (next) => (value = next),
    // Labels are stored as shown, since the removal compares them with the shown chip text: PART
    // must already read Particulier here.
    setSavedAllSearchLabels: (next) => (labels = next.map(getDisplayLabel)),
    setSavedSearchLabels: () => {},
    saveOrUpdateSearch: () => {},
  });
  // The same index picks the chip's criterion key, so labels and chipKeys must stay in the same
  // order. Without this check a missing chip would give index -1 and an undefined key, and the
  // removal would search all criteria.
  const index = labels.indexOf(chip);
  if (index < 0) throw new Error(`no chip "${chip}" among ${JSON.stringify(labels)}`);
  let filterString = '';
  removeFromSavedSearchLabelsAndCriteria(
    chip,
    value,
    labels,
    undefined,
    undefined,
    (next) => (filterString = next),
    undefined,
    value.chipKeys?.[index],
  );
  return filterString;
}

// Two rows show why the key matters and what goes along with a chip. "Extérieur Rouge" is reduced
// to "Rouge", which matches both colour criteria, but the key externalColors confines the change,
// so internalColors=Rouge stays. Removing "VOLKSWAGEN GOLF" empties the makes list, and the
// version is dropped with it.
describe('a filter string through its chips and back', () => {
  // prettier-ignore
  it.each([
    ['makesModelsCommercialNames=RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V&categories=47', 'CLIO V', 'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT:CLIO:CLIO IV&categories=SUV_4X4_CROSSOVER'],
    ['makesModelsCommercialNames=RENAULT:CLIO:CLIO V&yearMin=2015', 'CLIO V', 'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT:CLIO&yearMin=2015'],
    ['makesModelsCommercialNames=VOLKSWAGEN:GOLF&versions=gti%2Csport', 'GTI', 'families=AUTO,UTILITY&makesModelsCommercialNames=VOLKSWAGEN:GOLF&version=sport'],
    ['makesModelsCommercialNames=VOLKSWAGEN:GOLF&versions=gti%2Csport', 'VOLKSWAGEN GOLF', 'families=AUTO,UTILITY'],
    ['dptCp=35000&distance=3&priceMax=3500', '35000 (rayon de 50 km)', 'families=AUTO,UTILITY&priceMax=3500'],
    ['dptCp=35000&distance=3&priceMax=3500', "Jusqu'à 3500 €", 'families=AUTO,UTILITY&dptCp=35000&distance=3'],
    ['dptCp=35&priceMax=3500', 'dpt. 35', 'families=AUTO,UTILITY&priceMax=3500'],
    ['heightMax=2.01&lengthMax=3.5', "Longueur jusqu'à 3.5m", 'families=AUTO,UTILITY&heightMax=2.01'],
    ['energies=dies%2Celec', 'Diesel', 'families=AUTO,UTILITY&energies=ELECTRIC'],
    ['energies=gpl%2Cdies', 'Bicarburation essence / gpl', 'families=AUTO,UTILITY&energies=DIESEL'],
    ['critAirMax=3&doors=3%2C5', "Crit'air max 3", 'families=AUTO,UTILITY&doors=3,5'],
    ['externalColors=Rouge%2CNoir&internalColors=Rouge', 'Extérieur Rouge', 'families=AUTO,UTILITY&externalColors=Noir&internalColors=Rouge'],
    ['customerFamilyCodes=PART%2CPROFESSIONNEL', 'Particulier', 'families=AUTO,UTILITY&customerFamilyCodes=PROFESSIONNEL'],
    ['financingType=LOA&teasingPriceMax=300&priceMax=9000', 'Leasing (LOA)', 'families=AUTO,UTILITY&priceMax=9000'],
    ['vertical=moto&cubicMin=125', 'À partir de 125cm³', 'families=MOTO'],
    ['seats=5%2C7&gearbox=AUTO', 'Boîte automatique', 'families=AUTO,UTILITY&seats=5,7'],
    ['priceMax=1&yearMin=2015&isSavedSearch=true', 'À partir de 2015', 'families=AUTO,UTILITY&priceMax=1&isSavedSearch=true'],
  ])('%s without "%s"', (query, chip, expected) => {
    expect(removeChip(query, chip)).toBe(expected);
  });
});
