import type { PathId } from '../../services/endpoint';

// The visitor screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'yuyue/index': { title?: string } | undefined;
    /** The list's title is not shown; the callback reloads the list after a booking. */
    'yuyue/add': { title?: string; callback?: () => void } | undefined;
    'yuyue/detail': { id: PathId; title?: string; callback?: () => void };
  }
}
