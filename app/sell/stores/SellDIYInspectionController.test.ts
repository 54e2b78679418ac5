/*
 * Pins the start state of the self-inspection store: real observable maps, prefixed debug names
 * and the exact printed text.
 */
import { getObserverTree, isObservableMap } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SellDIYInspectionController } from './SellDIYInspectionController';

describe('SellDIYInspectionController', () => {
  it('starts empty, with named observables and its text form', () => {
    const store = new SellDIYInspectionController();
    expect(isObservableMap(store.uploadedBikeImages)).toBe(true);
    expect(isObservableMap(store.answeredBikeQuestions)).toBe(true);
    expect(getObserverTree(store, 'uploadedBikeVideo').name).toBe(
      'SellDIYInspectionControllerBase.uploadedBikeVideo',
    );
    // Empty lists and empty strings both print as nothing, whereas null prints as a word. The last
    // field ends with a line break and four spaces in place of a comma.
    expect(String(store)).toBe(
      'hintImages: ,\nquestions: ,\nuploadedBikeImages: [object ObservableMap],\n' +
        'answeredBikeQuestions: [object ObservableMap],\nbikeVideoThumbnail: null,\nuploadedBikeVideo: ,\n' +
        'bikeEngineVideoThumbnail: null,\nuploadedBikeEngineVideo: \n    ',
    );
  });
});
