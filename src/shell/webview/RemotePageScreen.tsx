import { getRouteParams, type RouteLike } from '../../state/navigation/navigationService';
import { MainContainer } from '../frame/MainContainer';
import { Iframe } from './Iframe';
import { useLook } from '../look';

export interface RemotePageScreenProps {
  route: RouteLike;
}

/** A shop web page named by the route: pageType and url. */
export function RemotePageScreen({ route }: RemotePageScreenProps) {
  const look = useLook();
  const pageType = getRouteParams(route, 'pageType', false);
  const url = getRouteParams(route, 'url', false);
  if (typeof pageType !== 'string' || pageType === '' || typeof url !== 'string' || url === '') {
    return <MainContainer />;
  }
  return (
    <MainContainer backgroundColor={look.colour('content_background')}>
      <Iframe pageType={pageType} url={url} />
    </MainContainer>
  );
}
