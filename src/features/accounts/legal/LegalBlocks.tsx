import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core/theme';

// The platform's default font on purpose: long legal prose reads better in it than in a brand face.
export function Paragraph({ children }: { children: string }) {
  const { text } = useThemeColors();
  return <Text style={[styles.paragraph, { color: text }]}>{children}</Text>;
}

export function Title({ children }: { children: string }) {
  const { text } = useThemeColors();
  return <Text style={[styles.title, { color: text }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, textAlign: 'justify', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
});
