/*
 * Shows a touchable logo that swaps to a listening picture, driven by events from the assistant
 * service. A press only calls the service; the resulting state comes back over the event bus and
 * redraws the button. Requests for a pulse take the same route, through a flag that one effect
 * consumes to start the animation. Unmounting unsubscribes, stops the pulse and releases the
 * microphone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { getAiService } from './AiService';
import { AiState, type AiStateValue } from './AiState';
import { useCurrentPath } from '@/core/navigation/navigation';

const REST_SIZE = 60;
/**
 * Equal to the touch area's height, so the logo can grow to its peak without moving what lies
 * around it.
 */
const PULSE_SIZE = 80;
const PULSE_HALF_MS = 400;
/**
 * One cycle is 400 ms up and 400 ms down, so a full pulse lasts 2400 ms.
 */
const PULSES = 3;

const text = translator(TranslationCategories.Reflection);

/**
 * The assistant's microphone button: a press starts a recording, the next
 * sends it with the current path. The logo pulses when shown and for every
 * action of a reply that invites an answer; while recording, the listening
 * picture shows instead.
 */
export function AiButton() {
  const pathname = useCurrentPath();
  // Stays undefined until the first state event, which draws the logo.
  const [state, setState] = useState<AiStateValue | undefined>(undefined);
  // Starts true so that the effect below pulses once on mount.
  const [pulseAsked, setPulseAsked] = useState(true);
  const [size] = useState(() => new Animated.Value(REST_SIZE));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const bus = getEventService();
    const removers = [
      bus.onEvent(AppEvent.AiStateChange, (next: AiStateValue) => setState(next)),
      bus.onEvent(AppEvent.AiActionVoiceAnswer, () => setPulseAsked(true)),
    ];
    return () => {
      removers.forEach((remove) => remove());
      pulse.current?.stop();
      // A recording left running would keep the microphone after the button has gone.
      void getAiService().releaseMicrophone();
    };
  }, []);

  useEffect(() => {
    if (!pulseAsked) return;
    // Several answers before the first is handled give one pulse.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPulseAsked(false);
    // A loop still running would drive the same size value as the new one.
    pulse.current?.stop();
    // Width and height are layout properties, which the native driver cannot animate, hence
    // useNativeDriver is false on both halves.
    const cycle = Animated.sequence([
      Animated.timing(size, {
        toValue: PULSE_SIZE,
        duration: PULSE_HALF_MS,
        useNativeDriver: false,
      }),
      Animated.timing(size, {
        toValue: REST_SIZE,
        duration: PULSE_HALF_MS,
        useNativeDriver: false,
      }),
    ]);
    pulse.current = Animated.loop(cycle, { iterations: PULSES });
    pulse.current.start();
  }, [pulseAsked, size]);

  const listening = state === AiState.Listen;
  // Only announced to assistive technology; the button stays pressable, so a recording can begin
  // while a reply is being spoken.
  const busy = state === AiState.Processing || state === AiState.Talk;
  // The same call starts and sends, as the service decides by its own state. A refused microphone
  // or a failed request ends here as a log line.
  const runAi = () => {
    getAiService()
      .listenToUser(pathname)
      .catch((failure) => log.info('Voice button:', describeFailure(failure)));
  };

  return (
    <TouchableOpacity
      testID="ai-button"
      accessibilityRole="button"
      accessibilityLabel={listening ? text('Stop recording') : text('Talk to Vael')}
      aria-busy={busy}
      accessibilityState={{ selected: listening }}
      onPress={runAi}
      style={styles.touch}
    >
      {listening ? (
        <Image
          testID="ai-button-listening"
          source={require('@/assets/listen.gif')}
          style={styles.listening}
        />
      ) : (
        <Animated.Image
          testID="ai-button-logo"
          source={require('@/assets/logo.png')}
          style={{ width: size, height: size }}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { height: 80, alignItems: 'center', justifyContent: 'center' },
  listening: { width: 192, height: 108 },
});
