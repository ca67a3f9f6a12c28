// The e-invoice screens' route parameters (see src/navigation/routeParams.ts).
import type { PathId } from '../../../services/endpoint';

declare module '../../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'user/invoice/index': undefined;
    /** The project and its name, the screen's title. */
    'user/invoice/order': { id: PathId; title?: string };
    'user/invoice/add': {
      id: PathId;
      ordersn: string[];
      totalPrice: number;
      totalNumber: number;
      /** Takes the order screen back to the project screen after a successful application. */
      callback?: () => void;
    };
    'user/invoice/rise': undefined;
    /** Its title; opened without any parameters, it is "开票记录". */
    'user/invoice/history': { title?: string } | undefined;
    'user/invoice/info': { id: PathId };
  }
}

export {};
