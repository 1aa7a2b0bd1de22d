import { reloadAppAsync } from 'expo';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, Sizes } from '@/components';
import { logCrashLine, recordCrashError } from '@/platform/crash';

import { getThemePalette } from '@/core/theme';
import { FALLBACK_LOCALE, i18n, languageTexts, type LanguageTexts } from '@/localization';

export const RESTART_REASON = 'ErrorBoundary restart';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** shown instead of the recovery page */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

type BoundaryTexts = LanguageTexts['Errors']['boundary'];

// The page must show even when the translation engine is what broke: then in the first language.
function boundaryTexts(): BoundaryTexts {
  try {
    const texts: unknown = i18n.t('boundary', { ns: 'Errors', returnObjects: true });
    if (typeof texts === 'object' && texts !== null && 'title' in texts) return texts as BoundaryTexts;
  } catch {
    // below
  }
  return languageTexts(FALLBACK_LOCALE).Errors.boundary;
}

/**
 * Replaces the tree below it with a recovery page when a view throws while rendering. The page
 * leans on nothing the tree provides: no translations, no navigation, no GraphQL client.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('ErrorBoundary caught:', error, info);
    logCrashLine(`Component stack: ${info.componentStack ?? ''}`);
    recordCrashError(error, 'ErrorBoundary');
  }

  handleRetry = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <RecoveryPage onRetry={this.handleRetry} />;
  }
}

function restart(): void {
  // A reload that fails leaves the page as it is; there is nothing more to offer.
  reloadAppAsync(RESTART_REASON).catch(() => undefined);
}

function RecoveryPage({ onRetry }: { onRetry: () => void }) {
  // Always the dark palette, whatever theme is in effect.
  const colors = getThemePalette('dark');
  const texts = boundaryTexts();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Ionicons name="warning-outline" size={64} color={colors.error} />
      <Text style={[styles.title, { color: colors.text, fontSize: Sizes.font2xl }]}>{texts.title}</Text>
      <Text style={[styles.message, { color: colors.textMuted, fontSize: Sizes.fontMd }]}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary, borderRadius: Sizes.radiusMd }]}
      >
        <Text style={[styles.label, { color: colors.text, fontSize: Sizes.fontMd }]}>{texts.retry}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={restart}
        style={[styles.button, styles.outline, { borderColor: colors.border, borderRadius: Sizes.radiusMd }]}
      >
        <Text style={[styles.label, { color: colors.textMuted, fontSize: Sizes.fontMd }]}>{texts.restart}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontWeight: 'bold', marginTop: 16, marginBottom: 8, textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 24, minWidth: 200, alignItems: 'center' },
  outline: { marginTop: 12, backgroundColor: 'transparent', borderWidth: 1 },
  label: { fontWeight: '600' },
});
