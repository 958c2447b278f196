/*
 * Shows a form for a shipping address and validates it with yup. The user's name and phone are
 * filled in from the store, and the cities are loaded from the backend when the screen opens, with
 * an overlay shown meanwhile. Values and errors live in the form alone and are gone when the
 * screen closes. Cancel leaves through navigation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { t } from '@/resources/translations';
import { getCities } from '@/services/backend/lookups';
import { generalErrorHandler } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import { useAppSelector } from '@/store';
import { useLoad } from '@/ui/data/useLoad';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import type { PickerEntry } from '@/ui/forms/DropdownPicker';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PHONE_MIN_LENGTH } from './deliveryForm';
import { SaveCancelButtons } from './SaveCancelButtons';
import { CityPicker } from '@/ui/forms/CityPicker';

interface ShippingValues {
  name: string;
  phoneNumber: string;
  street: string;
  /**
   * Null until a city is picked, afterwards the id of the picked entry.
   */
  city: number | string | null;
  countryCode: string;
  postalCode: string;
}

/**
 * A function and not a constant, so the messages are translated when the screen mounts and not
 * when the module loads. City accepts null as a type and leaves the refusal to its own test, which
 * gives the "required" message for null, undefined and '' yet lets an id of 0 pass. The phone
 * length comes from the delivery form's module, so a change there applies here too.
 */
const rules = () =>
  yup.object({
    name: yup.string().required(t('form_required')),
    phoneNumber: yup
      .string()
      .required(t('form_required'))
      .min(PHONE_MIN_LENGTH, t('form_phone_min_length')),
    street: yup.string().required(t('form_required')),
    city: yup
      .mixed<number | string>()
      .nullable()
      .test(
        'chosen',
        t('form_required'),
        (value) => value !== null && value !== undefined && value !== '',
      ),
    countryCode: yup.string().required(t('form_required')),
    postalCode: yup.string().required(t('form_required')),
  });

/**
 * Adds the asterisk itself, as all fields of this form are required.
 */
function Label({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.label, { color: theme.inputLabelGrayColor, textAlign: alignStart() }]}>
      {`${text} *`}
    </Text>
  );
}

/** A shipping address form with the backend's cities; saving it checks the form and keeps nothing. */
export function ShippingInfoScreen() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user);
  // The empty dependency list loads the cities once per mount, and a failure goes to the general
  // error handler.
  const cityList = useLoad(getCities, [], { onError: generalErrorHandler });
  // Until data is there the picker gets an empty list, so the form can render while loading. The
  // memo avoids rebuilding the entries on each keystroke.
  const cities = useMemo(
    () => (cityList.data ?? []).map((city): PickerEntry => ({ label: city.name, value: city.id })),
    [cityList.data],
  );
  const loading = cityList.status === 'loading';
  const schema = useMemo(() => rules(), []);
  // defaultValues are taken at the first render: a user profile that changes later does not alter
  // the fields, and typed text is kept. The || turns a missing name or phone into '', which keeps
  // the inputs controlled and lets the required rule catch it. The country code starts as 'PS' and
  // can be edited.
  const form = useForm<ShippingValues>({
    mode: 'onChange',
    defaultValues: {
      name: user.displayName || '',
      phoneNumber: user.phoneNumber || '',
      street: '',
      city: null,
      countryCode: 'PS',
      postalCode: '',
    },
    resolver: yupResolver(schema) as unknown as Resolver<ShippingValues>,
  });
  // No errors exist before the first check, so Save starts enabled even with empty fields;
  // pressing it brings up the messages and then blocks it until they are resolved.
  const blocked = Object.keys(form.formState.errors).length > 0;

  // What a saved shipping address should change is not settled: the form only checks itself.
  const save = form.handleSubmit(() => undefined);

  // With taps "handled", a press on a button works while the keyboard is open; by default the
  // first tap would just close the keyboard. Cancel asks canGoBack first, so on a screen with
  // nothing beneath it the press does nothing.
  return (
    <ScreenFrame testID="shipping-info">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Label text={t('name')} />
          <FormTextInput
            name="name"
            placeholder={t('name')}
            autoCorrect={false}
            testID="shipping-name"
          />
          <Label text={t('phone')} />
          <FormTextInput
            name="phoneNumber"
            placeholder={t('phone')}
            keyboardType="numeric"
            autoCorrect={false}
            testID="shipping-phone"
          />
          <Label text={t('street')} />
          <FormTextInput name="street" placeholder={t('street')} testID="shipping-street" />
          <Label text={t('city')} />
          <CityPicker pickerValues={cities} testID="shipping-city" />
          <Label text={t('country_code')} />
          <FormTextInput
            name="countryCode"
            placeholder={t('country_code')}
            autoCorrect={false}
            testID="shipping-country"
          />
          <Label text={t('postal_code')} />
          <FormTextInput
            name="postalCode"
            placeholder={t('postal_code')}
            autoCorrect={false}
            testID="shipping-postal"
          />
          <SaveCancelButtons
            testIDPrefix="shipping"
            blocked={blocked}
            onSave={() => void save()}
            onCancel={() => navigation.canGoBack() && navigation.goBack()}
          />
        </ScrollView>
      </FormProvider>
      {loading ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 6 },
  label: { fontSize: normalize(9) },
});
