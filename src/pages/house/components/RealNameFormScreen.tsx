import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { CERTIFICATION_NOTE, CertificationForm, SELECT_CERTIFICATION_NOTE } from './CertificationForm';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { useRealNameSubmit } from '../../../components/screenKit/useRealNameSubmit';

const VARIANTS = {
  certification: { note: CERTIFICATION_NOTE, submitLabel: '提交', testID: 'house-certification' },
  houseSelectCertification: {
    note: SELECT_CERTIFICATION_NOTE,
    submitLabel: '提交并选房',
    testID: 'house-house-select-certification',
  },
} as const;

export type RealNameFormVariant = keyof typeof VARIANTS;

/**
 * A real-name form of the house flow. Opened with a `callback` (a gate, the identity step), a certification goes
 * back and runs it, so the gated step continues with the reloaded profile; without one the success page takes
 * the form's place, and back from it leads to the screen that opened the form.
 */
export function RealNameFormScreen({ navigation, route, variant }: ScreenProps & { variant: RealNameFormVariant }) {
  const callback = routeCallback(route.params);
  const leave = useLeaveOnce(navigation);
  const onCertified = useCallback(() => {
    if (callback) {
      navigation.goBack();
      callback();
    } else {
      navigation.replace('user/certificationSuccess');
    }
  }, [callback, navigation]);
  const submit = useRealNameSubmit(onCertified);
  const { note, submitLabel, testID } = VARIANTS[variant];
  return (
    <CertificationForm
      note={note}
      submitLabel={submitLabel}
      onSubmit={submit}
      onCancel={() => leave(() => navigation.goBack())}
      testID={testID}
    />
  );
}
