import { ScrollHeader, type ScrollHeaderNavigation } from '../../pages/pageShell/ScrollHeader';
import { MainContainer } from '../../shell/frame/MainContainer';
import { Notice } from '../../shell/kit/Notice';

/** A product the shop does not answer: the not-found notice under the scroll header. */
export function ProductNotFound({ navigation }: { navigation: ScrollHeaderNavigation }) {
  return (
    <MainContainer>
      <ScrollHeader navigation={navigation} title="-" content />
      <Notice icon="tag" title="urun_bulunamadi" testID="product-not-found" />
    </MainContainer>
  );
}
