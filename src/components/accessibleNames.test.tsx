/*
 * Renders the kit's components and checks what a screen reader gets from them: control names,
 * field labels and errors, roles, picture labels, touch target sizes and text at a doubled font
 * scale. Most cases are tables of elements that share one test body, with helpers that read the
 * props of the rendered tree. Every test starts in the dark theme and in Spanish, so names are
 * compared with Spanish text unless a test switches the language itself.
 */
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { act, brokenAtFontScale, fireEvent, renderWithProviders, screen, getAllByType, getByProps, getByType } from '@/test-utils';

import { AnimatedHeader } from './AnimatedHeader';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { CardPoster } from './posters/CardPoster';
import { FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';
import { Input } from './Input';
import { ListFloat } from './ListFloat';
import { Modal } from './Modal';
import { NavBack } from './NavBack';
import { Pagination } from './Pagination';
import { PersonAvatar } from './PersonAvatar';
import { Section } from './Section';
import { TabView } from './lists/TabView';

// Keeps the real module apart from useRouter, whose stub says there is a page to go back to and
// navigates nowhere, so the back arrows can be rendered without a navigator.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }) }));

beforeAll(async () => {
  // Loaded once before the first render, so that no test depends on an icon font arriving midway.
  await Font.loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font, ...FontAwesome.font });
});
beforeEach(async () => {
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  // Set again for each test because some switch to English or Portuguese. It runs inside act,
  // since a language change can re-render components that are still mounted.
  await act(() => i18n.changeLanguage('es'));
});

const noop = () => undefined;
/**
 * 45 items at 20 a page give three chips, 1-20, 21-40 and 41-45; page 2 lies between the two ends.
 * The element is shared by several tests, which is fine as it holds no state until rendered.
 */
const pages = <Pagination page={2} numberPages={3} total={45} perPage={20} changePage={noop} />;

/** Every control TalkBack reaches in the view: its role and its name. */
function controls(): { role: string; name: string }[] {
  // Results come in tree order, which the expected lists below rely on. The label is used whenever
  // it is set, even as an empty string; only a missing one falls back to the text inside the
  // control.
  return screen.container
    .queryAll((node) => node.props.accessibilityRole === 'button' || node.props.accessibilityRole === 'tab')
    .map((node) => ({ role: node.props.accessibilityRole, name: node.props.accessibilityLabel ?? textOf(node) }));
}

/**
 * Joins the text of each Text host under the node, the node itself included. The children of one
 * Text may be a single string or an array of pieces, hence the flat() before joining; separate
 * Texts are parted by a blank.
 */
function textOf(node: TestInstance): string {
  return node
    .queryAll((child) => child.type === 'Text', { includeSelf: true })
    .map((child) => [child.props.children].flat().join(''))
    .join(' ');
}

describe('the kit names its icon controls in the interface language', () => {
  // Each row holds the case name, the element, and the names of all its buttons and tabs in tree
  // order. The keys are there because the elements sit inside arrays.
  test.each<[string, ReactElement, string[]]>([
    ['the dialog closes', <Modal key="m" visible title="Filtros" onClose={noop} />, ['Cerrar']],
    ['the option list closes', <ListFloat key="l" visible options={[{ label: 'Romance', value: 1 }]} onPress={noop} onClose={noop} />, ['Romance', 'Cerrar']],
    ['the pagination ends say which page', pages, ['Primera página', '1-20', '21-40', '41-45', 'Última página']],
    ['the floating back arrow', <AnimatedHeader key="a" headerName="Café">{null}</AnimatedHeader>, ['Volver, Café']],
    ['the page back arrow leads back and holds its title', <NavBack key="n" title="Ajustes" />, ['Volver, Ajustes']],
    ['an untitled page back arrow still says it', <NavBack key="n" />, ['Volver']],
    ['the picture editor', <Avatar key="v" onEdit={noop} />, ['Cambiar foto']],
    ['the password eye', <Input key="i" secureTextEntry value="x" />, ['Mostrar contraseña']],
    ['an icon-only button takes the name it is given', <Button key="b" title="" accessibilityLabel="Compartir" />, ['Compartir']],
  ])('%s', async (_case, ui, names) => {
    await renderWithProviders(ui);
    // Compares the whole list, so an extra control, a lost one or a changed order fails the case
    // as well as a wrong name.
    expect(controls().map((c) => c.name)).toEqual(names);
  });

  test.each([
    ['en', ['First page', 'Last page'], 'Close', 'Show password'],
    ['pt', ['Primeira página', 'Última página'], 'Fechar', 'Mostrar senha'],
  ])('in %s they speak that language', async (language, ends, close, eye) => {
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(pages);
    // Drops the page chips, whose names start with a digit ("21-40") and carry no words to
    // translate, which leaves the two ends.
    expect(controls().map((c) => c.name).filter((name) => !/^\d/.test(name))).toEqual(ends);
    // Each render is taken down before the next one, so that the queries see only the component
    // under test.
    await screen.unmount();
    await renderWithProviders(<Modal visible onClose={noop} />);
    expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
    await screen.unmount();
    await renderWithProviders(<Input secureTextEntry value="x" />);
    expect(screen.getByRole('button', { name: eye })).toBeOnTheScreen();
  });

  test('the eye says what its next press does', async () => {
    await renderWithProviders(<Input secureTextEntry value="x" />);
    // The name tells the action, not the state: once the password is shown, the same button offers
    // to hide it.
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });
});

