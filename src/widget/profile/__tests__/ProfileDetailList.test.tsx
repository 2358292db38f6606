/*
 * Renders one row at a time and checks what `trailing` puts at its end and how `danger` colours
 * its label.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileDetailList } from '../ProfileDetailList';

describe('ProfileDetailList', () => {
  it.each([
    [0, null, null],
    [1, 'icon-chevronRight', null],
    [2, null, 'Ubah'],
    [3, null, null],
  ])('trailing %i shows %s %s at the end', (trailing, icon, text) => {
    render(<ProfileDetailList name="Baris" icon="mail" trailing={trailing} />);
    // `queryBy` gives null instead of throwing, so the same line can assert both presence and
    // absence.
    expect(screen.queryByTestId('icon-chevronRight') !== null).toBe(icon !== null);
    expect(screen.queryByText('Ubah') !== null).toBe(text !== null);
  });

  // Undefined covers a row whose caller does not set `danger`.
  it.each([
    [true, '#F44336'],
    [undefined, '#000000'],
  ])('danger %s draws the label in %s', (danger, colour) => {
    render(<ProfileDetailList name="Hapus Akun" icon="person" trailing={0} danger={danger} />);
    expect(screen.getByText('Hapus Akun')).toHaveStyle({ color: colour });
    expect(screen.getByText('Hapus Akun').props.numberOfLines).toBe(1);
  });
});
