/*
 * Counts attendees per salon section and writes every change straight into the booking draft. The
 * store supplies the starting counts, the form holds them while the page is open, and a changed
 * counter sends all sections back as a list with its sum. That write returns through the store as
 * new starting counts, which match what the form already holds.
 */
import React, { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import { FormIncremental } from '@/ui/forms/FormIncremental';
import { AppText } from '@/ui/text/AppText';
import { countedSections, type CounterValues, fieldOf, initialCounters } from './attendeeSections';

export const DEFAULT_MAX_APPOINTMENTS = 10;

/** The attendees page: one counter per salon section, each up to the salon's maximum. */
export function BookEscortAndMember() {
  const dispatch = useAppDispatch();
  const salon = useAppSelector((state) => state.salons.salon_selected);
  const booked = useAppSelector((state) => state.appointments.appointment.escortSections);
  const escortCount = useAppSelector((state) => state.appointments.appointment.escortCount);
  // The fallback `[]` would be a new array on each render; the memo keeps one list, so the initial
  // counters are not rebuilt every time.
  const sections = useMemo(() => salon.sections ?? [], [salon.sections]);
  // A maximum of 0 is kept, as `??` falls back to 10 only for null or undefined.
  const max = salon.maxAppointments ?? DEFAULT_MAX_APPOINTMENTS;

  const initial = useMemo(() => initialCounters(sections, booked), [sections, booked]);
  const form = useForm<CounterValues>({ defaultValues: initial });
  // JSON drops undefined values, so sections 1 and 2 with two people booked in section 2 give
  // {"section_2":2}. Equal counts give equal text, which is what the effect below depends on.
  const initialText = JSON.stringify(initial);
  useEffect(() => {
    form.reset(JSON.parse(initialText) as CounterValues);
    // Only a change of content resets the counters, not a new list of equal entries.
  }, [form, initialText]);

  // A salon that counts no sections books the user alone; otherwise it could never be booked.
  useEffect(() => {
    // `!escortCount` covers 0 as well as no count. Once the store holds 1 the condition is false,
    // so the dispatch does not repeat, and a count already in the draft is left alone.
    if (sections.length === 0 && !escortCount) {
      dispatch(createAppointment({ escortCount: 1, escortSections: [] }));
    }
  }, [dispatch, sections.length, escortCount]);

  // Reads the whole form, so the new count must already be in it when this runs. List and sum go
  // out together and cannot drift apart.
  const submit = () => dispatch(createAppointment(countedSections(sections, form.getValues())));

  return (
    <FormProvider {...form}>
      <View style={styles.page} testID="book-attendees">
        <AppText variant="subtitle" color="productTextPrimaryColor" style={styles.title}>
          {t('total_attendees')}
        </AppText>
        {sections.length === 0 ? (
          <AppText color="textSecondaryColor" testID="attendees-alone">
            {t('attendees_just_you')}
          </AppText>
        ) : null}
        {sections.map((section) => (
          <View key={section.id} style={styles.row} testID={`attendees-section-${section.id}`}>
            <AppText style={styles.name}>{section.name}</AppText>
            <FormIncremental name={fieldOf(section.id)} maxAppointments={max} onchangeCb={submit} />
          </View>
        ))}
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  title: { marginBottom: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
  },
  name: { flex: 3 },
});
