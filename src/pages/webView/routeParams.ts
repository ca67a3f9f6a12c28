// The web page screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    webView: { title?: string; url: string };
    'ai/index': { url: string } | undefined;
  }
}

export {};
