import { reloadAppAsync } from 'expo';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, Sizes } from '@/components';
import { logCrashLine, recordCrashError } from '@/platform/crash';

import { getThemePalette } from '@/core/theme';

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

// Fixed Spanish: the page must show even when the translation engine is what broke.
const TEXTS = {
  title: 'Algo salió mal',
  message: 'Ha ocurrido un error inesperado. Por favor, intenta de nuevo.',
  retry: 'Reintentar',
  restart: 'Reiniciar aplicación',
};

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
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Ionicons name="warning-outline" size={64} color={colors.error} />
      <Text style={[styles.title, { color: colors.text, fontSize: Sizes.font2xl }]}>{TEXTS.title}</Text>
      <Text style={[styles.message, { color: colors.textMuted, fontSize: Sizes.fontMd }]}>{TEXTS.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary, borderRadius: Sizes.radiusMd }]}
      >
        <Text style={[styles.label, { color: colors.text, fontSize: Sizes.fontMd }]}>{TEXTS.retry}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={restart}
        style={[styles.button, styles.outline, { borderColor: colors.border, borderRadius: Sizes.radiusMd }]}
      >
        <Text style={[styles.label, { color: colors.textMuted, fontSize: Sizes.fontMd }]}>{TEXTS.restart}</Text>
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
