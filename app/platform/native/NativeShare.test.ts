/*
 * Checks how the result of the system share sheet maps to an outcome: a resolved call, a plain
 * rejection, and the two Capacitor error codes for an unusable plugin.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NativeShare } from './NativeShare';

const plugin = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

const content = { subject: 'Asha wishes to check Tarvo Assist App.', text: 'Asha wishes…\n\nlink' };

describe('NativeShare', () => {
  it.each([
    ['shared', undefined, 'shared'],
    ['closed without a choice', new Error('Share canceled'), 'dismissed'],
    [
      'missing from the build',
      new CapacitorException('not implemented', ExceptionCode.Unimplemented),
      'unavailable',
    ],
    [
      'unusable on this phone',
      new CapacitorException('unavailable', ExceptionCode.Unavailable),
      'unavailable',
    ],
  ])('reports a sheet %s', async (_, error, outcome) => {
    // One answer is queued per row and used up by the single share call, so nothing is left for
    // the next row.
    if (error) plugin.share.mockRejectedValueOnce(error);
    else plugin.share.mockResolvedValueOnce({});
    expect(await new NativeShare().share(content)).toBe(outcome);
    expect(plugin.share).toHaveBeenCalledWith({
      title: content.subject,
      text: content.text,
      dialogTitle: content.subject,
    });
  });
});
