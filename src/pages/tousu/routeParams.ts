// The complaint screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    /** The home menu's entry passes its title; the form shows none. */
    'tousu/add': { title?: string } | undefined;
    'tousu/history': undefined;
  }
}

export {};
