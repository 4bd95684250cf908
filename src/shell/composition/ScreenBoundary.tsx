import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainContainer } from '../frame/MainContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';

export interface ScreenBoundaryProps {
  route: { name: string; key: string; params?: object };
  children: ReactNode;
}

/** A screen that fails to draw shows the failure view in its frame; the tab bar and other tabs go on. */
export function ScreenBoundary({ route, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      label={`screen ${route.name}`}
      resetKeys={[route.key, route.params]}
      fallback={(retry) => (
        <MainContainer>
          <View style={styles.centre}>
            <FailureView onRetry={retry} testID="screen-failure" />
          </View>
        </MainContainer>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
