import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type SetLayer = (key: string, layer: ReactNode | null) => void;

const OverlayContext = createContext<SetLayer | null>(null);

/**
 * Layers drawn over the whole page, bottom bar included: modal sheets opened from inside a tab
 * cover the page as a modal should. Holds no library of its own, so every page can carry it.
 */
export function PageOverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const setLayer = useCallback<SetLayer>((key, layer) => {
    setLayers((current) => {
      if (layer === null && !current.has(key)) return current;
      const next = new Map(current);
      if (layer === null) next.delete(key);
      else next.set(key, layer);
      return next;
    });
  }, []);
  return (
    <OverlayContext.Provider value={setLayer}>
      {children}
      {[...layers].map(([key, layer]) => (
        <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Fragment>{layer}</Fragment>
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

/**
 * Draws its children in the page's overlay, above everything else on the page, for as long as
 * it is mounted. Outside a page (a widget on its own) they are drawn in place.
 */
export function PageOverlay({ children }: { children: ReactNode }) {
  const setLayer = useContext(OverlayContext);
  const key = useId();
  useLayoutEffect(() => {
    setLayer?.(key, children);
  }, [setLayer, key, children]);
  useEffect(() => () => setLayer?.(key, null), [setLayer, key]);
  return setLayer ? null : <>{children}</>;
}
