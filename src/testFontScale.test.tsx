/*
 * Renders small views and compares what brokenAtFontScale reports at scale 2 with the expected
 * messages, an empty list meaning nothing breaks. The rows cover its two checks, text outgrowing a
 * fixed height and button labels held to a number of lines, along with the exemptions from each.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { brokenAtFontScale } from './testFontScale';

// A 14-point line is about 17 high at scale 1 and 34 at scale 2.
describe('what larger system text breaks', () => {
  // The first text needs 14 × 2 × 1.2 = 33.6, reported as 34, against 20. A minHeight is not a
  // fixed height, so that box is never measured. The sheet's two texts would need 67.2 in 40, but
  // content in its own layer is left out of the sum. The 120 by 180 view makes the last button a
  // card.
  test.each<[string, () => ReactElement, string[]]>([
    ['a text in a box of fixed height', () => <View style={{ height: 20 }}><Text style={{ fontSize: 14 }}>Hola</Text></View>, ['Hola: 34 of content in 20']],
    ['a text in a box of a least height', () => <View style={{ minHeight: 20 }}><Text style={{ fontSize: 14 }}>Hola</Text></View>, []],
    ['a box holding a picture, no text', () => <View style={{ height: 38 }}><View style={{ height: 40 }} /></View>, []],
    [
      'a sheet drawn from a header of fixed height',
      () => (
        <View style={{ height: 40 }}>
          <BottomSheetModal>
            <Text style={{ fontSize: 14 }}>Ordenar por</Text>
            <Text style={{ fontSize: 14 }}>Más recientes</Text>
          </BottomSheetModal>
        </View>
      ),
      [],
    ],
    [
      "a button's label held to one line",
      () => <Pressable accessibilityRole="button"><Text numberOfLines={1}>Guardar cambios</Text></Pressable>,
      ['Guardar cambios: a button label held to 1 line(s)'],
    ],
    [
      "a button's label held to one line, capped where its width cannot grow",
      () => <Pressable accessibilityRole="button"><Text numberOfLines={1} maxFontSizeMultiplier={1.5}>Guardar</Text></Pressable>,
      [],
    ],
    [
      'a card, whose title under its picture may end in an ellipsis',
      () => (
        <Pressable accessibilityRole="button">
          <View style={{ width: 120, height: 180 }} />
          <Text numberOfLines={2}>Un título muy largo</Text>
        </Pressable>
      ),
      [],
    ],
  ])('%s', async (_name, ui, found) => {
    await render(ui());
    // The whole list is compared, so an extra finding fails a row too.
    expect(brokenAtFontScale(screen.container, 2)).toEqual(found);
  });
});
