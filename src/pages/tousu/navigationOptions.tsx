import { HeaderText } from '../../components/button/HeaderButton';
import type { AnyScreenProps, HeaderOptions } from '../../navigation/types';

/** Header options of the complaint screens, known before their code loads. */
export const tousuNavigationOptions = {
  /** No title; the link to the work orders opens them above the form, which keeps what was entered. */
  add: ({ navigation }: AnyScreenProps): HeaderOptions => ({
    title: '',
    headerRight: () => (
      <HeaderText onPress={() => navigation.navigate('tousu/history')} testID="tousu-add-history">
        投诉工单
      </HeaderText>
    ),
  }),
  history: { title: '投诉工单' } satisfies HeaderOptions,
};
