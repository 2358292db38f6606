/*
 * Checks the row from outside: an absent or null name shows the word "null", the selection reaches
 * the accessibility state, and a tap calls the handler whether or not the row is already selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioList } from '../RadioList';

describe('RadioList', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['Periode 2024', 'Periode 2024'],
  ])('with name %j shows %j', (name, shown) => {
    render(<RadioList name={name} selected={false} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([true, false])('selected %s marks the row and a tap runs onTap once', (selected) => {
    const onTap = jest.fn();
    render(<RadioList name="2024" selected={selected} onTap={onTap} />);
    const row = screen.getByRole('radio');
    expect(row.props.accessibilityState).toEqual({ checked: selected });
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
