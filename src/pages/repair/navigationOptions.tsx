/*
 * Keeps the titles and header looks of the repair screens in one table, from which a screen takes
 * its entry as its `navigationOptions`.
 */
import { HeaderText } from '../../components/button/HeaderButton';
import type { AnyScreenProps, HeaderOptions } from '../../navigation/types';
import { headerStyle } from '../../theme';

/** Header options of the repair screens, known before their code loads. */
export const repairNavigationOptions = {
  // A function where the others are plain objects, because the button on the right needs the
  // `navigation` of the screen it is shown on.
  add: ({ navigation }: AnyScreenProps): HeaderOptions => ({
    title: '',
    headerStyle,
    headerRight: () => (
      <HeaderText onPress={() => navigation.navigate('repair/history')} testID="repair-add-orders">
        报修工单
      </HeaderText>
    ),
  }),
  history: { title: '报修工单', headerStyle },
  detail: { title: '工单详情', headerStyle },
  evaluate: { title: '服务评价', headerStyle, headerRight: () => null },
  pay: { title: '服务清单', headerStyle },
  paid: { title: '服务清单', headerStyle },
  success: { title: '', headerStyle },
} satisfies Record<string, HeaderOptions | ((props: AnyScreenProps) => HeaderOptions)>;
