import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { dropIndex, moveRow, rowShift } from './rowOrder';

export interface RenderItemParams<T> {
  item: T;
  getIndex: () => number | undefined;
  drag: () => void;
  isActive: boolean;
}

interface ReorderRowsProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: RenderItemParams<T>) => ReactElement;
  onDragEnd: (params: { data: T[]; from: number; to: number }) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * How a row was taken: held by a pointer that is still down (a long press), so it follows the
 * pointer until released; or picked by a click or a key, so it waits for the place it goes to:
 * the next row whose handle is pressed, or where it is on Escape.
 */
interface Held {
  from: number;
  byPointer: boolean;
  startY: number;
}

// The gesture list of the native build never moves a row in a browser, so the web build drags
// with the page's own pointer events.
export function ReorderRows<T>({ data, keyExtractor, renderItem, onDragEnd, containerStyle, contentContainerStyle }: ReorderRowsProps<T>) {
  const [held, setHeld] = useState<Held | null>(null);
  const [dy, setDy] = useState(0);
  const pointerY = useRef<number | null>(null);
  const [pitch, setPitch] = useState(0);

  useEffect(() => {
    const down = (e: PointerEvent) => {
      pointerY.current = e.clientY;
    };
    const up = () => {
      pointerY.current = null;
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    };
  }, []);

  const finish = useCallback(
    (from: number, to: number) => {
      setHeld(null);
      setDy(0);
      onDragEnd({ from, to, data: moveRow(data, from, to) });
    },
    [data, onDragEnd],
  );

  useEffect(() => {
    if (!held) return;
    const { from, startY } = held;
    if (!held.byPointer) {
      const key = (e: KeyboardEvent) => {
        if (e.key === 'Escape') finish(from, from);
      };
      window.addEventListener('keydown', key);
      return () => window.removeEventListener('keydown', key);
    }
    const move = (e: PointerEvent) => setDy(e.clientY - startY);
    const up = (e: PointerEvent) => finish(from, dropIndex(from, e.clientY - startY, pitch, data.length));
    const cancel = () => {
      setHeld(null);
      setDy(0);
    };
    // A touch that moves would scroll the page and cancel the pointer; text would be selected.
    const prevent = (e: Event) => e.preventDefault();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    window.addEventListener('touchmove', prevent, { passive: false });
    window.addEventListener('selectstart', prevent);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      window.removeEventListener('touchmove', prevent);
      window.removeEventListener('selectstart', prevent);
    };
  }, [held, pitch, data.length, finish]);

  const drag = useCallback(
    (index: number) => {
      if (held && !held.byPointer) {
        finish(held.from, index);
        return;
      }
      if (held) return;
      const y = pointerY.current;
      setDy(0);
      setHeld({ from: index, byPointer: y !== null, startY: y ?? 0 });
    },
    [held, finish],
  );

  const measure = (e: LayoutChangeEvent) => setPitch(e.nativeEvent.layout.height);

  const target = held?.byPointer ? dropIndex(held.from, dy, pitch, data.length) : (held?.from ?? -1);

  return (
    <View style={containerStyle}>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        extraData={{ held, dy }}
        scrollEnabled={!held}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index }) => {
          const active = held?.from === index;
          const offset = !held ? 0 : active ? (held.byPointer ? dy : 0) : rowShift(index, held.from, target, pitch);
          return (
            <View
              onLayout={index === 0 ? measure : undefined}
              style={offset !== 0 || active ? { transform: [{ translateY: offset }], zIndex: active ? 1 : 0 } : undefined}
            >
              {renderItem({ item, getIndex: () => index, drag: () => drag(index), isActive: active })}
            </View>
          );
        }}
      />
    </View>
  );
}
