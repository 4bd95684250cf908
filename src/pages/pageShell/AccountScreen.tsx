import { isTruthy } from '../../state/facade/helpers';
import { services } from '../../state/services/registry';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { VPatternGroups, type VPatternGroupsProps } from './VPatternGroups';

/** The account tab's root: page "account" once signed in, page "login" for a visitor. */
export function AccountScreen(props: Partial<VPatternGroupsProps>) {
  const prefix = isTruthy(useVeskapp().isAuth()) ? 'account' : 'login';
  services().logger.log('account prefix: ' + prefix);
  return <VPatternGroups {...props} pagePrefix={prefix} refreshable version />;
}
