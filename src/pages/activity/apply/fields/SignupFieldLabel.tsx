import { StyleSheet, Text } from 'react-native';

import { FieldTitle } from '../../../../components/fieldTitle/FieldTitle';
import type { SignupFieldRecord } from '../../../../models/activity';

/** The field's name, after a red star when it must be filled. */
export function SignupFieldLabel({ field }: { field: SignupFieldRecord }) {
  return (
    <FieldTitle
      title={
        <>
          {field.required === 1 && <Text style={styles.star}>* </Text>}
          {field.name}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  star: { color: '#ED4014' },
});
