import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, type PropsWithChildren } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, KeyboardScrollWrapper, TextView } from '@/components';
import { hp, makeStyles, wp } from '@/theme';

interface OnboardingPageProps extends PropsWithChildren {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The logo, a title, and the page's own parts, spread from top to bottom. */
export function OnboardingPage({ title, subtitle, style, children }: OnboardingPageProps) {
  const styles = useOnboardingStyles();
  // A header has already made room for the status bar.
  const underHeader = useContext(HeaderShownContext);
  return (
    <SafeAreaView
      edges={underHeader ? ['left', 'right', 'bottom'] : undefined}
      style={styles.screen}
    >
      <KeyboardScrollWrapper scrollStyle={[styles.page, style]}>
        <Icon name="logo" />
        {title ? (
          <View style={styles.titles}>
            <TextView value={title} type="s36-bold" style={styles.title} />
            <TextView role="heading" value={subtitle} type="s24-bold" style={styles.subtitle} />
          </View>
        ) : null}
        {children}
      </KeyboardScrollWrapper>
    </SafeAreaView>
  );
}

interface FormPageProps extends OnboardingPageProps {
  /** The least height of the box, in percent of the screen's. */
  boxHeight?: number;
  /** Stands at the top of the box, over a line. */
  prompt?: string;
}

/** An onboarding page whose children stand in a white box. */
export function FormPage({ boxHeight = 38, prompt, style, children, ...titles }: FormPageProps) {
  const styles = useOnboardingStyles();
  return (
    <OnboardingPage {...titles} style={[styles.formPage, style]}>
      <View style={[styles.box, { minHeight: hp(boxHeight) }]}>
        {prompt ? <TextView value={prompt} type="s16-bold" style={styles.prompt} /> : null}
        {children}
      </View>
    </OnboardingPage>
  );
}

/** `size` is in percent of the screen's height. */
export function Illustration({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image source={source} resizeMode="contain" style={{ width: hp(size), height: hp(size) }} />
  );
}

export const useOnboardingStyles = makeStyles(({ palette, shadow }) => ({
  screen: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'space-around', paddingVertical: hp(1) },
  formPage: { justifyContent: 'space-evenly', gap: hp(1) },
  titles: { paddingHorizontal: 16 },
  title: { textAlign: 'center', color: palette.text },
  subtitle: { textAlign: 'center', color: palette.secondary },
  buttons: { width: wp(50), gap: hp(1.5) },

  box: { ...shadow[4], width: wp(80), padding: 20, borderRadius: 7, backgroundColor: '#fff' },
  prompt: {
    paddingBottom: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.secondary,
    textAlign: 'center',
    color: palette.secondary,
  },
  formArea: { flexGrow: 1, marginTop: hp(3) },
  /** Centres the fields in the room that the button leaves. */
  fields: { flexGrow: 1, justifyContent: 'center' },
  submit: { width: '60%', alignSelf: 'center' },
}));
