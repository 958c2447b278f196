/*
 * Counts a booking's attendees section by section in a bottom sheet and saves them to the draft
 * appointment. The counters live in a local form that is seeded from the draft, so changing one
 * leaves the store untouched. Submit turns the form values into section data, prices the draft
 * with those new counts, writes both in one dispatch and moves the booking on to step 4. The form
 * follows the draft: when the stored sections change, the counters are reset to match them.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  countedSections,
  type CounterValues,
  fieldOf,
  initialCounters,
} from '@/booking/attendees/attendeeSections';
import { DEFAULT_MAX_APPOINTMENTS } from '@/booking/attendees/BookEscortAndMember';
import { attendeesTotals } from '@/booking/pricing/bookingPricing';
import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import { BottomSheet } from '@/ui/dialogs/BottomSheet';
import { FormIncremental } from '@/ui/forms/FormIncremental';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { StepProps } from './ChooseDate';
import { StepBlock } from './StepBlock';

// The sheet is valid when at least one section counts someone.
const customValidation = (values: CounterValues): boolean =>
  Object.values(values).some((value) => Number(value) > 0);

/** The attendees per salon section, counted in a sheet and written together on Submit. */
export function ChooseSection({ currentPage, handleProgressStep }: StepProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const salon = useAppSelector((state) => state.salons.salon_selected);
  const draft = useAppSelector((state) => state.appointments.appointment);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  // A salon without sections gives an empty list. The memo keeps that list the same object between
  // renders; a fresh one each time would recompute the starting counters on every render.
  const sections = useMemo(() => salon.sections ?? [], [salon.sections]);
  // This step counts up to 10 whatever the salon's own limit.
  const max = DEFAULT_MAX_APPOINTMENTS;
  const [visible, setVisible] = useState(false);

  // The keys of this object have to be the names that fieldOf gives, because each counter in the
  // sheet binds to the form by that name.
  const initial = useMemo(
    () => initialCounters(sections, draft.escortSections),
    [sections, draft.escortSections],
  );
  // The form takes defaultValues on its first render only. Later changes of the draft or the salon
  // reach it through the reset below.
  const form = useForm<CounterValues>({ defaultValues: initial });
  // The effect depends on the text, not the object, so it compares by content. A new object with
  // equal counts leaves the form alone, and counts still being entered are not wiped.
  const initialText = JSON.stringify(initial);
  useEffect(() => {
    form.reset(JSON.parse(initialText) as CounterValues);
  }, [form, initialText]);
  // Watching the whole form rerenders this component on each counter change, which keeps the
  // Submit button's enabled state current.
  const values = useWatch({ control: form.control });
  const valid = customValidation(values);

  const submit = () => {
    const counted = countedSections(sections, form.getValues());
    // The button is enabled by the raw form values, while this tests the total counted over the
    // salon's sections. A total of zero leaves the sheet open and the draft as it was.
    if (counted.escortCount === 0) return;
    // The store still holds the previous counts here, so the new ones are laid over the draft
    // first. Pricing the bare draft would give totals for the old attendees.
    const totals = attendeesTotals({
      draft: { ...draft, ...counted },
      packageBooked,
      offerSelected,
    });
    // Counts and totals travel together, so no reader of the store sees new attendees beside an
    // old price.
    dispatch(createAppointment({ ...counted, ...totals }));
    setVisible(false);
    handleProgressStep(4);
  };

  // Outside an edit the step is locked below page 3: at page 2 it can't be pressed, at page 3 it
  // can. The count line appears once the draft holds sections, and shows 0 if the count itself is
  // unset.
  return (
    <StepBlock
      testID="choose-section"
      label={t('total_attendees')}
      buttonText={t('total_attendees')}
      disabled={!editing && currentPage < 3}
      onPress={() => setVisible(true)}
    >
      {draft.escortSections.length > 0 && (
        <AppText testID="choose-section-count">
          {`${t('total_attendees')} ${draft.escortCount ?? 0}`}
        </AppText>
      )}
      <BottomSheet
        visible={visible}
        setVisible={(shown) => {
          setVisible(shown);
          // Closed without Submit: the counters go back to what the draft holds.
          if (!shown) form.reset(JSON.parse(initialText) as CounterValues);
        }}
      >
        <FormProvider {...form}>
          <View style={styles.sheet} testID="choose-section-sheet">
            <AppText variant="subtitle" style={styles.title}>
              {t('total_attendees')}
            </AppText>
            {sections.map((section) => (
              <View key={section.id} style={styles.row} testID={`choose-section-${section.id}`}>
                <AppText style={styles.name}>{section.name}</AppText>
                <FormIncremental name={fieldOf(section.id)} maxAppointments={max} />
              </View>
            ))}
            <Pressable
              testID="choose-section-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              aria-disabled={!valid}
              disabled={!valid}
              onPress={submit}
              style={[
                styles.submit,
                { backgroundColor: valid ? theme.brandPrimary : theme.stepGrayColor },
              ]}
            >
              <AppText align="center" color="themeWhite" style={styles.bold}>
                {t('submit')}
              </AppText>
            </Pressable>
          </View>
        </FormProvider>
      </BottomSheet>
    </StepBlock>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  title: { marginBottom: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(8),
  },
  name: { flex: 1 },
  submit: { marginTop: verticalScale(14), borderRadius: 8, paddingVertical: verticalScale(12) },
  bold: { fontWeight: '700' },
});
