/*
 * Shows the notification from the shared context as a banner that springs in from above, stays a
 * while and slides out. Each new Notification runs the effect, which starts the spring and, once
 * that has come to rest, the timer for slideOut. A tap calls slideOut early. Only a finished slide
 * out sets open to false, which removes the banner, so the animated value and the timer are shared
 * by both ways of closing.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { makeStyles, NotificationContext, wp } from '@/theme';

import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';

const OUT_OF_VIEW = -100;
/**
 * Counted from the end of the slide in, not from the moment the notice is raised.
 */
const STAY_MS = 2500;
const SLIDE_OUT_MS = 350;

export function Snackbar() {
  const styles = useStyles();
  const { Notification, setNotification } = useContext(NotificationContext);
  const [translateY] = useState(() => new Animated.Value(OUT_OF_VIEW));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Starting one slide interrupts the other, which then reports that it has not finished.
  const slideOut = useCallback(() => {
    // After a tap the timer may still be running, and it would start a second slide out.
    clearTimeout(timer.current);
    Animated.timing(translateY, {
      toValue: OUT_OF_VIEW,
      duration: SLIDE_OUT_MS,
      useNativeDriver: true,
    }).start(({ finished }) => finished && setNotification({ open: false }));
  }, [setNotification, translateY]);

  // Depends on the whole Notification object and not on its open flag, so raising the same text
  // again restarts the slide and the time.
  useEffect(() => {
    if (!Notification.open) return;
    Animated.spring(translateY, { toValue: 0, useNativeDriver: true }).start(({ finished }) => {
      // A tap during the slide in interrupts it. Without this check the timer would then be set
      // although the banner is already leaving.
      if (finished) timer.current = setTimeout(slideOut, STAY_MS);
    });
    // Stopping the animation makes a slide out in progress report that it has not finished, so it
    // cannot close the notice that replaces it. The banner keeps its position, and the next spring
    // starts from there.
    return () => {
      translateY.stopAnimation();
      clearTimeout(timer.current);
    };
  }, [Notification, slideOut, translateY]);

  const { open, type = 'success', body } = Notification;
  if (!open) return null;

  return (
    <Animated.View
      role="alert"
      aria-live="assertive"
      style={[styles.banner, styles[type], { transform: [{ translateY }] }]}
    >
      <Touchable onPress={slideOut} style={styles.tapArea}>
        <View style={styles.textBox}>
          <TextView
            value={body}
            type="s16-semi"
            numberOfLines={4}
            style={type === 'warning' ? styles.warningText : styles.text}
          />
        </View>
      </Touchable>
    </Animated.View>
  );
}

/**
 * The names success, error, warning and info must match the notification types, because the banner
 * looks up its colour by type.
 */
const useStyles = makeStyles(({ palette, safearea, shadow }) => ({
  banner: {
    position: 'absolute',
    zIndex: 1000,
    top: safearea.top + 10,
    left: wp(6.5),
    right: wp(6.5),
    minHeight: 63,
    paddingVertical: 8,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  success: { backgroundColor: '#5F9C30' },
  error: { backgroundColor: '#F73E47', ...shadow[2] },
  warning: { backgroundColor: '#f54242' },
  info: { backgroundColor: palette.info },
  tapArea: { width: '90%', flexDirection: 'row' },
  textBox: { width: '85%', marginLeft: 10, justifyContent: 'center' },
  text: { color: palette.white },
  warningText: { color: palette.primary },
}));
