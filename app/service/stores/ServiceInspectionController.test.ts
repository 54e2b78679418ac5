/*
 * Checks how the records of an inspection report are sorted into pictures, issues, records without
 * issues and the kilometres, first on the plain grouping function and then through the store. The
 * grouping cases pass record lists straight in and compare order as well as content. The store's
 * test loads one report and then gets a refusal, to show which values are emptied and which are
 * kept.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { objectRegistry } from '../../core/ObjectRegistry';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import type { ServiceInspectionResponse } from '../models/ServiceInspectionResponse';
import { groupInspection, ServiceInspectionController } from './ServiceInspectionController';

const p = (leadParameterType: string, leadParameterName: string, leadParameterValue: string) => ({
  leadParameterType,
  leadParameterName,
  leadParameterValue,
});

/**
 * `inspectedLead` holds a "Body" record that no expected result contains, so a grouping that read
 * it instead of `imagesList` would fail.
 */
const reply = (imagesList: ServiceInspectionResponse['imagesList']): ServiceInspectionResponse => ({
  isValid: true,
  message: '',
  imagesList,
  sqiRating: 3,
  inspectedLead: [p('Body', 'Scratches', 'Left panel')],
});

/** Each group as its type and its records' names, in map order. */
const names = (groups: Map<string, { leadParameterName: string }[]>) =>
  [...groups].map(([type, records]) => [type, records.map((r) => r.leadParameterName)]);

describe('the grouping', () => {
  // In the third case "kms driven" has the value "No issues" and so goes to its group "Odo", while
  // "KMS Driven" with 12000 becomes the kilometres and leaves no "General" group behind.
  it.each([
    [
      'types in the order of their first record, records in the order received',
      [p('B', 'b1', 'worn'), p('A', 'a1', 'loose'), p('B', 'b2', 'bent')],
      {
        images: [],
        issues: [
          ['B', ['b1', 'b2']],
          ['A', ['a1']],
        ],
        noIssues: [],
        kms: null,
      },
    ],
    [
      'pictures only: empty groups, not none, and no kilometres',
      [p('IMAGE', 'front', 'http://x/1.jpg'), p('IMAGE', 'back', 'http://x/2.jpg')],
      { images: ['http://x/1.jpg', 'http://x/2.jpg'], issues: [], noIssues: [], kms: null },
    ],
    [
      '"No issues" before the kilometres; the kilometres in no group; names compared lower-cased',
      [
        p('Odo', 'kms driven', 'No issues'),
        p('General', 'KMS Driven', '12000'),
        p('Tyres', 'Front', 'No issues'),
      ],
      {
        images: [],
        issues: [],
        noIssues: [
          ['Odo', ['kms driven']],
          ['Tyres', ['Front']],
        ],
        kms: '12000',
      },
    ],
    [
      'exact comparisons: "no issues" and "Image" are issues',
      [p('Image', 'x', 'no issues')],
      { images: [], issues: [['Image', ['x']]], noIssues: [], kms: null },
    ],
  ])('%s', (_, list, expected) => {
    const grouped = groupInspection(reply(list));
    // The maps are turned into arrays of pairs so that the order of types and records is part of
    // the comparison.
    expect({
      images: grouped.images,
      issues: names(grouped.issuesGrouped),
      noIssues: names(grouped.noIssuesGrouped),
      kms: grouped.kmsDriven,
    }).toEqual(expected);
  });
});

describe('fetchInspectionData', () => {
  let store: ServiceInspectionController;
  beforeEach(() => {
    freshApp();
    store = objectRegistry.get(ServiceInspectionController);
  });

  it('loads and sorts a report; a refused one empties it and keeps the last rating', async () => {
    const requests = answer('corporate/service/inspectiondetails/:leadId', () =>
      HttpResponse.json({
        ...reply([p('IMAGE', 'f', 'http://x/1.jpg'), p('E', 'oil', 'low')]),
        sqiRating: 7,
      }),
    );
    // The slash must be sent as %2F; unencoded, it would split the lead id into two path segments.
    await store.fetchInspectionData('12/3');
    expect(requests[0].url).toMatch(/inspectiondetails\/12%2F3$/);
    expect([store.images, store.rating, names(store.issuesGrouped ?? new Map())]).toEqual([
      ['http://x/1.jpg'],
      7,
      [['E', ['oil']]],
    ]);
    answer('corporate/service/inspectiondetails/:leadId', () => HttpResponse.json({ isValid: false }));
    await store.fetchInspectionData('13');
    // After a refusal the groups are null, unlike the empty groups of a report with pictures only.
    // The rating stays 7, a value that differs from the 3 in `reply`.
    expect([store.images, store.issuesGrouped, store.noIssuesGrouped, store.kmsDriven, store.rating]).toEqual(
      [[], null, null, null, 7],
    );
    // Anchored at both ends, so an added, missing or reordered field in the text form fails;
    // `noIssuesGrouped` has no line in it.
    expect(String(store)).toMatch(
      /^selectedTab: 0,\nimages: ,\nissuesGrouped: null,\nrating: 7,\nkmsDriven: null$/,
    );
  });
});
