import type { PathId } from '../../services/endpoint';

// The parcel screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    /** The opener's title is not shown. */
    'express/list': { title?: string } | undefined;
    /** A push notification opens it with the id alone. */
    'express/detail': { id: PathId; title?: string; callback?: () => void };
  }
}
