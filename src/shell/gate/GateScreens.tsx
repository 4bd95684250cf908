/*
 * Holds three screens of the gate, each a MainContainer with different props. The first two add no
 * content and rely on the frame's loader and built-in error lines; the third fills it with
 * configured HTML.
 */
import { ScrollView, useWindowDimensions } from 'react-native';
import { HtmlView } from '../../platform/htmlView';
import { openUrl } from '../../platform/openUrl';
import { FullPageLoader } from '../frame/FullPageLoader';
import { MainContainer } from '../frame/MainContainer';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look';
import { textOf } from '../../state/values/serverValues';

export function LoaderScreen() {
  return <MainContainer safeArea loader error={false} />;
}

/** No retry: the customer restarts the app. */
export function ErrorScreen() {
  return <MainContainer safeArea loader={false} error />;
}

/** The shop's maintenance text. */
export function ConstructionScreen() {
  // A value that is not text goes through textOf first, so it is not printed as "null" or "NaN".
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // With flexGrow a short text sits in the middle of the screen, while a long one grows past it
  // and scrolls.
  return (
    <MainContainer safeArea backgroundColor={look.colour('construction_background')}>
      <FullPageLoader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
        keyboardShouldPersistTaps="handled"
      >
        <HtmlView
          html={textOf(veskapp.config('ayarlar.bakim_modu_aciklama'))}
          contentWidth={width}
          onLinkPress={openUrl}
        />
      </ScrollView>
    </MainContainer>
  );
}
