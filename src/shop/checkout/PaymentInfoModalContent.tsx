/*
 * Edits the delivery address in a form and writes it to the cart. The fields start from the saved
 * address, the user and the list of areas, and yup rules check them on each change. A valid Save
 * stores the address, then the chosen area's fee if it has one, then closes the sheet; Cancel
 * closes it without touching the store. The parent owns the sheet's visibility.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize } from '@/services/helpers/scaling';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { FormTextArea } from '@/ui/forms/FormTextArea';
import { FormTextInput } from '@/ui/forms/FormTextInput';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  type DeliveryFormValues,
  deliveryRules,
  feeOfArea,
  initialDeliveryValues,
  savedAddress,
} from './deliveryForm';
import { SaveCancelButtons } from './SaveCancelButtons';
import { CityPicker } from '@/ui/forms/CityPicker';

export interface PaymentInfoModalContentProps {
  /**
   * Both Save and Cancel call it with false; opening is left to the parent.
   */
  setIsVisible: (visible: boolean) => void;
}

/**
 * The caller adds the asterisk or the "optional" note, because this form mixes both kinds of
 * field.
 */
function Label({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.label, { color: theme.inputLabelGrayColor, textAlign: alignStart() }]}>
      {text}
    </Text>
  );
}

/** The delivery form in the checkout's sheet; Save stores the address and its area's fee. */
export function PaymentInfoModalContent({ setIsVisible }: PaymentInfoModalContentProps) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.cart.deliveryInfo);
  const user = useAppSelector((state) => state.user);
  const areas = useAppSelector((state) => state.generalSettings.cities);
  // Built once per mount: the messages are translated at that moment and the resolver keeps
  // working with one schema.
  const rules = useMemo(
    () => deliveryRules({ required: t('form_required'), phoneMin: t('form_phone_min_length') }),
    [],
  );
  // useForm follows this object: when the saved address, the user or the areas change, the form is
  // reset to the new values, also over text already typed. The memo keeps the object the same
  // across ordinary renders, such as those after a keystroke.
  const values = useMemo(() => initialDeliveryValues(saved, user, areas), [saved, user, areas]);
  const form = useForm<DeliveryFormValues>({
    mode: 'onChange',
    values,
    resolver: yupResolver(rules) as unknown as Resolver<DeliveryFormValues>,
  });
  // Disabled only once a validation found an error: a fresh empty form shows its messages on Save.
  const blocked = Object.keys(form.formState.errors).length > 0;

  // handleSubmit runs the callback only when the rules pass; otherwise it fills the errors, which
  // show the messages and dim Save, and the sheet stays open.
  const save = form.handleSubmit((chosen) => {
    dispatch(actions.cartActions.setDeliveryInfo(savedAddress(chosen, areas)));
    // The fee follows the saved area; an area the list lacks leaves the fee as it was.
    const fee = feeOfArea(chosen, areas);
    // The test is against undefined and not truthiness, so a free area works: a fee of 0 replaces
    // an earlier 20, while undefined leaves the 20 in place.
    if (fee !== undefined) dispatch(actions.cartActions.setShipping(fee));
    setIsVisible(false);
  });

  // The picker shows the title but yields the id, so the form's city holds an area id. Saving
  // therefore passes the areas along with the chosen values.
  const pickerEntries = areas.map((area) => ({ label: area.title, value: area.id }));

  // FormProvider shares the form through context, which is why the inputs are given a field name
  // and no value or change handler.
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="delivery-form">
        <Label text={`${t('name')} *`} />
        <FormTextInput
          name="name"
          placeholder={t('name')}
          autoCorrect={false}
          testID="delivery-name"
        />
        <Label text={`${t('phone')} *`} />
        <FormTextInput
          name="phoneNumber"
          placeholder={t('phone')}
          keyboardType="numeric"
          autoCorrect={false}
          testID="delivery-phone"
        />
        <Label text={`${t('street')} *`} />
        <FormTextInput name="street" placeholder={t('street')} testID="delivery-street" />
        <Label text={`${t('city')} *`} />
        <CityPicker pickerValues={pickerEntries} testID="delivery-city" />
        <Label text={`${t('special_comments')} (${t('optional')})`} />
        <FormTextArea
          name="orderComments"
          rowSpan={4}
          placeholder={t('your_message_here')}
          autoCorrect={false}
          testID="delivery-comments"
        />
        <SaveCancelButtons
          testIDPrefix="delivery"
          blocked={blocked}
          onSave={() => void save()}
          onCancel={() => setIsVisible(false)}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 6 },
  label: { fontSize: normalize(9) },
});
