import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../theme';

interface PlaceholderScreenProps {
  title: string;
  /** route parameters this screen reads, shown so the route can be checked by eye */
  params?: readonly string[];
  children?: ReactNode;
  testID?: string;
  /** false when the screen sits in a scroll view of its own (the top bar's) */
  scroll?: boolean;
}

// Stands in for a feature screen until that feature is built.
export function PlaceholderScreen({ title, params = [], children, testID, scroll = true }: PlaceholderScreenProps) {
  const colors = useThemeColors();
  const values = useLocalSearchParams<Record<string, string>>();
  const shown = params.filter((name) => values[name] !== undefined && values[name] !== '');

  const body = (
    <>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {shown.map((name) => (
        <Text key={name} style={{ color: colors.textSecondary }}>
          {`${name}: ${values[name]}`}
        </Text>
      ))}
      {children}
    </>
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      ) : (
        <View style={styles.content}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
