/*
 * Merges the announcement routes into the shared parameter interface, so that code typed by route
 * name knows their parameters.
 */
import type { ReactElement } from 'react';

import type { PathId } from '../../services/endpoint';

// The announcement screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'announcement/list': { headerRight?: ReactElement } | undefined;
    'announcement/detail': { id: PathId; title?: string };
  }
}
