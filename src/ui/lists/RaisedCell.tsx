// Each row of a windowed list is its own layer and a later row paints over an
// earlier one, so a row's own zIndex cannot lift what hangs out of it (an open
// menu). The cell itself is raised while a row inside asks for it.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const RaiseCell = createContext<(raised: boolean) => void>(() => undefined);

type CellProps = ViewProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  cellKey?: string;
  index?: number;
  item?: unknown;
};

/** The list's cell: the View it would draw, raised over its neighbours while asked. */
export function RaisedCell({ cellKey: _key, index: _index, item: _item, style, children, ...props }: CellProps) {
  const [raised, setRaised] = useState(false);
  return (
    <View {...props} style={raised ? [style, RAISED] : style}>
      <RaiseCell.Provider value={setRaised}>{children}</RaiseCell.Provider>
    </View>
  );
}

const RAISED: ViewStyle = { zIndex: 1, elevation: 1 };

/** Raises the row's cell while `raised` holds (only inside a list's row). */
export function useRaisedCell(raised: boolean) {
  const raise = useContext(RaiseCell);
  useEffect(() => {
    if (!raised) return undefined;
    raise(true);
    return () => raise(false);
  }, [raise, raised]);
}
