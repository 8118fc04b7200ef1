import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `before` when the system back (or a browser back) is about to close the page, then lets the
 * page go; the pop always proceeds, also when `before` fails.
 */
export const useBeforeGoBack = (before: () => Promise<void>): void => {
  const navigation = useNavigation();
  const latest = useRef(before);
  useEffect(() => {
    latest.current = before;
  }, [before]);
  useEffect(() => {
    let done = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (done || event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      done = true;
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => navigation.dispatch(event.data.action));
    });
  }, [navigation]);
};
