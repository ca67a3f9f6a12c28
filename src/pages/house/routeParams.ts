import type { PathId } from '../../services/endpoint';
import type { HouseRecord } from '../../services/houseService';
import type { HouseSelectPayload } from './components/chainPayload';

/** What a screen that hands the user back runs once the step is done (a gate's action, a refresh). */
type Then = { callback?: () => void } | undefined;
type Chain = { payload: HouseSelectPayload };

// The house screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'house/audit': { id?: PathId } | undefined;
    'house/certification': Then;
    'house/currentSelect': { houseList?: HouseRecord[] } | undefined;
    'house/goSelect': Then;
    'house/houseSelectCertification': Then;
    'house/identityEdit': { house?: HouseRecord; id?: PathId; callback?: () => void } | undefined;
    'house/invitate': { house: HouseRecord };
    'house/invitateRequirement': { id?: PathId } | undefined;
    'house/ownerList': { house: HouseRecord };
    'house/portalSelect': { from?: 'App'; callback?: () => void } | undefined;
    'house/selectBuild': Chain;
    'house/selectUnit': Chain;
    'house/selectFloor': Chain;
    'house/selectHouse': Chain;
    'house/selectIdentity': Chain;
    'house/switch': { house: HouseRecord };
    'house/waitAudit': { title?: string } | undefined;
    'community/select': Then;
  }
}
