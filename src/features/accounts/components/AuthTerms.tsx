/*
 * Writes the acceptance sentence as a wrapping row of text pieces and links, with one dialog
 * shared by all the links. A link stores its choice and shows the dialog; the choice then picks
 * both the title and the component to render. Closing clears both states, which also unmounts the
 * text.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIN_TARGET, Modal } from '@/components';
import { useEffectiveTheme, useThemeColors } from '@/core/theme';

import { DMCAText, PrivacyPolicyText, TermsOfUseText } from '../legal';

type LegalChoice = 'terms' | 'dmca' | 'privacy';

/**
 * Record makes the compiler demand a component for each LegalChoice, so a new choice cannot be
 * added without its text.
 */
const TEXTS: Record<LegalChoice, ComponentType> = { terms: TermsOfUseText, dmca: DMCAText, privacy: PrivacyPolicyText };

/** "I accept" with a link to each legal text, each opening in a dialog. */
export function AuthTerms() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const dark = useEffectiveTheme() === 'dark';
  // The empty string stands for no choice. It is falsy, so the title and the body both fall back
  // to nothing.
  const [chosen, setChosen] = useState<LegalChoice | ''>('');
  const [visible, setVisible] = useState(false);

  // Both updates land in one render, so the dialog appears with its title and text already in
  // place.
  const open = (choice: LegalChoice) => {
    setChosen(choice);
    setVisible(true);
  };
  const close = () => {
    setVisible(false);
    setChosen('');
  };
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const Chosen = chosen ? TEXTS[chosen] : null;
  const plain = [styles.piece, { color: colors.text }];
  const link = [styles.piece, styles.link, { color: colors.text }];

  return (
    <View style={styles.line}>
      <Text style={plain}>{t('terms.accept')}</Text>
      <Pressable accessibilityRole="link" style={styles.target} onPress={() => open('terms')}>
        <Text style={link}>{` ${t('terms.terms')}`}</Text>
      </Pressable>
      <Text style={plain}>,</Text>
      <Pressable accessibilityRole="link" style={styles.target} onPress={() => open('dmca')}>
        <Text style={link}>{` ${t('terms.dmca')}`}</Text>
      </Pressable>
      <Text style={plain}>{` ${t('terms.and')} `}</Text>
      <Pressable accessibilityRole="link" style={styles.target} onPress={() => open('privacy')}>
        <Text style={link}>{` ${t('terms.privacy')}.`}</Text>
      </Pressable>
      <Modal visible={visible} title={chosen ? t(`terms.${chosen}`) : ''} onClose={close}>
        <View style={styles.box}>
          <ScrollView
            // A keyboard reaches the long text to scroll it.
            focusable
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            persistentScrollbar
            indicatorStyle={dark ? 'white' : 'black'}
          >
            {Chosen ? <Chosen /> : null}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The pieces are separate views, so the row breaks between them. The scroll area has a fixed
 * height of 360, which keeps a long text scrolling inside the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  // The links sit in running text, a line apart: each is a full target of its own, on the web
  // too, where a hit slop does not reach.
  target: { minHeight: MIN_TARGET, justifyContent: 'center' },
  piece: { fontSize: 14, textAlign: 'center' },
  link: { fontWeight: 'bold' },
  box: { width: '100%', alignItems: 'center' },
  scroll: { height: 360, width: '100%', marginBottom: 10 },
  scrollContent: { paddingHorizontal: 10 },
});
