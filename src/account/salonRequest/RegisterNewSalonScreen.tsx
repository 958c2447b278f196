/*
 * Draws the form for asking that a salon be listed and sends it. The cities load first; their
 * arrival sets the starting gender and triggers the first check of the whole form. From then on
 * each change is checked again, and the submit button follows the result. A valid form goes
 * through handleSubmit to useFormRequest, which turns the values into the request body and posts
 * it; its loading and done flags drive the surrounding FormScreen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { postSalonRequest } from '@/services/backend/account';
import { getCities } from '@/services/backend/lookups';
import type { Gender } from '@/services/backend/records/accountForms';
import { generalErrorHandler } from '@/services/errorReporting';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useFormRequest } from '../common/useFormRequest';
import { FormScreen } from '../common/FormScreen';
import { showWhyBlocked, SubmitButton } from '../common/SubmitButton';
import {
  cityChoices,
  initialSalonRequestValues,
  salonRequestBody,
  salonRequestRules,
  type SalonRequestValues,
} from './salonRequestForm';
import { CityPicker } from '@/ui/forms/CityPicker';

/**
 * Fixed in both palettes; only the unchosen icon takes its colour from the theme.
 */
const CHOSEN_RADIO = '#007aff';

/**
 * Keeps no state of its own: the form's gender value decides which row is chosen, so the two rows
 * cannot both be on.
 */
function GenderRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.genderRow}
      testID={testID}
    >
      <AppText style={styles.genderText}>{label}</AppText>
      <ToolkitIcon
        type="Ionicons"
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? CHOSEN_RADIO : theme.grayPrimaryColor}
      />
    </Pressable>
  );
}

/** A salon owner asks to have the salon listed; guests may send it too. */
export function RegisterNewSalonScreen() {
  // A failure is handled twice over: reported here once, and drawn below as a retry in the
  // picker's place.
  const cities = useLoad(getCities, [], { onError: (error) => generalErrorHandler(error) });
  // An empty list stands in until the cities arrive. The memo keeps the same array between renders
  // while the data is unchanged.
  const choices = useMemo(() => cityChoices(cities.data ?? []), [cities.data]);
  // Built once per mount, so the resolver keeps one schema and the messages keep the language they
  // were made in.
  const rules = useMemo(() => salonRequestRules(), []);
  // Checking on each change keeps isValid current while the user types. The cast bridges the type
  // yup infers from the rules and the form's own type, which also allows '' for the city and
  // gender.
  const form = useForm<SalonRequestValues>({
    mode: 'onChange',
    defaultValues: initialSalonRequestValues,
    resolver: yupResolver(rules) as unknown as Resolver<SalonRequestValues>,
  });
  // Reading these two properties is what subscribes the screen to them; react-hook-form does not
  // redraw for form state that is never read.
  const { isValid, isSubmitting } = form.formState;
  // The gender rows are not registered inputs, so the screen watches the value to redraw them when
  // it changes.
  const gender = useWatch({ control: form.control, name: 'gender' });

  // Once the cities are in, the gender starts as chosen and the whole form is checked, so the
  // button stays disabled until every rule passes.
  const citiesLoaded = cities.status === 'loaded';
  // The gender is set before the check runs, because the initial '' would fail its own rule. The
  // early return keeps untouched fields from being checked while the cities are still loading or
  // have failed.
  useEffect(() => {
    if (!citiesLoaded) return;
    form.setValue('gender', 'FEMALE', { shouldTouch: true });
    void form.trigger();
  }, [citiesLoaded, form]);

  // No input reports touch or change for the gender, so a press sets those marks itself and asks
  // for the check that updates isValid.
  const chooseGender = (value: Gender) =>
    form.setValue('gender', value, { shouldTouch: true, shouldValidate: true, shouldDirty: true });

  // The values reach this callback only after handleSubmit has passed them through the rules,
  // which salonRequestBody counts on for its casts.
  const { loading, done, submit } = useFormRequest((values: SalonRequestValues) =>
    postSalonRequest(salonRequestBody(values)),
  );

  // The text inputs name only their field and get the form from FormProvider; the gender rows
  // stand outside it and work through chosen and onPress. If the cities fail, only the picker is
  // replaced, so what was typed in the other fields stays.
  return (
    <FormScreen
      band={t('register_new_salon_title')}
      done={done}
      doneText={t('register_new_salon_sub_title')}
      loading={loading || cities.status === 'loading'}
      testID="register-salon-screen"
    >
      <AppText color="textSecondaryColor" style={styles.paragraph}>
        {t('register_new_salon_paragraph')}
      </AppText>
      <FormProvider {...form}>
        <FormTextInput
          name="phoneNumber"
          type="phoneNumber"
          placeholder={t('phone_number')}
          testID="salon-request-phoneNumber"
        />
        <FormTextInput
          name="name"
          type="name"
          placeholder={t('name')}
          testID="salon-request-name"
        />
        <FormTextInput
          name="address"
          type="name"
          placeholder={t('address')}
          testID="salon-request-address"
        />
        {cities.status === 'failed' ? (
          <LoadFailure onRetry={cities.reload} testID="salon-request-cities-failed" />
        ) : (
          <CityPicker pickerValues={choices} IconType="Ionicons" testID="salon-request-city" />
        )}
        <AppText variant="caption" color="textSecondaryColor" style={styles.optional}>
          {`${t('optional')}*`}
        </AppText>
        <FormTextInput
          name="email"
          type="email"
          placeholder={t('email')}
          testID="salon-request-email"
        />
      </FormProvider>
      <AppText style={styles.genderLabel}>{`${t('gender')} :-`}</AppText>
      <View>
        <GenderRow
          label={t('male')}
          chosen={gender === 'MALE'}
          onPress={() => chooseGender('MALE')}
          testID="salon-request-male"
        />
        <GenderRow
          label={t('female')}
          chosen={gender === 'FEMALE'}
          onPress={() => chooseGender('FEMALE')}
          testID="salon-request-female"
        />
      </View>
      <SubmitButton
        testID="salon-request-submit"
        label={t('register_new_salon_Btn_text')}
        disabled={!citiesLoaded || !isValid || isSubmitting}
        onPress={form.handleSubmit(submit)}
        onBlockedPress={showWhyBlocked(form)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  optional: { marginTop: 8 },
  genderLabel: { marginTop: 12 },
  genderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  genderText: { fontSize: 14 },
});
