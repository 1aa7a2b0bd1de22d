/*
 * Checks the links to the legal texts and the texts themselves, in Spanish and with a foreign
 * brand in the store. The link tests render AuthTerms, press a label and look inside the platform
 * dialog; the text tests render each legal component alone and compare its block count and
 * wording.
 */
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import { useBrandConfigStore, type BrandConfig } from '@/core/brand';
import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen, getByType, queryAllByType, queryByType } from '@/test-utils';

import { DMCAText, PrivacyPolicyText, TermsOfUseText } from '../legal';
import { AuthTerms } from './AuthTerms';

beforeAll(() => i18n.changeLanguage('es'));

// Another site's configuration: its name and domain must not reach the texts.
beforeEach(() => {
  useBrandConfigStore.setState({
    config: { websiteDomain: 'other.example.org', branding: { name: 'Otra' } } as unknown as BrandConfig,
    fetchedAt: Date.now(),
  });
});

const LINKS = [
  ['Términos y condiciones', TermsOfUseText],
  ['DMCA', DMCAText],
  ['Políticas de privacidad', PrivacyPolicyText],
] as const;

const close = async () =>
  act(async () => {
    // requestClose is the event the platform modal raises for the Android back button, so closing
    // runs through the dialog's own handler.
    await fireEvent(getByType(PlatformModal).host, 'requestClose');
  });

test.each(LINKS)('"%s" opens its own text under its own title; closing removes it', async (label, Text) => {
  await renderWithProviders(<AuthTerms />);
  // The privacy link ends its sentence, so its visible text carries a full stop that the dialog's
  // title lacks.
  await fireEvent.press(screen.getByText(label === 'Políticas de privacidad' ? `${label}.` : label));

  const dialog = getByType(PlatformModal).host;
  // Host nodes have a string as type. Counting those alone keeps a component that passes the same
  // children down from being counted as a second title.
  const titled = dialog.queryAll((node) => typeof node.type === 'string' && node.props.children === label, { includeSelf: true });
  expect(titled).toHaveLength(1);
  expect(queryAllByType(Text, dialog)).toHaveLength(1);
  const others = LINKS.filter(([, other]) => other !== Text).flatMap(([, other]) => queryAllByType(other, dialog));
  expect(others).toEqual([]);

  await close();
  expect(queryByType(PlatformModal)).toBeNull();
});

test.each([
  ['terms of use', TermsOfUseText, 8, /Velmora!/],
  ['DMCA notice', DMCAText, 14, /support@velmora\.example\.com/],
  ['privacy policy', PrivacyPolicyText, 20, /support@velmora\.example\.com/],
])('the %s: its blocks in order, naming the build whatever the fetched brand', async (_name, Text, blocks, mark) => {
  const view = await renderWithProviders(<Text />);
  const texts = view.container.queryAll((node) => (node.type as unknown) === 'Text');
  expect(texts).toHaveLength(blocks);
  const all = texts.map((node) => node.props.children).join('\n');
  expect(all).toMatch(mark);
  // Double braces would be an interpolation placeholder left unfilled.
  expect(all).not.toMatch(/Otra|other\.example\.org|\{\{/);
});

// The links run in a wrapped line of 14-point text, one line apart: each must still be a whole
// touch target of its own.
test.each(LINKS)('"%s" is a target 48 dp tall', async (label) => {
  await renderWithProviders(<AuthTerms />);
  // A pattern, since the link's text has a leading space and, for privacy, a full stop around the
  // label.
  const link = screen.getByRole('link', { name: new RegExp(label) });
  const { minHeight = 0 } = StyleSheet.flatten(link.props.style) ?? {};
  const slop = link.props.hitSlop ?? {};
  // Height and vertical slop are added together; a missing slop counts as 0, so a minHeight of 48
  // alone is enough.
  expect(Number(minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(48);
});
