// The questionnaire screens' route parameters (see src/navigation/routeParams.ts). The cover is opened from
// outside too (push, web pages, messages), so its screens still read the id with a checking reader.
import type { PathId } from '../../services/endpoint';

declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'ask/list': { title?: string } | undefined;
    /** `title` comes with a home banner and is not read. */
    'ask/overdue': { id: PathId; callback?: () => void; title?: string };
    'ask/detail': { id: PathId; callback?: () => void };
    'ask/result': undefined;
    'car/result': undefined;
    /** The me tab gives a `title`, which is not read. */
    'user/myAsk': { title?: string } | undefined;
  }
}

export {};
