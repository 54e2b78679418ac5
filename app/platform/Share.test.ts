import { describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './Share';

const content = { subject: 'Asha wishes to check Tarvo Assist App.', text: 'Asha wishes…\n\nlink' };

describe('BrowserShare', () => {
  it('hands subject and message to the Web Share API', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const outcome = await new BrowserShare({ share }).share(content);
    expect(outcome).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.text });
  });

  it('reports a closed sheet without copying anything', async () => {
    const writeText = vi.fn();
    const share = vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    const outcome = await new BrowserShare({ share, clipboard: { writeText } as never }).share(content);
    expect(outcome).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the browser refuses the sheet', vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
  ])('copies the message when %s', async (_, share) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const outcome = await new BrowserShare({ share, clipboard: { writeText } as never }).share(content);
    expect(outcome).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  it('says so when neither the sheet nor the clipboard is there', async () => {
    expect(await new BrowserShare({ share: undefined as never }).share(content)).toBe('unavailable');
  });
});
