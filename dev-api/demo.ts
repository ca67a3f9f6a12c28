/** The one SMS code the local API sends to every mobile number. */
export const DEMO_SMS_CODE = '123456';

/** How long a sent code stays valid, and how many wrong tries it survives. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_CODE_MAX_TRIES = 5;

/** Lifetime of a login token. */
export const TOKEN_TTL_SECONDS = 7 * 24 * 60 * 60;

/** Mobile numbers of the seeded users; any other 11-digit number logs in as a new user. */
export const DemoMobile = {
  approvedOwner: '13800000001',
  toConfirm: '13800000002',
  pending: '13800000003',
  refused: '13800000004',
  familyMember: '13800000005',
  applicant: '13800000006',
  uncertifiedResident: '13800000007',
} as const;

/** The password of the first owner's account, for the password login and the legacy token call. */
export const DEMO_PASSWORD = 'zunaro123';

/** An ID-card number with a valid check digit, for trying the real-name form. */
export const DEMO_ID_CARD = '11010519491231002X';

export const demoUserNotes: Record<string, string> = {
  [DemoMobile.approvedOwner]: 'owner of an approved house (and tenant of a second one); can approve residents',
  [DemoMobile.toConfirm]: 'two pre-matched houses to confirm (audit_type 3)',
  [DemoMobile.pending]: 'one house waiting for approval (audit_type 0), estate without owner QR code',
  [DemoMobile.refused]: 'one refused house (audit_type 2)',
  [DemoMobile.familyMember]: 'family member in the first owner’s house (approved)',
  [DemoMobile.applicant]: 'tenant applicant in the first owner’s house (pending, the owner can approve)',
  [DemoMobile.uncertifiedResident]:
    'family member of an approved house (an accepted invitation), not real-name certified',
};
