import { Pressable, StyleSheet, View } from 'react-native';
import { LanguageText } from '../kit/LanguageText';
import { VeskaText } from '../kit/VeskaText';
import { useLook } from '../look/useLook';

/** The frame's failure words with a way to draw the failed part again. */
export function FailureView({ onRetry, testID }: { onRetry(): void; testID?: string }) {
  const look = useLook();
  const text = { color: look.colour('text'), textAlign: 'center' } as const;
  return (
    <View style={styles.box} testID={testID}>
      <VeskaText style={text}>Bir hata oluştu.</VeskaText>
      <VeskaText style={text}>Something went wrong.</VeskaText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={testID ? `${testID}-retry` : undefined}
        style={[styles.button, { backgroundColor: look.colour('primary') }]}
      >
        <LanguageText code="tekrar_dene" style={{ color: look.colour('cart_on_button') }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
    gap: 6,
  },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 35,
    borderRadius: 5,
    justifyContent: 'center',
  },
});
