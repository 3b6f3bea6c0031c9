import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet } from 'react-native';

import { Sentry } from '../../services/sentry';
import { useTranslation } from '../../translations';
import { ZTLoadFailed } from './ZTLoadFailed';

function BrokenPart({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return <ZTLoadFailed message={t('errors.screenFailed')} onRetry={resetErrorBoundary} style={styles.fill} />;
}

const report = (error: unknown, info: ErrorInfo) => Sentry.error(error, { componentStack: info.componentStack });

/**
 * Keeps an error thrown while its part of the app draws inside that part: the part gives way to a message with
 * "Try again", which draws it anew, and the error goes to the crash reports.
 */
export function ZTErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={BrokenPart} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
