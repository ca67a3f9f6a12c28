import { defineModel, setterReducers } from '../store/modelHelpers';

export interface AppIntroState {
  visible: boolean;
}

export const initialAppIntroState: AppIntroState = { visible: false };

export const appIntroModel = defineModel({
  namespace: 'appIntro',
  state: initialAppIntroState,
  effects: {
    visible(action, { put }) {
      put({ type: '_visible', payload: action.payload === true });
      return Promise.resolve();
    },
  },
  reducers: setterReducers(['visible']),
});
