/*
 * Draws a resend button that has a press handler only once a countdown has reached zero. One
 * interval, held in a ref, lowers `left` each second; a press sets it back to `seconds`, starts a
 * new interval and calls `onResend`. The countdown restarts whatever the resend's outcome.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logger } from '../../../../commons/logging/logger';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';

const FEEDBACK = '#10B6D8';

const TimerLabel = ({ text }: { text: string }) => <Text style={styles.label}>{text}</Text>;

/** "60s - Reenviar código" counting down, then "Reenviar código", which resends and restarts. */
export const TimerResendCode = ({
  label,
  seconds,
  loading,
  onResend,
}: {
  label: string;
  seconds: number;
  loading: boolean;
  onResend: () => void;
}) => {
  const [left, setLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const runTimer = useCallback(() => {
    // A press can come in the second between zero and the tick that stops the interval; without
    // this the old interval would run beside the new one.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      setLeft((current) => {
        if (current > 0) return current - 1;
        // From 60, the sixtieth tick brings `left` to 0 and gives the button its handler; the
        // sixty-first lands here and stops the interval.
        if (timer.current) clearInterval(timer.current);
        timer.current = undefined;
        return 0;
      });
    }, 1000);
  }, []);
  const start = () => {
    setLeft(seconds);
    runTimer();
  };
  // The countdown starts with the control, from `seconds`.
  useEffect(() => {
    runTimer();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [runTimer]);
  // Placed after the hooks, so the control stays mounted and keeps counting while hidden.
  if (loading) return null;
  return (
    <ThemedButton
      kind="text"
      testID="reset-password-resend"
      label={<TimerLabel text={left > 0 ? `${left}s - ${label}` : label} />}
      onPress={
        left > 0
          ? undefined
          : () => {
              logger.debug('Timer resend - on press');
              start();
              onResend();
            }
      }
    />
  );
};

const styles = StyleSheet.create({ label: { color: FEEDBACK, fontWeight: '500' } });
