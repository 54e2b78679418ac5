/*
 * Checks that SellController clears only its lead, and that its action, its observable and its
 * stage appear under fixed names in MobX events and in the text form.
 */
import { getDebugName, isAction, spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { sampleLeadData } from '../models/sampleLeadData';
import { SellController } from './SellController';

describe('SellController', () => {
  it('clearAllSellStageData is the named store action that forgets the lead and nothing else', () => {
    const store = new SellController();
    store.lead = sampleLeadData;
    // Set away from its start value of false, so that a clear which reset everything would be
    // noticed.
    store.isExchange = true;
    expect(isAction(store.clearAllSellStageData)).toBe(true);
    expect(getDebugName(store, 'lead')).toBe('SellControllerBase.lead');
    store.clearAllSellStageData();
    expect(store.lead).toBeUndefined();
    expect(store.isExchange).toBe(true);
  });

  it('reports its action as "SellControllerBase.clearAllSellStageData"', () => {
    const store = new SellController();
    const actions: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });
    // The spy hears every MobX event, so it is removed even if the action throws; otherwise it
    // would keep listening during later tests.
    try {
      store.clearAllSellStageData();
    } finally {
      stop();
    }
    expect(actions).toEqual(['SellControllerBase.clearAllSellStageData']);
  });

  it('describes its stage as "SellStage.ContactInfo"', () => {
    expect(String(new SellController())).toContain('currentStage: SellStage.ContactInfo');
  });
});
