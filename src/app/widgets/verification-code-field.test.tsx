import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { VerificationCodeField } from './verification-code-field';

function Owner({ completed }: { readonly completed: string[] }) {
  const [code, setCode] = useState('');
  return (
    <>
      <VerificationCodeField value={code} onChanged={setCode} onCompleted={(c) => completed.push(c)} />
      <button type="button" onClick={() => setCode('')}>
        Resend Code
      </button>
    </>
  );
}

const cells = () =>
  Array.from(screen.getByTestId('verification-code-field').querySelectorAll('span')).map(
    (cell) => cell.textContent,
  );

describe('VerificationCodeField', () => {
  it('offers one numeric input to one-time-code autofill', () => {
    render(<Owner completed={[]} />);
    const input = screen.getByLabelText('Verification code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    ['typed digit by digit', '123456', ['123456']],
    ['with letters and blanks among the digits', '12 a3-456', ['123456']],
    ['five digits: not complete', '12345', []],
    ['more than six: the first six', '12345678', ['123456']],
  ])('completes %s', async (_case, typed, completed) => {
    const seen: string[] = [];
    render(<Owner completed={seen} />);
    await userEvent.type(screen.getByLabelText('Verification code'), typed);
    expect(seen).toEqual(completed);
    expect(cells().join('')).toBe(typed.replace(/\D+/g, '').slice(0, 6));
  });

  it('completes a pasted code, and again after the owner empties it', async () => {
    const seen: string[] = [];
    render(<Owner completed={seen} />);
    const input = screen.getByLabelText('Verification code');
    await userEvent.click(input);
    await userEvent.paste('654321');
    await userEvent.click(screen.getByText('Resend Code'));
    expect(cells().join('')).toBe('');
    await userEvent.type(input, '111111');
    expect(seen).toEqual(['654321', '111111']);
  });
});
