import type { VisitRequest } from '../../../models/yuyue';

/** The reason that asks for a text of the resident's own. */
export const OTHER_REASON = '其他';

/** What the visitor form holds. */
export interface VisitorFormValues {
  visitorName: string;
  visitorMobile: string;
  visitorNumber?: string;
  reason?: string;
  /** The text typed for the reason "其他"; kept when another reason is chosen. */
  otherText?: string;
  /** "YYYY-MM-DD". */
  day: string;
  isDrive: 1 | 2;
  plate: string;
  isNewEnergy: boolean;
  faceUrl?: string;
}

/**
 * The first entry the booking cannot go without, as the toast that asks for it. Blanks count as filled, and a
 * plate of one character passes: the server judges the rest.
 */
export function missingEntry(values: VisitorFormValues): string | undefined {
  if (values.visitorName === '') return '请填写来访人姓名';
  if (values.visitorMobile === '') return '请填写来访人联系方式';
  if (values.visitorNumber === undefined) return '请填写来访人数量';
  if (values.reason === undefined) return '请填写来访事由';
  if (values.isDrive === 1 && values.plate === '') return '请填写车牌号';
  return undefined;
}

/** Who books and for where, as the store knows it when the form is sent. */
export interface VisitResident {
  name: string;
  address: string;
  communityId: number;
}

/** The booking from a form that passed `missingEntry`; the plate goes along when not driving as well. */
export function visitRequestOf(values: VisitorFormValues, resident: VisitResident): VisitRequest {
  const purpose = values.reason === OTHER_REASON ? values.otherText : values.reason;
  return {
    resident_name: resident.name,
    resident_address: resident.address,
    visitor_name: values.visitorName,
    visitor_mobile: values.visitorMobile,
    visitor_number: values.visitorNumber ?? '',
    visit_time: values.day,
    ...(purpose === undefined ? {} : { visit_purpose: purpose }),
    is_drive: values.isDrive,
    licence: values.plate,
    ...(values.faceUrl === undefined ? {} : { face_recognition: values.faceUrl }),
    community_id: resident.communityId,
  };
}
