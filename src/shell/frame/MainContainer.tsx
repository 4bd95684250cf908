/*
 * Wraps a screen's content in a filled background with a status bar, a loader cover and an error
 * overlay. The background comes from frameBackground and is painted on the frame, the overlay and
 * the optional safe-area wrapper alike. Loader and error are plain props, so the content stays
 * mounted beneath both layers.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isTruthy } from '../../state/facade/helpers';
import { VeskaText } from '../kit/VeskaText';
import { useVeskapp } from '../kit/useVeskapp';
import { Loader } from './Loader';
import { frameBackground, statusBarLook } from './frameLook';

export interface MainContainerProps {
  safeArea?: boolean;
  loader?: unknown;
  error?: unknown;
  errorText?: string;
  keyboardAvoiding?: boolean;
  backgroundColor?: unknown;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every screen. The remote-page modal and the alert dialog are hosted once
 * at the root (OverlayHost), not here: many frames stay mounted at the same time.
 */
export function MainContainer(props: MainContainerProps) {
  const veskapp = useVeskapp();
  // Tells a prop left out from one passed as undefined: only the first falls back to the theme's
  // background, the second counts as given.
  const hasGiven = Object.prototype.hasOwnProperty.call(props, 'backgroundColor');
  // The colour is taken from the prop when the frame is made, like the screen it frames.
  const [given] = useState(() => ({ value: props.backgroundColor, hasGiven }));
  // The given pair is frozen at mount, but the lookup runs at each redraw, so a frame without its
  // own colour follows a theme that arrives later.
  const background = frameBackground(given.value, given.hasGiven, veskapp);
  const content = props.keyboardAvoiding ? (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {props.children}
    </KeyboardAvoidingView>
  ) : (
    props.children
  );
  // The overlay is drawn after the content and fills this view, not the safe-area padding around
  // it.
  const frame = (
    <View style={[styles.fill, { backgroundColor: background }]} testID={props.testID}>
      <StatusBar barStyle={statusBarLook(veskapp)} />
      <Loader status={props.loader} />
      {content}
      {isTruthy(props.error) ? (
        <View style={[styles.error, { backgroundColor: background }]} testID="error-overlay">
          {isTruthy(props.errorText) ? (
            <VeskaText>{props.errorText}</VeskaText>
          ) : (
            <>
              <VeskaText>Bir hata oluştu.</VeskaText>
              <VeskaText>Something went wrong.</VeskaText>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
  // The wrapper repeats the background so that its padding, 70 above and 50 below, does not stand
  // out from the frame.
  if (!props.safeArea) return frame;
  return (
    <SafeAreaView style={[styles.fill, styles.safe, { backgroundColor: background }]}>
      {frame}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { paddingTop: 70, paddingBottom: 50 },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
