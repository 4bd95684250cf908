import { Notice } from '../kit/Notice';

// Plain words, not translations: the failure may be that the translations could not be read.
const FAILURE_LINES = ['Bir hata oluştu.', 'Something went wrong.'] as const;

/** The frame's failure words with a way to draw the failed part again. */
export function FailureView({ onRetry, testID }: { onRetry(): void; testID?: string }) {
  return (
    <Notice
      lines={FAILURE_LINES}
      retry={{
        code: 'tekrar_dene',
        onPress: onRetry,
        testID: testID ? `${testID}-retry` : undefined,
      }}
      testID={testID}
    />
  );
}
