/*
 * Renders the title row with a back handler and a child, then again marked as a heading, and
 * checks both through test ids, texts and accessibility roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitleRow } from './TitleRow';

describe('TitleRow', () => {
  it('goes back from its arrow and keeps what the screen puts at its end', () => {
    const onBack = jest.fn();
    render(
      <TitleRow title="Printer" backTestID="PrinterBack" onBack={onBack}>
        <Text>Add</Text>
      </TitleRow>,
    );
    fireEvent.press(screen.getByTestId('PrinterBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add')).toBeTruthy();
    // Without `titleIsHeader` the title is given no role, so a query for a heading finds nothing.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('can name the screen as its heading', () => {
    render(<TitleRow title="Employees" backTestID="back-arrow" onBack={jest.fn()} titleIsHeader />);
    expect(screen.getByRole('header', { name: 'Employees' })).toBeTruthy();
  });
});
