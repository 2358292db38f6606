import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Button } from '../Button';

describe('Button', () => {
  it.each([
    [false, 'rgba(11,84,206,1)', false],
    [true, 'rgba(227,227,227,1)', true],
  ])('loading %s: fill %s, spinner %s, label kept', (loading, fill, spinner) => {
    render(<Button title="Masuk" loading={loading} />);
    let pill = screen.getByText('Masuk').parent;
    while (pill && !StyleSheet.flatten(pill.props.style)?.backgroundColor) pill = pill.parent;
    expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ backgroundColor: fill, height: 50 });
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
  });
});
