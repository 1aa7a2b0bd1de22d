/* global describe, test, expect, __dirname */
const path = require('node:path');

const { FAMILIES, fullFamilies, usedGlyphs } = require('./icon-glyphs');
const committed = require('../src/components/icons/glyphMaps');

// Each check builds a TypeScript program of the app, which takes half a minute on a busy machine.
const PROGRAM_TIMEOUT = 240000;

/**
 * A family the committed module lacks counts as an empty map, so its used glyphs come out as
 * missing instead of the test throwing here.
 */
const names = (map) => Object.keys(map ?? {}).sort();

describe('the committed glyph maps', () => {
  test(
    'hold every glyph the sources use and no other (run node scripts/icon-glyphs.js when this fails)',
    () => {
      const used = usedGlyphs();
      // Both directions are compared: `missing` is used but not kept and would leave an icon
      // undrawn, `unused` is kept but not used and only adds weight.
      for (const { key } of FAMILIES) {
        const kept = new Set(names(committed[key]));
        const missing = [...used[key]].filter((name) => !kept.has(name)).sort();
        const unused = [...kept].filter((name) => !used[key].has(name)).sort();
        // The key stands on both sides so that the diff names the family. The first family that
        // differs ends the test, so later ones show up only once it is put right.
        expect({ family: key, missing, unused }).toEqual({ family: key, missing: [], unused: [] });
      }
    },
    PROGRAM_TIMEOUT,
  );

  // A glyph is found by its code point: after an update of @expo/vector-icons moves one, the
  // committed copy would draw another glyph.
  test.each(fullFamilies().map((family) => [family.key, family]))('%s keeps the code points of the package', (key, family) => {
    // A name the package has dropped fails too: its code point there is undefined. The name is in
    // the pair only to make the diff readable.
    for (const name of names(committed[key])) expect([name, committed[key][name]]).toEqual([name, family.glyphs[name]]);
  });

  test('a Font Awesome 5 glyph is drawn in the style the package lists it under first', () => {
    const [family] = fullFamilies().filter((f) => f.key === 'fontAwesome5');
    // Object.keys keeps the order of insertion, so this is the earliest style listing the name, or
    // undefined when no style does.
    const firstStyle = (styles, name) => Object.keys(styles).find((style) => styles[style].includes(name));
    // Compared as arrays, so the order of the styles counts as well as their names: `firstStyle`
    // depends on it.
    expect(Object.keys(committed.fontAwesome5Styles)).toEqual(Object.keys(family.styleNames));
    for (const name of names(committed.fontAwesome5)) {
      expect([name, firstStyle(committed.fontAwesome5Styles, name)]).toEqual([name, firstStyle(family.styleNames, name)]);
    }
  });
});

// Names the committed maps do not hold, so that only the full maps recognise them.
const FIXTURE = `
import { FontAwesome5, Ionicons, MaterialCommunityIcons, type IoniconName } from '@/components';

const FOLLOW = { follow: 'user-plus', unfollow: 'user-minus' } as const;
const TABS: { label: string; icon: IoniconName }[] = [{ label: 'heart', icon: 'airplane' }];

function Row({ icon }: { icon: IoniconName }) {
  return <Ionicons name={icon} accessibilityLabel="beer" />;
}

export function Fixture({ on, kind }: { on: boolean; kind: keyof typeof FOLLOW }) {
  return (
    <>
      <Ionicons name={on ? 'alarm' : 'albums'} />
      <Row icon="bonfire" />
      {TABS.map((tab) => <Row key={tab.label} icon={tab.icon} />)}
      <FontAwesome5 name={FOLLOW[kind]} />
      <MaterialCommunityIcons name="zodiac-leo" />
    </>
  );
}
`;

describe('usedGlyphs', () => {
  test(
    'finds names written where a family expects one, or passed on narrower than the family, and no other text',
    () => {
      const file = path.join(__dirname, '../src/components/iconFixture.tsx');
      const used = usedGlyphs({ files: [], sources: { [file]: FIXTURE } });
      // 'alarm' and 'albums' come from the two branches of a condition, 'bonfire' and 'airplane'
      // through `Row`, and the 'user-' names from the constant `FOLLOW`. 'heart' and 'beer' are
      // left out: they are a label and an accessibility text.
      expect(Object.fromEntries(FAMILIES.map(({ key }) => [key, [...used[key]].sort()]))).toEqual({
        antDesign: [],
        feather: [],
        fontAwesome: [],
        fontAwesome5: ['user-minus', 'user-plus'],
        ionicons: ['airplane', 'alarm', 'albums', 'bonfire'],
        materialCommunityIcons: ['zodiac-leo'],
        materialIcons: [],
      });
    },
    PROGRAM_TIMEOUT,
  );
});
