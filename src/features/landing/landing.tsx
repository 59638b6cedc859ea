/*
 * Sends the start event once the page is mounted and draws what the controller's state says: the
 * error text as a tap target, or the progress indicator for any other state. The tap sends the
 * same event as the mount, so a retry runs the whole decision again. Leaving the page is the
 * controller's work, which is why no state here stands for success.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';

import { LandingBloc } from './bloc/landing_bloc';
import { LandingIsGuest } from './bloc/landing_event';
import { ErrorState } from './bloc/landing_state';

/** The first page: a progress indicator while the start-screen decision runs. */
export function Landing() {
  const bloc = useBloc(LandingBloc);
  const state = useBlocState(bloc);

  // Keyed on the controller, so the re-renders caused by its states do not send the event again.
  useEffect(() => {
    console.log('Landing() initState');
    console.log('Landing() didChangeDependencies');
    bloc.add(new LandingIsGuest());
    return () => console.log('Landing() dispose');
  }, [bloc]);
  useBlocListener(bloc, (next) => console.log(`BLoC listener: ${String(next)}`));

  console.log('Landing() build');
  console.log(`BLoC builder: ${String(state)}`);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.centre}>
        {state instanceof ErrorState ? (
          <Pressable onPress={() => bloc.add(new LandingIsGuest())}>
            <Text>{state.errorMsg}</Text>
          </Pressable>
        ) : (
          <CircularProgressIndicator />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
