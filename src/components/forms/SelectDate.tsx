import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEffectiveTheme } from '@/core/theme';
import { intlLocale } from '@/localization';

import { defaultBirthStart, formatBirthDate, latestBirthDate, readDate } from './birthDate';
import { Input } from '../Input';

export interface SelectDateProps {
  date?: Date | string | null;
  setDate: (date: Date) => void;
  placeholder?: string;
}

/** A read-only birth-date field that opens the platform's date picker. */
export function SelectDate({ date, setDate, placeholder }: SelectDateProps) {
  const { t } = useTranslation();
  const theme = useEffectiveTheme();
  const [shown, setShown] = useState(false);
  // Fixed at first show, so the bounds do not move while the form is open.
  const [bounds] = useState(() => {
    const now = new Date();
    return { start: defaultBirthStart(now), latest: latestBirthDate(now), locale: intlLocale('es') };
  });

  const confirm = (_event: unknown, chosen: Date) => {
    setShown(false);
    setDate(chosen);
  };

  return (
    <View style={styles.block}>
      {/* The press layer over the read-only field is what a screen reader reaches: it says the field and its value. */}
      <Pressable
        testID="select-date-open"
        accessibilityRole="button"
        accessibilityLabel={[placeholder ?? t('Forms:birthDate.placeholder'), formatBirthDate(date)].filter(Boolean).join(', ')}
        onPress={() => setShown(true)}
        style={styles.pressArea}
      />
      <Input
        editable={false}
        value={formatBirthDate(date)}
        placeholder={placeholder ?? t('Forms:birthDate.placeholder')}
      />
      {shown && (
        <DateTimePicker
          mode="date"
          value={readDate(date) ?? bounds.start}
          maximumDate={bounds.latest}
          positiveButton={{ label: t('Common:actions.confirm') }}
          negativeButton={{ label: t('Common:actions.cancel') }}
          themeVariant={theme === 'dark' ? 'dark' : 'light'}
          locale={bounds.locale}
          onValueChange={confirm}
          onDismiss={() => setShown(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  pressArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, zIndex: 1 },
});
