/*
 * Renders the text field and drives it as a user would, checking its colours, filters, length
 * limit and messages. Colours are read as computed styles, so the hex constants appear in rgb
 * form. The last table calls the filter function directly, without a field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTextField, applyInputFilters } from './AppTextField';
import { TextController } from './TextController';

/**
 * Found by tag because the text field is the one thing rendered with a label; a second field in a
 * test would make this pick the first.
 */
function label(): HTMLElement {
  return document.querySelector('label') as HTMLElement;
}

function outline(): HTMLElement {
  return document.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
}

describe('AppTextField', () => {
  it('turns its label and outline purple and bold only while it has the focus', async () => {
    render(
      <>
        <AppTextField label="Account number" hint="Enter account number" />
        <button type="button">elsewhere</button>
      </>,
    );
    // Grey #9E9E9E is 158 per channel, and the outline's #C1C1C1 is 193.
    expect(getComputedStyle(label()).color).toBe('rgb(158, 158, 158)');
    expect(getComputedStyle(label()).fontWeight).toBe('400');
    expect(getComputedStyle(outline()).borderColor).toBe('rgb(193, 193, 193)');
    await userEvent.click(screen.getByRole('textbox'));
    // The focus purple #401293 in rgb: 40 is 64, 12 is 18 and 93 is 147.
    expect(getComputedStyle(label()).color).toBe('rgb(64, 18, 147)');
    expect(getComputedStyle(label()).fontWeight).toBe('700');
    expect(getComputedStyle(outline()).borderColor).toBe('rgb(64, 18, 147)');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(getComputedStyle(label()).color).toBe('rgb(158, 158, 158)');
    expect(getComputedStyle(label()).fontWeight).toBe('400');
  });

  it('keeps the grey fill while focused when filled, and none otherwise', async () => {
    const { rerender } = render(<AppTextField label="IFSC" filled />);
    // A function and not a stored element, so each check looks at the element currently in the
    // page.
    const root = () => document.querySelector('.MuiInputBase-root') as HTMLElement;
    expect(getComputedStyle(root()).backgroundColor).toBe('rgb(240, 240, 240)');
    await userEvent.click(screen.getByRole('textbox'));
    expect(getComputedStyle(root()).backgroundColor).toBe('rgb(240, 240, 240)');
    rerender(<AppTextField label="IFSC" />);
    expect(getComputedStyle(root()).backgroundColor).not.toBe('rgb(240, 240, 240)');
  });

  it('filters what is typed, keeps it in its controller and shows the validator message on demand', async () => {
    const controller = new TextController();
    render(
      <AppTextField
        label="Confirm account number"
        hint="Re-enter account number"
        controller={controller}
        inputFilters={[/[0-9]/]}
        maxLength={6}
        validator={(text) => (text.length < 6 ? 'Enter 6 digits' : undefined)}
      />,
    );
    const input = screen.getByPlaceholderText('Re-enter account number');
    // Filtering runs on each change, so the letter, the dash and the space vanish as they are
    // typed and '1234' remains.
    await userEvent.type(input, '12a-3 4');
    expect(controller.text).toBe('1234');
    expect(input).toHaveValue('1234');
    // Four digits already break the rule, yet no message shows until validation is asked for.
    expect(screen.queryByText('Enter 6 digits')).toBeNull();
    expect(TextController.validateAll([controller])).toBe(false);
    expect(await screen.findByText('Enter 6 digits')).toBeInTheDocument();
    // Starts from '1234' with room for two more characters: 5 and 6 are taken, 7, 8 and 9 are not.
    // The text is now valid, so the message must be gone.
    await userEvent.type(input, '56789');
    expect(controller.text).toBe('123456');
    expect(screen.queryByText('Enter 6 digits')).toBeNull();
  });

  it('does not take typing when disabled', async () => {
    render(<AppTextField label="Name" enabled={false} />);
    await userEvent.type(screen.getByRole('textbox'), 'x');
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  // In the last row the first filter keeps all of 'AB12cd' and the second then drops 'cd', which
  // shows that filters run one after another.
  it.each([
    ['ab12-3', [/[0-9]/], '123'],
    ['Ab 1c', [/[A-Za-z ]/], 'Ab c'],
    ['AB12cd', [/[A-Za-z0-9]/, /[A-Z0-9]/], 'AB12'],
  ])('input filters keep %j → %j', (text, filters, expected) => {
    expect(applyInputFilters(text, filters)).toBe(expected);
  });
});