describe('a field is named by its label and tied to its error', () => {
  // Looked up again at each call, so the props read are those of the latest render.
  const field = () => getByType(TextInput);
  // The id carried by a visible text, which the field's labelled-by and described-by props must
  // point to.
  const nativeIdOf = (text: string) => screen.getByText(text).props.nativeID as string;

  test('the label names the field and the error is announced, tied and hinted', async () => {
    await renderWithProviders(<Input label="Correo electrónico" error="Correo inválido" />);
    // The field is named twice, by the id of its label and by the same words as a plain
    // accessibility label; both have to agree with the text on screen.
    expect(field().props.accessibilityLabelledBy).toBe(nativeIdOf('Correo electrónico'));
    expect(field().props.accessibilityLabel).toBe('Correo electrónico');
    expect(field().props['aria-describedby']).toBe(nativeIdOf('Correo inválido'));
    expect(field().props['aria-invalid']).toBe(true);
    // The message reaches the user three ways: tied by id, read as the field's hint, and announced
    // by its own alert text.
    expect(field().props.accessibilityHint).toBe('Correo inválido');
    expect(screen.getByText('Correo inválido').props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' });
  });

  // `name` is what the field must be called, `hint` the line tied to it, if there is one, and
  // `invalid` stays undefined rather than false when there is no error.
  test.each([
    ['a hint line is tied but not an error', { label: 'Contraseña', helperText: 'Mínimo 8' }, 'Contraseña', 'Mínimo 8', undefined],
    ['a field without a label is named by its placeholder', { placeholder: 'Busca doramas' }, 'Busca doramas', undefined, undefined],
    ['a caller name wins', { placeholder: '?', accessibilityLabel: 'Resultado de la suma' }, 'Resultado de la suma', undefined, undefined],
  ])('%s', async (_case, props, name, hint, invalid) => {
    await renderWithProviders(<Input {...props} />);
    expect(field().props.accessibilityLabel).toBe(name);
    expect(field().props.accessibilityHint).toBe(hint);
    expect(field().props['aria-invalid']).toBe(invalid);
    // With no hint line the field must describe itself by nothing, rather than by the id of a text
    // that is not drawn.
    expect(field().props['aria-describedby']).toBe(hint ? nativeIdOf(hint) : undefined);
  });

  test('two fields on one screen never share a label', async () => {
    await renderWithProviders(
      <>
        <Input label="Correo" />
        <Input label="Contraseña" />
      </>,
    );
    // Ids have to be unique to each field. With a fixed id both fields would point to the same
    // label, and the second would be read under the first one's name.
    const [first, second] = getAllByType(TextInput).map((node) => node.props.accessibilityLabelledBy);
    expect(first).toBe(nativeIdOf('Correo'));
    expect(second).toBe(nativeIdOf('Contraseña'));
    expect(first).not.toBe(second);
  });
});

describe('structure', () => {
  test('the tab view is a tab list whose tabs say which one is chosen', async () => {
    const routes = [
      { key: 'info', title: 'Información' },
      { key: 'episodes', title: 'Episodios' },
    ];
    await renderWithProviders(<TabView routes={routes} index={1} renderScene={() => null} />);
    // Lets updates still pending after the first render settle before the tabs are read.
    await act(async () => {});
    const tabs = screen.getAllByRole('tab');
    // Index 1 counts from zero, so the second tab is the chosen one. Each tab has to state its
    // selection, false included.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['Información', false],
      ['Episodios', true],
    ]);
    expect(getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
  });

  test('a section title that opens nothing is a header', async () => {
    // No press handler is passed here, so the title must be found as a header.
    await renderWithProviders(<Section title="Últimos episodios" />);
    expect(screen.getByRole('header', { name: 'Últimos episodios' })).toBeOnTheScreen();
  });

  test('a dialog title is its header', async () => {
    await renderWithProviders(<Modal visible title="Filtros" onClose={noop} />);
    expect(screen.getByRole('header', { name: 'Filtros' })).toBeOnTheScreen();
  });
});

