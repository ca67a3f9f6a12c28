import type { PathId } from '../../services/endpoint';

// The activity screens' route parameters (see src/navigation/routeParams.ts). `callback` reloads the list the
// activity was opened from, once a sign-up is confirmed; the detail hands it on to the form and its result.
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'activity/detail': { id: PathId; callback?: () => void; title?: string };
    'activity/apply': { id: PathId; callback?: () => void };
    'activity/result': { callback?: () => void } | undefined;
    // the me tab's entry names the page; its header says so itself
    'user/myActivity': { title?: string } | undefined;
  }
}
