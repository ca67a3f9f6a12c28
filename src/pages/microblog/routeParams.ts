import type { PathId } from '../../services/endpoint';
import type { PostCategoryRecord, PostRecord } from '../../services/microblogService';

/** What a forum screen opened for a result runs once it is done (a list's refresh, a gate's action). */
type Then = (() => void) | undefined;

// The forum screens' route parameters (see src/navigation/routeParams.ts).
declare module '../../navigation/routeParams' {
  interface DeclaredRouteParams {
    'microblog/release': { category_id?: number; callback?: Then } | undefined;
    'microblog/joinTopic': { topic_id: PathId; callback?: Then };
    'microblog/topic': { topic_id: PathId; category_id?: number; info?: PostRecord };
    'microblog/complaint': { id: PathId; title?: string; callback?: Then };
    'microblog/choiceCategory': { onCategoryChange?: (board: PostCategoryRecord) => void } | undefined;
    'microblog/choiceTag': { onTopicChange?: (topic: PostRecord) => void } | undefined;
  }
}

export {};
