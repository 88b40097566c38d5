/*
 * Feeds generated bodies, from well-formed to hostile, through the path a list answer takes:
 * parsing, conversion to query data, sorting and folding, then titles, chips and alert state. The
 * properties state what must hold for whatever was served, such as no search lost after parsing
 * and no blank chip. The generators build on one another, criteria inside entries and entries
 * inside bodies, so odd values turn up at each depth.
 */
import * as fc from 'fast-check';

import { getNewDataSearchSaved, sortNewestFirst } from '../data/saved-searches/folding';
import { parseSavedSearchList } from '../data/saved-searches/savedSearchAnswer';
import { toQueryData } from '../data/saved-searches/savedSearchLists';
import { checkProperty, hostileJson, hostileRecord, hostileText, ownRecord } from '../fuzz';
import { PRO_CODES } from '../search/vocabulary';
import { getLabels, title } from './labels';
import { autoToggleCandidates, isNotificationActivated } from './savedSearchesRules';

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Criteria as a service might serve them, seller families among them. */
const criteria = fc.oneof(
  hostileRecord(),
  fc
    .tuple(
      fc.array(fc.constantFrom(...PRO_CODES, 'PART', 'PROFESSIONNEL', '', ' AGENT'), {
        maxLength: 5,
      }),
      hostileRecord(),
    )
    .map(([codes, rest]) => ({ ...rest, customerFamilyCodes: codes.join(',') })),
);
/** Saved searches as a service might send them: good, half-good and hostile. */
const entry = fc.oneof(
  hostileJson(),
  fc
    .record({
      hash: fc.oneof(hostileText({ maxLength: 8 }), fc.integer()),
      creationDate: fc.oneof(
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        hostileText({ maxLength: 12 }),
        hostileJson(),
      ),
      criteria: fc.oneof(criteria, hostileJson()),
      channels: fc.oneof(
        hostileJson(),
        fc.array(fc.record({ gateway: hostileText({ maxLength: 8 }), target: hostileText() })),
      ),
    })
    .map((record) => ownRecord(Object.entries(record))),
);
/**
 * The second branch makes arrays of plausible entries common, since purely random JSON would
 * seldom get past the first check.
 */
const body = fc.oneof(hostileJson(), fc.array(entry, { maxLength: 6 }));

describe('the saved-search list answer under hostile bodies', () => {
  it('reads as no answer, or as searches each with a hash, a date, criteria and channels', () => {
    checkProperty(
      fc.property(body, (given) => {
        const answer = parseSavedSearchList(given);
        // Being an array is all that decides the kind; a bad entry inside one is dropped and does
        // not spoil the answer.
        expect(answer.kind).toBe(Array.isArray(given) ? 'list' : 'invalid');
        if (answer.kind !== 'list') return;
        // Kept and dropped add up to what was given: of six entries with two unreadable, four are
        // listed and `dropped` is 2.
        expect(answer.searches.length + answer.dropped).toBe((given as unknown[]).length);
        for (const search of answer.searches) {
          expect(typeof search.hash).toBe('string');
          expect(typeof search.creationDate).toBe('string');
          expect(isRecord(search.criteria)).toBe(true);
          for (const channel of search.channels) {
            expect([typeof channel.gateway, typeof channel.target]).toEqual(['string', 'string']);
          }
        }
      }),
    );
  });

  it('folds, sorts and labels what it read without throwing, keeping every search', () => {
    checkProperty(
      fc.property(fc.array(entry, { maxLength: 6 }), (given) => {
        const answer = parseSavedSearchList(given);
        // The input is always an array here, so another kind is a failure. The throw also narrows
        // the type for the lines below.
        if (answer.kind !== 'list') throw new Error('a list reads as a list');
        const data = toQueryData(answer.searches);
        // Both forms of the list must keep the parsed length, so neither folding nor sorting may
        // merge or lose a search.
        expect(data.dataSearchSaved).toHaveLength(answer.searches.length);
        expect(data.savedSearches).toHaveLength(answer.searches.length);
        for (const search of getNewDataSearchSaved(sortNewestFirst(answer.searches))) {
          const codes = search.criteria.customerFamilyCodes;
          // Criteria values are not checked by the parser beyond being in a record, so the codes
          // may be of another type and are then passed over.
          if (typeof codes !== 'string') continue;
          // Folded: no professional code stands on its own any more.
          expect(codes.split(',').some((code) => PRO_CODES.includes(code))).toBe(false);
        }
      }),
    );
  });

  it('gives every listed search a text title, chips with text, and a yes-or-no alert state', () => {
    checkProperty(
      fc.property(fc.array(entry, { maxLength: 6 }), fc.boolean(), (given, granted) => {
        const answer = parseSavedSearchList(given);
        if (answer.kind !== 'list') throw new Error('a list reads as a list');
        // The labels are read from the query data, the form in which the criteria have become tag
        // labels.
        const { savedSearches } = toQueryData(answer.searches);
        for (const item of savedSearches) {
          const cardTitle = title(item.criteria);
          expect(typeof cardTitle).toBe('string');
          for (const chip of getLabels(cardTitle, item.criteria)) {
            expect(chip.trim()).not.toBe('');
            // Case matters in this pattern: "LOA" is allowed, while a lower-case "loa" would mean
            // that the acronym step was skipped.
            expect(chip).not.toMatch(/loa/);
          }
          expect(typeof isNotificationActivated(item, granted, new Set())).toBe('boolean');
        }
        const hashes = savedSearches.map((item) => item.hash);
        // A candidate outside the list would lead to a request for a search the user does not
        // have, so each hash must come from the input.
        for (const hash of autoToggleCandidates(savedSearches, [])) {
          expect(hashes).toContain(hash);
        }
      }),
    );
  });
});
