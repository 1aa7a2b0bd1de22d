/*
 * Asks for the sum of two digits in a dialog and reports a right answer to its parent, which owns
 * the visibility. Each opening resets the state during rendering and schedules the focus on the
 * field. An answer is filtered to digits as it is typed, then checked from the button or the
 * keyboard. A miss shakes the row, raises the count, picks a message and draws a new sum.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { addOpacityToColor, Button, CustomText, Modal } from '@/components';
import { useThemeColors } from '@/core/theme';

import { digitsOnly, generateOperation, type CaptchaOperation } from './captchaOperation';

export interface CaptchaProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  /** source of the operands; numbers in [0, 1) */
  random?: () => number;
}

const FOCUS_DELAY_MS = 150;
const SHAKE_LEG_MS = 50;

/** One sum to answer before the first way in. */
export function Captcha({ visible, onClose, onSuccess, random = Math.random }: CaptchaProps) {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const [answer, setAnswer] = useState('');
  const [message, setMessage] = useState('');
  const [misses, setMisses] = useState(0);
  const [operation, setOperation] = useState<CaptchaOperation>(() => generateOperation(random));
  // Kept in state with an initialiser, so a single Animated.Value lives as long as the component
  // and a re-render does not interrupt a running shake.
  const [offset] = useState(() => new Animated.Value(0));
  const field = useRef<TextInputInstance>(null);
  // The visibility last handled. Starting at false makes a first render that is already visible
  // count as an opening too.
  const [shownVisible, setShownVisible] = useState(false);

  // Every opening starts afresh: a new sum, no answer, no message, no misses.
  if (visible !== shownVisible) {
    // Must be set whenever the two differ, or the condition would hold again on the next pass and
    // React would loop. Setting state while rendering restarts the render at once, so the old sum
    // is not shown on reopening.
    setShownVisible(visible);
    if (visible) {
      setAnswer('');
      setMessage('');
      setMisses(0);
      setOperation(generateOperation(random));
    }
  }

  useEffect(() => {
    if (!visible) return;
    // Not cancelled on close: a focus request that finds no field does nothing.
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  }, [visible]);

  const canVerify = answer.trim() !== '';

  // Four legs of 50 ms, 200 ms in all. The last one goes to 0, so the row comes to rest where it
  // began.
  const shake = () => {
    Animated.sequence(
      [10, -10, 10, 0].map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_LEG_MS, useNativeDriver: true }),
      ),
    ).start();
  };

  const verify = () => {
    // The keyboard's submit action calls this even while the button is disabled, so the empty
    // answer is refused here as well.
    if (!canVerify) return;
    // Compared as numbers, so "07" matches a result of 7.
    if (parseInt(answer, 10) === operation.result) {
      // The dialog does not hide itself; the parent has to set visible to false.
      onSuccess();
      return;
    }
    shake();
    setMisses(misses + 1);
    // misses still holds the count before this one: 0 and 1 give the first wording, 2 and above
    // the other, so the change comes with the third miss.
    setMessage(misses < 2 ? t('captcha.wrong') : t('captcha.wrongAgain'));
    // Emptying the answer from here leaves the message standing, because the message is cleared in
    // onChangeText, when the user types again.
    setAnswer('');
    setOperation(generateOperation(random));
  };

  return (
    <Modal visible={visible} title={t('captcha.title')} onClose={onClose}>
      <View style={styles.body}>
        <CustomText center size={14} mb={16}>
          {t('captcha.description')}
        </CustomText>
        <Animated.View style={[styles.question, { transform: [{ translateX: offset }] }]}>
          <CustomText bold size={28}>
            {`${operation.first} + ${operation.second} = `}
          </CustomText>
          <TextInput
            ref={field}
            value={answer}
            onChangeText={(text) => {
              setAnswer(digitsOnly(text));
              // Takes away the message and with it the red border; the count of misses stays.
              setMessage('');
            }}
            keyboardType="number-pad"
            maxLength={2}
            returnKeyType="done"
            onSubmitEditing={verify}
            placeholder="?"
            // The sum beside the field is what it asks.
            accessibilityLabel={`${operation.first} + ${operation.second} =`}
            placeholderTextColor={addOpacityToColor(colors.text, 0.5)}
            cursorColor={colors.primary}
            selectionColor={colors.primary}
            style={[
              styles.answer,
              { color: colors.text, backgroundColor: addOpacityToColor(colors.text, 0.15) },
              message ? { borderWidth: 2, borderColor: colors.error } : null,
            ]}
          />
        </Animated.View>
        {message ? (
          <CustomText center color={colors.error} mb={8}>
            {message}
          </CustomText>
        ) : null}
        <Button title={t('captcha.check')} onPress={verify} disabled={!canVerify} fullWidth={false} style={styles.check} />
        {misses > 0 ? (
          <CustomText size={12} opacity={0.6} mt={10}>
            {t('captcha.attempts', { total: misses })}
          </CustomText>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The field is sized for two digits, enough for the largest sum, 9 + 9 = 18.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 16 },
  question: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  answer: { width: 60, height: 50, fontSize: 24, fontWeight: 'bold', borderRadius: 12, textAlign: 'center' },
  check: { minWidth: 200, alignSelf: 'stretch' },
});
