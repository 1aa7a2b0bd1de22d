/*
 * Renders the terms, DMCA and privacy texts from ordered lists of translation keys. One shared
 * component looks up each key in the 'Legal' namespace, fills in the app's name and domain, and
 * picks a title or a paragraph for it. The lists fix the order and the number of blocks, so a
 * paragraph added to the translations appears only once its list covers it.
 */
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';

import { Paragraph, Title } from './LegalBlocks';

// The build's own name and site, never the fetched brand's: the texts bind this app.
const VALUES = { appName: config.app.name ?? '', domain: config.brand.websiteDomain ?? '' };

/**
 * The kind comes first, then the translation key, which also serves as the React key and so must
 * be unique within a list.
 */
type Block = readonly ['P' | 'T', string];

/**
 * The index starts at 0, so the keys run from terms.p1 to terms.p8.
 */
const TERMS: readonly Block[] = Array.from({ length: 8 }, (_, i) => ['P', `terms.p${i + 1}`] as const);
const DMCA: readonly Block[] = Array.from({ length: 14 }, (_, i) => ['P', `dmca.p${i + 1}`] as const);
const PRIVACY: readonly Block[] = [
  ['T', 'privacy.title1'],
  ['P', 'privacy.p1'],
  ['P', 'privacy.p2'],
  ['T', 'privacy.title2'],
  ['P', 'privacy.p3'],
  ['T', 'privacy.title3'],
  ['P', 'privacy.p4'],
  ['P', 'privacy.p5'],
  ['T', 'privacy.title4'],
  ['P', 'privacy.p6'],
  ['P', 'privacy.p7'],
  ['T', 'privacy.title5'],
  ['P', 'privacy.p8'],
  ['P', 'privacy.p9'],
  ['T', 'privacy.title6'],
  ['P', 'privacy.p10'],
  ['P', 'privacy.p11'],
  ['P', 'privacy.p12'],
  ['T', 'privacy.title7'],
  ['P', 'privacy.p13'],
];

function LegalText({ blocks }: { blocks: readonly Block[] }) {
  const { t } = useTranslation('Legal');
  return (
    <>
      {blocks.map(([kind, key]) =>
        kind === 'T' ? <Title key={key}>{t(key, VALUES)}</Title> : <Paragraph key={key}>{t(key, VALUES)}</Paragraph>,
      )}
    </>
  );
}

export const TermsOfUseText = () => <LegalText blocks={TERMS} />;
export const DMCAText = () => <LegalText blocks={DMCA} />;
export const PrivacyPolicyText = () => <LegalText blocks={PRIVACY} />;
