import { TransportFailure } from '../../services/HttpTransport';
import { SessionEndedError } from '../../services/sessionEvents';
import { appToast } from '../../services/ToastHelper';

/**
 * What the user is told when a request brought no answer. A failure in transport is the network's; after an
 * HTTP 401 the session has ended and the login says so; anything else is logged and shown as a failed
 * operation, never as a success.
 */
export function showRequestFailure(error: unknown): void {
  if (error instanceof SessionEndedError) return;
  if (error instanceof TransportFailure) {
    appToast.fail('网络异常');
    return;
  }
  console.warn('请求未完成', error);
  appToast.fail('操作失败，请稍后重试');
}
