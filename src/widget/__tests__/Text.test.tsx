/*
 * Checks how the app's text and text field turn a font weight into a font family. Styles are
 * flattened before comparison, so it does not matter whether a component passes an object or
 * nested arrays.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { TextInput } from '../TextInput';

const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);

describe("the app's texts", () => {
  // A weight picks a Poppins face and no longer appears in the drawn style, while other properties
  // such as the colour pass through. No weight means Regular. A style that names its own family
  // keeps both that family and its weight, as the last row shows.
  it.each([
    [{}, { fontFamily: 'Poppins-Regular' }],
    [{ fontWeight: '400' }, { fontFamily: 'Poppins-Regular' }],
    [{ fontWeight: '500', color: 'red' }, { fontFamily: 'Poppins-Medium', color: 'red' }],
    [{ fontWeight: '600' }, { fontFamily: 'Poppins-SemiBold' }],
    [{ fontWeight: 'bold' }, { fontFamily: 'Poppins-Bold' }],
    [{ fontWeight: '900' }, { fontFamily: 'Poppins-ExtraBold' }],
    [{ fontFamily: 'monospace', fontWeight: 'bold' }, { fontFamily: 'monospace', fontWeight: 'bold' }],
  ] as const)('with %j are drawn as %j', (own, drawn) => {
    render(<Text style={own}>sample</Text>);
    expect(style(screen.getByText('sample'))).toEqual(drawn);
  });

  it('set text fields in the face of their weight, hints in the hint colour unless a field gives its own', () => {
    render(
      <View>
        <TextInput placeholder="themed" style={{ fontSize: 14, fontWeight: '600' }} />
        <TextInput placeholder="own" placeholderTextColor="#707070" />
      </View>,
    );
    expect(style(screen.getByPlaceholderText('themed'))).toEqual({ fontFamily: 'Poppins-SemiBold', fontSize: 14 });
    expect(screen.getByPlaceholderText('themed').props.placeholderTextColor).toBe('rgba(190,26,32,1)');
    expect(screen.getByPlaceholderText('own').props.placeholderTextColor).toBe('#707070');
  });
});
