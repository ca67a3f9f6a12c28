// The login screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'login/code': { mobile: string };
  }
}

export {};
