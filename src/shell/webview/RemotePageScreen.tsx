import { getRouteParams, type RouteLike } from '../../state/navigation/navigationService';
import { MainContainer } from '../frame/MainContainer';
import { useVeskapp } from '../kit/useVeskapp';
import { Iframe } from './Iframe';

export interface RemotePageScreenProps {
  route: RouteLike;
}

/** A shop web page named by the route: pageType and url. */
export function RemotePageScreen({ route }: RemotePageScreenProps) {
  const veskapp = useVeskapp();
  const pageType = getRouteParams(route, 'pageType', false);
  const url = getRouteParams(route, 'url', false);
  if (typeof pageType !== 'string' || pageType === '' || typeof url !== 'string' || url === '') {
    return <MainContainer />;
  }
  return (
    <MainContainer backgroundColor={veskapp.style('content_background')}>
      <Iframe pageType={pageType} url={url} />
    </MainContainer>
  );
}