describe('pictures say whose they are, or nothing', () => {
  // Default queries skip elements hidden from assistive technology, so hidden ones are asked for
  // explicitly; without that, the props of a decorative picture could not be read.
  const label = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props;

  test.each([
    ['a poster carries the title shown', <CardPoster key="p" _id="1" name="Café de estrellas" poster="https://img.test/p.jpg" />, 'poster-image', 'Café de estrellas'],
    ['a user picture carries the name', <Avatar key="a" image_url="https://img.test/u.jpg" name="Sora Díaz" />, 'avatar-picture', 'Sora Díaz'],
    ['a cast picture carries the name', <PersonAvatar key="c" profileUrl="https://img.test/c.jpg" name="Han Seo-yun" />, 'person-picture', 'Han Seo-yun'],
  ])('%s', async (_case, ui, testID, name) => {
    await renderWithProviders(ui);
    // toMatchObject looks at these two props only, so the picture may carry others such as its
    // source and size.
    expect(label(testID)).toMatchObject({ accessible: true, accessibilityLabel: name });
  });

  test.each([
    ['a user picture nobody named', <Avatar key="a" image_url="https://img.test/u.jpg" />, 'avatar-picture'],
    ['the silhouette placeholder', <PersonAvatar key="c" />, 'person-placeholder'],
  ])('%s is hidden', async (_case, ui, testID) => {
    await renderWithProviders(ui);
    // The default query must miss the picture, which shows that it is hidden; label() then finds
    // the same test id with hidden elements included and checks how it was hidden.
    expect(screen.queryByTestId(testID)).toBeNull();
    // The native view gets aria-hidden as the platform's own props.
    expect(label(testID)).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

describe('targets of 48 dp', () => {
  /** The touch box of a pressable: its drawn size (when fixed) plus its hit slop. */
  function reach(node: TestInstance, drawn: { width: number; height: number }) {
    // Expects the object form of hitSlop: a side left out adds 0, and so would a single number,
    // which has no sides to read. An eye drawn at 20 with 14 on each side reaches 20 + 14 + 14 =
    // 48.
    const slop = node.props.hitSlop ?? {};
    return { width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0), height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0) };
  }

  // The drawn sizes are written by hand, as a test render lays nothing out to be measured. When a
  // component's size changes, its row has to change too, or the check goes on adding the slop to
  // the old size.
  test.each([
    ['a small button', <Button key="b" title="Seguir" size="sm" />, 'Seguir', { width: 80, height: 36 }],
    ['a pagination end', pages, 'Primera página', { width: 30, height: 30 }],
    ['a page chip', pages, '1-20', { width: 70, height: 32 }],
    ['the password eye', <Input key="i" secureTextEntry value="x" />, 'Mostrar contraseña', { width: 20, height: 20 }],
    ['the picture editor', <Avatar key="v" onEdit={noop} />, 'Cambiar foto', { width: 38, height: 38 }],
  ])('%s reaches 48 × 48', async (_case, ui, name, drawn) => {
    await renderWithProviders(ui);
    const target = reach(screen.getByRole('button', { name }), drawn);
    // Width and height are checked apart, since a control can be wide enough and still too low:
    // the small button is 80 wide but only 36 high.
    expect(target.width).toBeGreaterThanOrEqual(48);
    expect(target.height).toBeGreaterThanOrEqual(48);
  });
});

describe('at the system font scale of 2.0', () => {
  // Long titles and several sizes are used on purpose, as doubled text is likeliest to be cut in a
  // bar, chip or button of fixed height.
  test.each<[string, ReactElement]>([
    ['buttons of every size', <>{(['sm', 'md', 'lg'] as const).map((size) => <Button key={size} title={`Guardar ${size}`} size={size} />)}</>],
    ['a field with its label and error', <Input key="i" label="Correo" error="Correo inválido" value="ana@example.org" />],
    ['the tabs', <TabView key="t" routes={[{ key: 'a', title: 'Información' }, { key: 'b', title: 'Episodios' }]} index={0} renderScene={() => null} />],
    ['the pagination', pages],
    ['a poster card', <CardPoster key="p" _id="1" name="Café de estrellas" status="emision" numberOfEpisodesOnline={8} />],
    ['a dialog', <Modal key="m" visible title="Filtros" onClose={noop} />],
    ['the page bar', <NavBack key="n" title="Configuración de la cuenta" />],
    ['the floating bar of a title page', <AnimatedHeader key="a" headerName="El café de la luz de las estrellas">{null}</AnimatedHeader>],
  ])('%s cut no text', async (_case, ui) => {
    await renderWithProviders(ui);
    // The tab bar's list lays itself out once measured, in the frames after it is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An empty list means that nothing was found broken at scale 2; comparing with [] makes a
    // failure print the offending entries.
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  });
});
