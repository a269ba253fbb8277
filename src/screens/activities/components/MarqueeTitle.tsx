/*
 * Draws a title and, when there is one, a translated line below it, in one of two states chosen by
 * useTitleMarquee. While the hook reports no scrolling, the text stands in a view whose opacity
 * the hook supplies. Otherwise the same lines run inside MarqueeScroll, which reports its end back
 * to the hook through onEnd.
 */
import { Animated, View, type ColorValue } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { useTitleMarquee } from '@/screens/activities/VurdleHeader/useTitleMarquee';
import { MarqueeScroll } from '@/shared/components/decorations/MarqueeScroll';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface MarqueeTitleProps {
  title: string;
  translation?: string;
  color?: ColorValue;
  /** Only while this holds does a long title scroll. */
  active: boolean;
  /** The test id of the title while it stands still. */
  stillTestID?: string;
  testID: string;
}

/** An activity's title with its translation under it: clipped while still, then scrolling. */
export function MarqueeTitle({
  title,
  translation,
  color,
  active,
  stillTestID,
  testID,
}: MarqueeTitleProps) {
  const { translate } = useTranslate();
  const marquee = useTitleMarquee(active);
  // Both states draw from this one function, so their text and styling stay alike. Standing still
  // cuts each text to one clipped line; the scrolling copy leaves those two props out.
  const lines = (still: boolean) => (
    <>
      <Text
        text={title}
        size="sm"
        weight="semibold"
        lineHeight={24}
        color={color}
        {...(still && { numberOfLines: 1, ellipsizeMode: 'clip' as const })}
        testID={`${testID}.title`}
      />
      {translation ? (
        <Text
          text={`${translate('vurdleActivityScreen.Translation')}: ${translation}`}
          size="xxs"
          weight="bold"
          family="bold"
          lineHeight={17}
          color={theme.PLACEHOLDER}
          {...(still && { numberOfLines: 1, ellipsizeMode: 'clip' as const })}
          testID={`${testID}.translation`}
        />
      ) : null}
    </>
  );
  // The scrolling box has a fixed height taken from the line heights above: 24 for the title
  // alone, 24 + 17 = 41 with a translation. A changed lineHeight needs the same change here.
  return marquee.scrolling ? (
    <View style={{ height: translation ? 41 : 24 }}>
      <MarqueeScroll isPlaying={marquee.playing} onEnd={marquee.onEnd} testID={`${testID}.marquee`}>
        {lines(false)}
      </MarqueeScroll>
    </View>
  ) : (
    <Animated.View style={{ opacity: marquee.opacity }} testID={stillTestID}>
      {lines(true)}
    </Animated.View>
  );
}
