// The picture viewer's route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    photoGallery: { images: readonly { source: { uri: string }; caption?: string }[]; index?: number };
  }
}

export {};
