import { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firebaseEvents } from '@/core/platform/analytics';
import { onBoardingSlides } from '@/core/storage';
import { useTranslate } from '@/i18n/useTranslate';
import { useLaunchNavigation } from '@/navigation/launchRoad/useLaunchNavigation';
import { Button } from '@/shared/components/kit/Button';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import { SLIDE_COUNT, SlidePage } from './SlidePages';

const theme = Colors.colorTheme();
const PAGE_HEIGHT_SHARE = 0.85;
const LAST_PAGE = SLIDE_COUNT - 1;
const pages = Array.from({ length: SLIDE_COUNT }, (_, page) => page);
// a scroll offset this close to a page's start counts as resting on it
const REST_TOLERANCE = 1;

const ignore = () => undefined;

/** The three pages that introduce the service before the first welcome screen. */
export function WelcomeSlides() {
  const navigation = useLaunchNavigation();
  const { translate } = useTranslate();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  // the pages stay the same elements while the offset moves, so a scroll redraws only the footer
  const slidePages = useMemo(
    () =>
      pages.map((page) => (
        <SlidePage key={page} page={page} width={width} height={height * PAGE_HEIGHT_SHARE} />
      )),
    [width, height],
  );

  useEffect(() => {
    void firebaseEvents.customEvent('WelcomeSlidesScreen');
  }, []);

  // The page in view changes only once a scroll has come to rest on it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    setOffset(x);
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) <= REST_TOLERANCE) setIndex(page);
  };

  // hidden up to the second page, fully there from the last
  const buttonOpacity = Math.min(1, Math.max(0, offset / width - (LAST_PAGE - 1)));

  const onContinue = async () => {
    await onBoardingSlides('false').catch(ignore);
    navigation.openWelcomeScreen();
  };

  return (
    <SafeAreaView style={styles.screen} testID="slides.screen">
      {/* three fixed pages: a plain scroller draws them with less work than a list */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="slides.pager"
      >
        {slidePages}
      </ScrollView>
      <View style={styles.dots} testID="slides.dots">
        {pages.map((page) => (
          <View
            key={page}
            style={[
              styles.dot,
              { backgroundColor: page === index ? theme.LABEL : theme.PLACEHOLDER },
            ]}
            testID={`slides.dot.${page}${page === index ? '.current' : ''}`}
          />
        ))}
      </View>
      <View style={[styles.footer, { opacity: buttonOpacity }]} testID="slides.footer">
        <Button
          onPress={() => void onContinue()}
          disabled={index !== LAST_PAGE}
          backgroundColor={theme.GREEN_HIGHLIGHT}
          accessibilityLabel={translate('continue')}
          accessibilityHint={translate('onBoardingScreen.joinSomethingDuruvare')}
          testID="slides.continue"
        >
          <Text translationKey="continue" textSystem="button" />
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  pager: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: { paddingHorizontal: 24 },
});
