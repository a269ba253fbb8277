/*
 * Turns a PillLook into a rounded row holding an icon, a gap and one line of text. The look
 * carries content and colours that were chosen elsewhere, and this code fills in defaults for what
 * it leaves out. The presence of onPress decides whether the row is a button or a plain view.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { validateImage } from '@/core/helpers/images';
import {
  ActivationPending,
  ActivityHeaderEyeVisible,
  ActivityHeaderStar,
  AddPlus,
  BlockIcon,
  CheckMarkIcon,
  CloseXIcon,
  EyeUnVisible,
  ReactionBettert,
  ReactionSad,
  ReportIcon,
  VideoFlagged,
  type IconProps,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import type { PillIcon, PillLook } from './pillLooks';

const theme = Colors.colorTheme();
const ICON_SIZE = 16;

/**
 * Leaving photo out of the key type makes the type checker ask for a component for every other
 * PillIcon, so a new icon name can't be forgotten here.
 */
const icons: Record<Exclude<PillIcon, 'photo'>, ComponentType<IconProps>> = {
  star: ActivityHeaderStar,
  plus: AddPlus,
  check: CheckMarkIcon,
  pending: ActivationPending,
  closeX: CloseXIcon,
  eyeHidden: EyeUnVisible,
  eyeVisible: ActivityHeaderEyeVisible,
  block: BlockIcon,
  report: ReportIcon,
  flagged: VideoFlagged,
  sad: ReactionSad,
  better: ReactionBettert,
};

export interface PillProps {
  look: PillLook;
  borderless?: boolean;
  // the creator's picture, for the photo icon
  photo?: unknown;
  onPress?: () => void;
  style?: ViewStyle;
  testID: string;
}

function PillIconView({ look, photo, testID }: Pick<PillProps, 'look' | 'photo' | 'testID'>) {
  // The icon's name is part of the id, so a test can tell which icon was drawn: "pill.icon.star"
  // for a star in the pill "pill".
  const id = `${testID}.icon.${look.icon}`;
  // The photo is an image and has no entry in icons. Returning here also narrows look.icon, which
  // the lookup below needs to type-check.
  if (look.icon === 'photo')
    return (
      <Image
        source={{ uri: validateImage(photo) }}
        contentFit="cover"
        style={styles.photo}
        accessibilityIgnoresInvertColors
        testID={id}
      />
    );
  const Icon = icons[look.icon];
  return (
    <Icon
      width={look.iconWidth ?? ICON_SIZE}
      height={look.iconHeight ?? ICON_SIZE}
      color={look.iconColor}
      testID={id}
    />
  );
}

/** One pill: an icon and a one-line text on a rounded row, bordered or not. */
export function Pill({ look, borderless = false, photo, onPress, style, testID }: PillProps) {
  // Later entries win in a style array, so the caller's style goes last and can override the rest.
  // A borderless pill ignores the look's border and background.
  const frame = [
    styles.pill,
    borderless
      ? styles.borderless
      : {
          borderColor: look.border ?? theme.LABEL,
          backgroundColor: look.background ?? theme.ELEVATION,
        },
    style,
  ];
  const content = (
    <>
      <PillIconView look={look} photo={photo} testID={testID} />
      <View style={{ width: look.iconGap ?? 4 }} />
      <Text
        text={look.text}
        size="xs"
        weight="regular"
        family="bold"
        lineHeight={19}
        color={look.textColor}
        numberOfLines={1}
        testID={`${testID}.text`}
      />
    </>
  );
  // Without a handler the row is a plain View, so it isn't announced as a button.
  if (onPress)
    return (
      <Pressable onPress={onPress} accessibilityRole="button" style={frame} testID={testID}>
        {content}
      </Pressable>
    );
  return (
    <View style={frame} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which gives round ends. The borderless entry undoes
 * the border width of pill, so it has to come after it in the frame.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 8,
    paddingRight: 10,
  },
  borderless: { borderWidth: 0, backgroundColor: 'transparent' },
  photo: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
});
