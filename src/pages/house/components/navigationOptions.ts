import type { HeaderOptions, NavigationOptionsSpec } from '../../../navigation/types';

/** The real-name forms of the house flow: no title, no line under the header. */
const certificationForm: HeaderOptions = { title: '', headerShadowVisible: false };

/** Header options of the binding chain, the real-name forms and the gate pages, known before their code loads. */
export const houseNavigationOptions = {
  certification: certificationForm,
  houseSelectCertification: certificationForm,
  selectCommunity: { title: '选择社区' },
  selectBuild: { title: '选择楼栋' },
  selectUnit: { title: '选择单元' },
  selectFloor: { title: '选择楼层' },
  selectHouse: { title: '选择房屋' },
  selectIdentity: { title: '选择身份' },
  goSelect: { title: '我的房屋' },
  // the gate that opened it names the service; blank otherwise
  waitAudit: ({ route }) => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return { title: typeof title === 'string' ? title : '' };
  },
  // on the HouseSelect root the page draws its own skip bar; inside the main stack it has the stack's header
  portalSelect: ({ route }) => {
    const from = (route.params as { from?: unknown } | undefined)?.from;
    return from === 'App' ? { title: '' } : { headerShown: false };
  },
} satisfies Record<string, NavigationOptionsSpec>;
