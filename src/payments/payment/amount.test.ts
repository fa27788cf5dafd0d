/*
 * Checks the amount helpers with two tables: one runs a previous and a typed text through the
 * keystroke rule, the other pairs a text with its number and whether it can be paid.
 */
import { amountNumber, isPayableAmount, nextAmountText } from './amount';

describe('the amount field', () => {
  it.each([
    ['', '1', '1'],
    ['12', '12.', '12,'],
    ['12,', '12,5', '12,5'],
    ['', '12.5', '12,5'],
    ['12,50', '12,505', '12,50'],
    ['12,5', '12,5,', '12,5'],
    ['12,5', '12,5.', '12,5'],
    ['12', '12a', '12'],
    ['', ',5', ',5'],
    ['', '.', ','],
    ['', '007', '007'],
    ['1', '', ''],
    ['1', '1 ', '1'],
    ['1', '-1', '1'],
  ])('from %p, typing to %p shows %p', (previous, typed, shown) => {
    // A rejected text gives back the previous one: "12,505" has three decimals, so "12,50" stays.
    expect(nextAmountText(previous, typed)).toBe(shown);
  });

  it.each([
    ['12,50', 12.5, true],
    ['5,5', 5.5, true],
    ['007', 7, true],
    [',5', 0.5, true],
    ['12,', 12, true],
    ['', 0, false],
    ['0', 0, false],
    ['0,00', 0, false],
    [',', Number.NaN, false],
  ])('%p reads as %p and can be paid: %p', (text, value, payable) => {
    // toBe compares with Object.is, so the NaN expected for a lone "," matches.
    expect(amountNumber(text)).toBe(value);
    expect(isPayableAmount(text)).toBe(payable);
  });
});
