// The bill screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'houseBill/index': { title?: string } | undefined;
    'houseBill/yujiao': { title?: string } | undefined;
    'houseBill/monthBill': { year?: number; month?: number } | undefined;
    /** The prepayment account to top up, as the account list shows it. */
    'houseBill/recharge': {
      display_name?: string;
      balance?: string | number;
      project_type?: string | number;
      icon?: string;
    };
  }
}

export {};
