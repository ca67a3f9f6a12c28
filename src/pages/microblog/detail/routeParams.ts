import type { CommentRecord } from '../../../models/comment';
import type { PathId } from '../../../services/endpoint';

declare module '../../../navigation/routeParams' {
  interface DeclaredRouteParams {
    /** `show` and `type` come from some openers and are not read. */
    'microblog/detail': {
      id: PathId;
      /** Runs once, after the post was deleted and the screen went back. */
      callback?: () => void;
      current_comment_id?: PathId;
      show?: boolean;
      type?: number;
    };
    'microblog/commentList': {
      comment: CommentRecord;
      comment_id: number;
      title: string;
      /** Runs when the header's back leaves. */
      callback?: () => void;
      current_comment_id?: number;
      microblog_id?: number;
      showOriginal?: boolean;
    };
  }
}
