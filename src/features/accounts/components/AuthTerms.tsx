import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components';
import { useEffectiveTheme, useThemeColors } from '@/core/theme';

import { DMCAText, PrivacyPolicyText, TermsOfUseText } from '../legal';

type LegalChoice = 'terms' | 'dmca' | 'privacy';

const TEXTS: Record<LegalChoice, ComponentType> = { terms: TermsOfUseText, dmca: DMCAText, privacy: PrivacyPolicyText };
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "I accept" with a link to each legal text, each opening in a dialog. */
export function AuthTerms() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const dark = useEffectiveTheme() === 'dark';
  const [chosen, setChosen] = useState<LegalChoice | ''>('');
  const [visible, setVisible] = useState(false);

  const open = (choice: LegalChoice) => {
    setChosen(choice);
    setVisible(true);
  };
  const close = () => {
    setVisible(false);
    setChosen('');
  };
  const Chosen = chosen ? TEXTS[chosen] : null;
  const plain = [styles.piece, { color: colors.text }];
  const link = [styles.piece, styles.link, { color: colors.text }];

  return (
    <View style={styles.line}>
      <Text style={plain}>{t('terms.accept')}</Text>
      <Pressable accessibilityRole="link" hitSlop={LINK_SLOP} onPress={() => open('terms')}>
        <Text style={link}>{` ${t('terms.terms')}`}</Text>
      </Pressable>
      <Text style={plain}>,</Text>
      <Pressable accessibilityRole="link" hitSlop={LINK_SLOP} onPress={() => open('dmca')}>
        <Text style={link}>{` ${t('terms.dmca')}`}</Text>
      </Pressable>
      <Text style={plain}>{` ${t('terms.and')} `}</Text>
      <Pressable accessibilityRole="link" hitSlop={LINK_SLOP} onPress={() => open('privacy')}>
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 16 },
  piece: { fontSize: 14, textAlign: 'center' },
  link: { fontWeight: 'bold' },
  box: { width: '100%', alignItems: 'center' },
  scroll: { height: 360, width: '100%', marginBottom: 10 },
  scrollContent: { paddingHorizontal: 10 },
});
