import type { TabName } from '../../navigation/types';

// The tab screen's route parameters (see src/navigation/routeParams.ts): the tab to show.
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'index/index': { screen?: TabName } | undefined;
  }
}
