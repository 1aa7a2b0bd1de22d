export { Paragraph, Title } from './LegalBlocks';
export { DMCAText, PrivacyPolicyText, TermsOfUseText } from './LegalTexts';
