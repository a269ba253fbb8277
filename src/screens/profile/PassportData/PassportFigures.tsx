/*
 * Turns a user record into the four short figures beside the picture and draws them in two
 * columns. figureTexts and coinsAmount do the formatting as plain functions, apart from any
 * rendering. PassportFigures hands each text to a Figure, which becomes a button if it has a press
 * handler and a plain view otherwise; only videos and friends get one. The coin line is formatted
 * here but drawn by HeaderCard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserRoundBalance, readNumber, toFixedDecimals } from '@/core/format';
import type { OtherUserProfile } from '@/core/types/people';
import type { User } from '@/core/types/user';
import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import {
  AddPlus,
  PeopleIcon,
  Pressable,
  Text,
  TrendingScore,
  VurTokenIcon,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();
// a label longer than this is drawn smaller
const LONG_LABEL = 10;

/** The passport's figures as shown: videos, score, friends and coins given. */
export function figureTexts(record: User | OtherUserProfile, tileCount: number) {
  // A count of 0 or none falls back to the tiles in the grid: 0 videos with 4 tiles shows '4',
  // while 7 videos with 4 tiles shows '7'.
  const videos = record.vurdleVideos ? record.vurdleVideos : tileCount;
  const score = record.cVuritivityScore ? `${record.cVuritivityScore}x` : '0x';
  // Thousands are shortened: 999 stays '999', 1000 becomes '1.00K' and 100000 becomes '100.0K'.
  const friends = getUserRoundBalance(record.joiners ?? 0, true);
  // The type check keeps undefined away from toFixedDecimals but lets 0 through, which a
  // truthiness check would not. 3 becomes '3.00'.
  const given = typeof record.VURpledged === 'number' ? toFixedDecimals(record.VURpledged, 2) : '';
  return { videos: String(videos), score, friends, given };
}

/** The coin line's amount: one decimal, thousands as "k"; none without a positive balance. */
export function coinsAmount(balance: unknown): string | null {
  // Negating the comparison also catches NaN, for which > is false; a plain <= 0 test would let it
  // through.
  if (!(readNumber(balance) > 0)) return null;
  // The balance is formatted as it came, number or string, not as the parsed number: '125.50'
  // gives '125.5' and 1500 gives '1.5k'.
  return getUserRoundBalance(balance as number | string, false, true).toLowerCase();
}

interface FigureProps {
  value: string;
  labelKey: TranslationKey;
  icon: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

function Figure({ value, labelKey, icon, onPress, disabled, testID }: FigureProps) {
  const { translate } = useTranslate();
  // The translated label's length sets its font size below: 10 characters are drawn at 14, 11
  // characters at 12.
  const label = translate(labelKey);
  const content = (
    <>
      <Text
        text={value}
        family="bold"
        size="md"
        color={theme.GREEN_HIGHLIGHT}
        testID={`${testID}.value`}
      />
      <View style={styles.labelRow}>
        {icon}
        <Text
          text={label.toUpperCase()}
          color={theme.CAPTION}
          style={{ fontSize: label.length > LONG_LABEL ? 12 : 14 }}
        />
      </View>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.figure} testID={testID}>
        {content}
      </View>
    );
  // disabled may be undefined, so !! turns it into a plain false for the accessibility state.
  return (
    <Pressable
      accessibilityLabel={`${value} ${label}`}
      accessibilityHint={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.figure}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export interface PassportFiguresProps {
  record: User | OtherUserProfile;
  tileCount: number;
  onPressVideos: () => void;
  onPressFriends: () => void;
  friendsDisabled?: boolean;
}

/** Videos over score on the left, friends over coins given on the right. */
export function PassportFigures({
  record,
  tileCount,
  onPressVideos,
  onPressFriends,
  friendsDisabled = false,
}: PassportFiguresProps) {
  const texts = figureTexts(record, tileCount);
  const icon = { width: 14, height: 14, color: theme.CAPTION };
  // Videos are enabled by the tile count, not by the figure shown: with 7 videos on the record but
  // no tiles in the grid it reads '7' and can't be pressed, as there is no tile to open yet.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Figure
          value={texts.videos}
          labelKey="passportScreen.formfield.vurdleVideos"
          icon={<AddPlus {...icon} />}
          onPress={onPressVideos}
          disabled={tileCount === 0}
          testID="passport.figures.videos"
        />
        <Figure
          value={texts.score}
          labelKey="passportScreen.formfield.score"
          icon={<TrendingScore {...icon} />}
          testID="passport.figures.score"
        />
      </View>
      <View style={styles.column}>
        <Figure
          value={texts.friends}
          labelKey="passportScreen.formfield.joiners"
          icon={<PeopleIcon {...icon} />}
          onPress={onPressFriends}
          disabled={friendsDisabled}
          testID="passport.figures.friends"
        />
        <Figure
          value={texts.given}
          labelKey="passportScreen.formfield.given"
          icon={<VurTokenIcon width={14} height={14} />}
          testID="passport.figures.given"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', marginLeft: 16, gap: 12 },
  column: { flex: 1, gap: 12 },
  figure: { alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
