/*
 * Holds one flag that starts false and that the `visible` effect raises only for a payload of
 * exactly `true`, so dispatching it without a payload lowers the flag.
 */
import { defineModel, type Sig } from '../store/modelHelpers';

export interface AppIntroState {
  visible: boolean;
}

export const initialAppIntroState: AppIntroState = { visible: false };

export const appIntroModel = defineModel<{ visible: Sig<boolean> }>()({
  namespace: 'appIntro',
  state: initialAppIntroState,
  effects: {
    visible(action, { put }) {
      put({ type: '_visible', payload: action.payload === true });
      return Promise.resolve();
    },
  },
});

export const appIntroActions = appIntroModel.actions;
