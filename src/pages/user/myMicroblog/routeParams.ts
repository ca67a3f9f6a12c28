declare module '../../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'user/myMicroblog': { title?: string } | undefined;
    // opened by no screen; it takes nothing
    'user/myCollect': Record<string, never> | undefined;
  }
}

export {};
