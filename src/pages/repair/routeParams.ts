// The repair screens' route parameters (see src/navigation/routeParams.ts).
import type { PathId } from '../../services/endpoint';
import type { RepairOrderRecord } from '../../services/repairService';

declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'repair/detail': { id: PathId };
    /** `callback` runs after a successful evaluation, once the screen has gone back. */
    'repair/evaluate': { id: PathId; callback?: () => void };
    /** The whole order, as the list shows it. */
    'repair/pay': { order: RepairOrderRecord };
    'repair/paid': { id: PathId };
    'repair/success': { id?: PathId } | undefined;
  }
}

export {};
