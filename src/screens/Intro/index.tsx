/*
 * Draws the three introduction pages from one layout. The first two navigate to the next page,
 * while the last switches the router's stack in the store.
 */
import type { ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { Images } from '@/Assets';
import { Button } from '@/components';
import type { ScreenProps } from '@/routes';
import { appActions } from '@/store';
import { wp } from '@/theme';

import { Illustration, OnboardingPage } from '../shared/Onboarding';

interface IntroPageProps {
  title?: string;
  subtitle?: string;
  picture: ImageSourcePropType;
  /**
   * Label and width travel together, so a page replaces both or neither.
   */
  button?: { label: string; width: number };
  onPress: () => void;
}

/**
 * Widths are worked out once, when the module loads, and not on each render.
 */
const NEXT = { label: 'button:next', width: wp(50) };
const START = { label: 'button:start', width: wp(85) };

/**
 * Title and subtitle are gathered in `titles` and passed on untouched; the third page gives
 * neither, so the layout receives neither.
 */
function IntroPage({ picture, button = NEXT, onPress, ...titles }: IntroPageProps) {
  return (
    <OnboardingPage {...titles}>
      <Illustration source={picture} size={40} />
      <Button label={button.label} onPress={onPress} style={{ width: button.width }} />
    </OnboardingPage>
  );
}

export const Intro1 = ({ navigation }: ScreenProps<'Intro1'>) => (
  <IntroPage
    title="text:intro"
    subtitle="text:startEvaluate"
    picture={Images.intro1}
    onPress={() => navigation.navigate('Intro2')}
  />
);

export const Intro2 = ({ navigation }: ScreenProps<'Intro2'>) => (
  <IntroPage
    title="text:great"
    subtitle="text:checkYourEvaluations"
    picture={Images.intro2}
    onPress={() => navigation.navigate('Intro3')}
  />
);

export function Intro3() {
  const dispatch = useDispatch();
  // Leaving the introduction takes a store action and no navigation call, which is why this page
  // needs no `navigation` prop.
  const start = () => dispatch(appActions.setRouter({ stack: 'app' }));
  return <IntroPage picture={Images.intro3} button={START} onPress={start} />;
}
