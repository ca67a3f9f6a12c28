import type { MessageRecord } from '../../models/message';
import type { PathId } from '../../services/endpoint';

// The message screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'message/anything': { id: PathId; item: MessageRecord };
    'message/announcement': { id: PathId };
  }
}
