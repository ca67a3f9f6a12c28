// The account and profile screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'user/certification': { callback?: () => void } | undefined;
    'user/loginExtra': { callback?: () => void } | undefined;
  }
}

export {};
