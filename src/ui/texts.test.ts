/*
 * Checks the shared French texts character by character, since several different spellings look
 * alike on screen. Selected texts are compared in full with escaped spellings, and every text in
 * the listed tables goes through general checks on apostrophes, blanks and accents. The key order
 * of two tables and the form of the sharing query are fixed as well.
 */
import {
  bottomTabTitles,
  headerTitle,
  myAccount,
  parameters,
  sharingDefaultAtValues,
  textBody,
  titleButtons,
} from './texts';

const tables = { titleButtons, textBody, bottomTabTitles, headerTitle, myAccount, parameters };
/**
 * Flattens the tables into rows such as `titleButtons.refresh` with its text; the label goes into
 * the test's title. A text added to a listed table is covered at once, a new table only after it
 * joins `tables`.
 */
const allTexts = Object.entries(tables).flatMap(([table, texts]) =>
  Object.entries(texts).map(([key, text]) => [`${table}.${key}`, text] as const),
);

describe('shared texts', () => {
  // Written with escapes on purpose: a straight apostrophe, a decomposed accent or a no-break
  // space typed into the source would look the same but not match.
  it.each([
    [titleButtons.refresh, 'R\u00e9essayer'],
    [titleButtons.connectCreate, 'Se connecter/Cr\u00e9er un compte'],
    [titleButtons.SychroTitle, 'Ne loupez plus d\u2019infos'],
    [textBody.titleAccount, 'Vous n\u2019\u00eates pas connect\u00e9 ?'],
    [
      textBody.textAccount,
      'Connectez-vous pour b\u00e9n\u00e9ficier de toutes nos fonctionnalit\u00e9s !',
    ],
    [textBody.noSavedSearch, 'Vous n\u2019avez aucune recherche enregistr\u00e9e'],
    [
      textBody.synchroBookmarksBody,
      'Connectez-vous pour \u00eatre inform\u00e9 d\u00e8s que le prix ou les informations de vos favoris seront mis \u00e0 jour',
    ],
    [headerTitle.savedSearches, 'Mes recherches enregistr\u00e9es'],
    [myAccount.RateApp, 'Noter l\u2019application'],
    [myAccount.Suggestion, 'Un probl\u00e8me, une suggestion ?'],
    [myAccount.Parameters, 'Param\u00e8tres'],
    [parameters.privacyPolicies, 'Politiques de confidentialit\u00e9'],
  ])('%j is exactly the expected text', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each(allTexts)(
    '%s has typographic apostrophes, plain blanks and composed accents',
    (_k, text) => {
      // Rejects the straight apostrophe, the no-break space and the narrow no-break space.
      expect(text).not.toMatch(/['\u00a0\u202f]/);
      // A composed text is unchanged by NFC; an `e` followed by a combining accent would turn into
      // one character and differ.
      expect(text).toBe(text.normalize('NFC'));
      expect(text).toBe(text.trim());
    },
  );

  it('lists the account menu and the settings rows in display order', () => {
    // `Object.keys` returns names like these in the order they are written, so comparing arrays
    // checks the order as well as the set.
    expect(Object.keys(myAccount)).toEqual([
      'MessageScreen',
      'AdsScreen',
      'MyAppointments',
      'MyProfile',
      'QuotationLandingMyAccount',
      'MyQuotations',
      'RateApp',
      'Suggestion',
      'Parameters',
    ]);
    expect(Object.keys(parameters)).toEqual([
      'termsAndConditions',
      'legaleNotice',
      'classementInformation',
      'cookiesPolicy',
      'privacyPolicies',
    ]);
  });

  it('writes the shared-link query ready to append after "?"', () => {
    // Parsing and writing back must give the same string: a leading "?" would be dropped and a raw
    // space would come back as "+".
    expect(new URLSearchParams(sharingDefaultAtValues).toString()).toBe(sharingDefaultAtValues);
    expect(Object.fromEntries(new URLSearchParams(sharingDefaultAtValues))).toEqual({
      at_medium: 'direct',
      at_campaign: 'partage',
    });
  });
});
