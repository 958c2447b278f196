import React from 'react';

import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';
import { FormPicker, type FormPickerProps } from './FormPicker';

/** The form's "city" field: a dropdown of the given cities, worded and coloured alike everywhere. */
export function CityPicker({
  IconName = 'chevron-down',
  ...props
}: Omit<FormPickerProps, 'name' | 'placeholder' | 'placeholderTextColor'>) {
  const { theme, dark } = useTheme();
  return (
    <FormPicker
      name="city"
      placeholder={t('city')}
      placeholderTextColor={dark ? '#888889' : theme.grayPrimaryColor}
      IconName={IconName}
      iosHeader={t('pick_one')}
      headerBackButtonText={t('back')}
      {...props}
    />
  );
}
