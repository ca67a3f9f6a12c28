import type { PathId } from '../../services/endpoint';

// The car screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    /** One car's payments: the car, its plate for the header, and what to refresh on the way back. */
    'car/payLog': { id: PathId; title: string; callback?: () => void };
  }
}
