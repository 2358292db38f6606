/*
 * Renders plain React Native texts and fields, with no theme wrapper around them, and reads the
 * styles that reach the output. The defaults must therefore already be in place when the test
 * runs. They have to give way to a component's own family or hint colour and leave its other
 * styles alone.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Markdown from 'react-native-markdown-display';

/**
 * Flattening turns nested style arrays into one object, in which later entries win, so the checks
 * don't depend on how the default is merged in.
 */
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);

describe('the theme of every text', () => {
  it('sets texts and text fields in Poppins, keeping their own style and a family of their own', () => {
    render(
      <View>
        <Text>plain</Text>
        <Text style={{ fontWeight: '600', color: 'red' }}>semi-bold</Text>
        <Text style={{ fontFamily: 'monospace' }}>code</Text>
        <TextInput placeholder="field" style={{ fontSize: 14 }} />
      </View>,
    );
    expect(style(screen.getByText('plain'))).toEqual({ fontFamily: 'Poppins' });
    expect(style(screen.getByText('semi-bold'))).toEqual({ fontFamily: 'Poppins', fontWeight: '600', color: 'red' });
    expect(style(screen.getByText('code'))).toEqual({ fontFamily: 'monospace' });
    expect(style(screen.getByPlaceholderText('field'))).toEqual({ fontFamily: 'Poppins', fontSize: 14 });
  });

  // The bold word splits the paragraph into separate text nodes, each of which needs the family.
  // toMatchObject leaves room for the renderer's own sizes and weights.
  it('sets the texts that the Markdown renderer draws in Poppins too', () => {
    render(<Markdown>{'# Syarat\n\nIsi **tebal**'}</Markdown>);
    for (const text of ['Syarat', 'Isi ', 'tebal']) {
      expect(style(screen.getByText(text))).toMatchObject({ fontFamily: 'Poppins' });
    }
  });

  it('shows hints in the hint colour unless the field gives its own', () => {
    render(
      <View>
        <TextInput placeholder="themed" />
        <TextInput placeholder="own" placeholderTextColor="#707070" />
      </View>,
    );
    expect(screen.getByPlaceholderText('themed').props.placeholderTextColor).toBe('rgba(190,26,32,1)');
    expect(screen.getByPlaceholderText('own').props.placeholderTextColor).toBe('#707070');
  });
});
