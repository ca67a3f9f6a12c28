import type { PermissionRationale } from './types';

/**
 * A permission that tests grant or refuse. In a test:
 *   vi.mock('<path>/platform/permissions', () => import('<path>/platform/permissions/fake'));
 *   import { fakePermissions } from '<path>/platform/permissions/fake';
 */
const requests: PermissionRationale[] = [];
let answer: boolean | Error = true;

export function requestAlbumPermission(rationale: PermissionRationale): Promise<boolean> {
  requests.push(rationale);
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const fakePermissions = {
  /** The rationale of every request, oldest first. */
  requests,
  /** What the next requests give: granted, refused, or a failure of the request itself. */
  answerWith(next: boolean | Error) {
    answer = next;
  },
  reset() {
    requests.length = 0;
    answer = true;
  },
};
