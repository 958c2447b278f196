import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { compactErrorSize, FieldError, FORM_ERROR_COLOR } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

export type FormCheckboxProps = CheckBoxProps & {
  name: string;
  /** Shown beside the box; may hold pressable links of its own. */
  label?: React.ReactNode;
};

function FormCheckboxView({ name, label, ...boxProps }: FormCheckboxProps) {
  const { theme } = useTheme();
  const { value, error, touched, setFieldValue } = useFieldBinding<boolean | undefined>(name);
  const showError = Boolean(error) && touched;

  return (
    <View>
      <View
        style={[
          styles.row,
          { borderColor: showError ? FORM_ERROR_COLOR : theme.formBorderGrayColor },
        ]}
      >
        {/* A press stores the negated value without touching the field; the caller's settings win. */}
        <CheckBox
          checked={value === true}
          color={theme.brandPrimary}
          onPress={() => setFieldValue(!value)}
          {...boxProps}
        />
        <View style={styles.body}>{label}</View>
      </View>
      <FieldError
        message={error}
        show={showError}
        fontSize={compactErrorSize()}
        lineHeight={verticalScale(20)}
      />
    </View>
  );
}

/** A yes/no box bound by `name` to a boolean field of the enclosing form. */
export const FormCheckbox = memo(FormCheckboxView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, marginStart: 12 },
});
