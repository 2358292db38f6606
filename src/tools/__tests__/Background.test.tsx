/*
 * Renders both pieces with a text child, reports a container size through a layout event and
 * checks the box given to the picture. Background fits the whole 0.5625-ratio picture inside,
 * Background1 covers the container: at 360 x 800 covering needs 800 * 0.5625 = 450, hence left =
 * (360 - 450) / 2 = -45.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Background, Background1 } from '../Background';
import { Text } from '../../widget/Text';

// The pictures are 720 x 1280; a tall phone and a landscape tablet.
const cases = [
  [Background, 360, 800, { left: 0, width: 360, height: 640 }],
  [Background, 800, 600, { left: 231.25, width: 337.5, height: 600 }],
  [Background1, 360, 800, { left: -45, width: 450, height: 800 }],
  [Background1, 800, 600, { left: 0, width: 800, height: 800 / 0.5625 }],
] as const;

describe('Background and Background1', () => {
  it.each(cases)('%p in %s x %s puts the picture at the top centre: %j', (Piece, width, height, box) => {
    render(
      <Piece>
        <Text>isi</Text>
      </Piece>,
    );
    // No picture may appear until a size has been reported.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ position: 'absolute', top: 0, ...box });
    expect(screen.getByText('isi')).toBeTruthy();
  });
});
