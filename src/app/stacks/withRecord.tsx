import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

type Screen = React.ComponentType<object>;

/** Opened without the record it shows (by a web address alone): back, or Home when there is no way back. */
function LeaveWithoutRecord() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  return null;
}

const wrapped = new Map<Screen, Screen>();

/** The screen, drawn only when its route carries `record`. */
export function withRecord(screen: Screen, record: string): Screen {
  const known = wrapped.get(screen);
  if (known) return known;
  const Inner = screen;
  function ScreenWithRecord(props: object) {
    const route = useRoute();
    const params = route.params as Record<string, unknown> | undefined;
    return params?.[record] ? <Inner {...props} /> : <LeaveWithoutRecord />;
  }
  wrapped.set(screen, ScreenWithRecord);
  return ScreenWithRecord;
}
