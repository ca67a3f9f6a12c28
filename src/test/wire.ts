import type { AppAction, ModelAction } from '../store/types';

/**
 * An action in its wire form, as the store receives it. For tests of the runtime itself and of what arrives
 * without the creators' checks (an unknown name, a payload of the wrong shape).
 */
export function wire(action: AppAction): ModelAction {
  return action as unknown as ModelAction;
}
