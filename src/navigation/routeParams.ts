/**
 * The parameters of the routes, declared by each feature beside its screens, so that no two features edit
 * one list. A feature declares the parameters of its routes in a file of its own (`src/pages/<feature>/
 * routeParams.ts`), and the compiler gathers them all into this interface:
 *
 *     import type { PathId } from '../../services/endpoint';
 *
 *     declare module '../../navigation/routeParams' {
 *       interface DeclaredRouteParams {
 *         'repair/detail': { id: PathId };
 *         'repair/history': { status?: number } | undefined;   // parameters that may be left out
 *       }
 *     }
 *
 * A built route that declares nothing takes no parameters; a route still on its placeholder takes any record
 * until its screen is built. The param list (`AppParamList` in ./types) is derived from the registry and these
 * declarations: `navigation.navigate('houseBill/rechage')`, or a wrong or missing parameter, does not compile.
 * Parameters from outside (push, H5 pages, messages) still arrive unchecked, so screens read them with the
 * kit's readers (src/components/screenKit/routeParams.ts).
 */
// The features fill it in: an interface, so that their declarations merge.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DeclaredRouteParams {}
