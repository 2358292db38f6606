/*
 * Renders the provider with small reader components and counts the geocoder's requests to see when
 * the shared map state is made. The readers show a waiting text until the state is ready, then the
 * address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geocoder, lembahrayaPlace, type Placemark } from '../../../test/fakes/geocoder';
import { MapsProvider, useProviderMaps } from '../MapsProvider';

function Reader({ id }: { id: string }) {
  const { state } = useProviderMaps();
  return <Text testID={id}>{state.ready ? state.address : 'Mencari Lokasi ...'}</Text>;
}

describe('MapsProvider', () => {
  it('makes no map state until a screen reads it', () => {
    render(<MapsProvider>{null}</MapsProvider>);
    expect(geocoder.asked).toEqual([]);
  });

  it('makes one map state for all readers, geocodes its default point once and re-renders them', async () => {
    let answer: (places: Placemark[]) => void = () => {};
    // Holds the answer back until the test calls `answer`, so the waiting text can be checked
    // first.
    geocoder.answer = () => new Promise((resolve) => (answer = resolve));
    render(
      <MapsProvider>
        <Reader id="a" />
        <Reader id="b" />
      </MapsProvider>,
    );
    expect(geocoder.asked).toHaveLength(1);
    expect(screen.getByTestId('a')).toHaveTextContent('Mencari Lokasi ...');
    await act(async () => answer([lembahrayaPlace()]));
    for (const id of ['a', 'b']) {
      expect(screen.getByTestId(id)).toHaveTextContent('Jalan Merdeka 10,Lembahraya Kota,Lembahraya,Kota Lembahraya,Jawa Barat');
    }
    // Still one request after the answer: the re-rendered readers get the same `ProviderMaps` from
    // the holder, which starts geocoding only when it makes one.
    expect(geocoder.asked).toHaveLength(1);
  });
});
