import { useNavigation, useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t, type TranslationKey } from '@/resources/translations';
import { generalErrorHandler } from '@/services/errorReporting';
import type { RootState } from '@/store';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { useTheme } from '@/ui/theme/ThemeContext';

type Screen = React.ComponentType<object>;
type Params = Record<string, unknown>;

/** Where a screen opened by its address alone (a reload, a bookmark) finds what it shows. */
export interface RecordSource {
  /** The read of the record by the address's ids; null when the address names none. */
  read?: (params: Params) => (() => Promise<unknown>) | null;
  /** The screen's own words when nothing can be read. */
  leadBack: TranslationKey;
}

/** A screen that needs something started elsewhere (a booking, a chosen package). */
export interface StartSource {
  isStarted: (state: RootState, params: Params) => boolean;
  /** Ids of what was started, kept in the address so that a reload can lead back to it. */
  addressParams?: (state: RootState) => Params;
  leadBack: TranslationKey;
  /** Where the lead-back goes: the route and its params, from the address; Home without one. */
  leadTo?: (params: Params) => { name: 'Salon'; params: Params } | null;
}

interface LeadBackProps {
  words: TranslationKey;
  to?: { name: 'Salon'; params: Params } | null;
}

/** Says why the page cannot be shown and leads to where it can be started again. */
function LeadBack({ words, to }: LeadBackProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const leave = () => {
    // The route was checked where the address was read; the navigator cannot type a run-time name.
    const open = navigation as unknown as {
      replace: (name: string, params?: object) => void;
      navigate: (name: string) => void;
    };
    if (to) open.replace(to.name, to.params);
    else open.navigate('Home');
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}>
      <LoadFailure
        testID="lead-back"
        title={t('address_lead_back_title')}
        message={t(words)}
        onBack={leave}
        backLabel={t(to ? 'back_to_salon' : 'go_home')}
      />
    </View>
  );
}

// An id the backend does not know leads back like an address without one.
const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** Reads the record by the address's ids, then hands it to the screen as its route parameter. */
function RecordByAddress({ record, source }: { record: string; source: RecordSource }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const [read] = useState(() => source.read?.(params) ?? null);
  const { status, data, error, reload } = useLoad(read, [], {
    onError: (failure) => {
      if (!isNotFound(failure)) generalErrorHandler(failure);
    },
  });
  useEffect(() => {
    if (status === 'loaded' && data) navigation.setParams({ [record]: data } as never);
  }, [data, navigation, record, status]);
  if (!read || (status === 'failed' && isNotFound(error)) || (status === 'loaded' && !data)) {
    return <LeadBack words={source.leadBack} />;
  }
  if (status === 'failed') {
    return <LoadFailure onRetry={reload} onBack={() => navigation.navigate('Home')} />;
  }
  return <LoadingContainer />;
}

const wrapped = new Map<Screen, Screen>();

function once(screen: Screen, make: () => Screen): Screen {
  const known = wrapped.get(screen);
  if (known) return known;
  const made = make();
  wrapped.set(screen, made);
  return made;
}

/** The screen, drawn once its route carries `record`: from the tap that opened it, or read by id. */
export function withRecord(screen: Screen, record: string, source: RecordSource): Screen {
  return once(screen, () => {
    const Inner = screen;
    function ScreenWithRecord(props: object) {
      const params = useRoute().params as Params | undefined;
      return params?.[record] ? (
        <Inner {...props} />
      ) : (
        <RecordByAddress record={record} source={source} />
      );
    }
    return ScreenWithRecord;
  });
}

/** The screen, drawn only when what it continues was started on this page; else a lead-back. */
export function withStart(screen: Screen, source: StartSource): Screen {
  return once(screen, () => {
    const Inner = screen;
    function ScreenWithStart(props: object) {
      const store = useStore<RootState>();
      const navigation = useNavigation();
      const params = (useRoute().params ?? {}) as Params;
      // Decided once: what the screen continues may be cleared while it is open (a booking done).
      const [started] = useState(() => source.isStarted(store.getState(), params));
      useEffect(() => {
        const kept = source.addressParams?.(store.getState());
        if (started && kept) navigation.setParams(kept as never);
        // Only at the first draw: the address keeps the ids it was opened with.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return started ? (
        <Inner {...props} />
      ) : (
        <LeadBack words={source.leadBack} to={source.leadTo?.(params)} />
      );
    }
    return ScreenWithStart;
  });
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
