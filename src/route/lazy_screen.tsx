import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';

import type { ScreenLoader } from './past_start_road_loader';

/**
 * The start road's screens, which need none of the deferred services. Every
 * other screen starts those (the realtime database, say) and waits for them
 * while its own chunk arrives.
 */
const START_ROAD_SCREENS = new Set(['LanguageScreen', 'OnBoardScreen', 'AppUpdateScreen']);

function servicesFor(name: string): Promise<void> {
  if (START_ROAD_SCREENS.has(name)) return Promise.resolve();
  sl.startDeferred();
  return sl.allReady();
}

type Status =
  { kind: 'loading' } | { kind: 'loaded'; screen: ComponentType<any> } | { kind: 'failed' };

/**
 * A screen whose module is loaded the first time it is shown: a small wait view
 * while its chunk arrives, and a page with a retry when it cannot be loaded
 * (the chunk request failed, say, on a lost connection).
 */
export function lazyScreen(name: string, load: ScreenLoader): ComponentType<any> {
  // Once loaded, a second visit renders at once.
  let loadedScreen: ComponentType<any> | undefined;

  function LazyScreen(props: Record<string, unknown>) {
    const [status, setStatus] = useState<Status>(() => {
      return loadedScreen ? { kind: 'loaded', screen: loadedScreen } : { kind: 'loading' };
    });

    const start = useCallback(() => {
      let current = true;
      setStatus({ kind: 'loading' });
      Promise.all([load(), servicesFor(name)]).then(
        ([screen]) => {
          loadedScreen = screen;
          if (current) setStatus({ kind: 'loaded', screen });
        },
        (error: unknown) => {
          console.error(`Screen ${name} could not be loaded: ${String(error)}`);
          if (current) setStatus({ kind: 'failed' });
        },
      );
      return () => {
        current = false;
      };
    }, []);

    const loaded = status.kind === 'loaded';
    useEffect(() => (loaded ? undefined : start()), [loaded, start]);

    if (status.kind === 'loaded') {
      const Screen = status.screen;
      return <Screen {...props} />;
    }
    if (status.kind === 'loading') {
      return (
        <View style={styles.page} testID="screen-loading">
          <ActivityIndicator color={argb(0xff040405)} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="screen-load-error">
        <Text style={styles.message}>This page could not be loaded.</Text>
        <Pressable accessibilityRole="button" onPress={start} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  message: { fontSize: 16, color: '#030303', textAlign: 'center', paddingHorizontal: 32 },
  retry: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#00000033',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { fontSize: 14, color: '#030303' },
});
