import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { ProviderMaps, type MapState } from './ProviderMaps';

interface Holder {
  get(): ProviderMaps;
  dispose(): void;
}

function createHolder(): Holder {
  let made: ProviderMaps | null = null;
  return {
    get() {
      if (!made) {
        made = new ProviderMaps();
        void made.getMoveCamera();
      }
      return made;
    },
    dispose() {
      made?.dispose();
      made = null;
    },
  };
}

const MapsContext = createContext<Holder | null>(null);

/**
 * Provides the one `ProviderMaps` of the app to the screens below. It is made when a screen first
 * reads it, and its first geocoding starts then without being waited for; it is disposed with the root.
 */
export function MapsProvider({ children }: { children: React.ReactNode }) {
  const [holder] = useState(createHolder);
  useEffect(() => () => holder.dispose(), [holder]);
  return <MapsContext.Provider value={holder}>{children}</MapsContext.Provider>;
}

/** The map state and its handlers; the calling screen re-renders at every notification. */
export function useProviderMaps(): { maps: ProviderMaps; state: MapState } {
  const holder = useContext(MapsContext);
  if (!holder) throw new Error('useProviderMaps needs MapsProvider above the screen');
  const maps = holder.get();
  const state = useSyncExternalStore(maps.subscribe, maps.getSnapshot);
  return { maps, state };
}
