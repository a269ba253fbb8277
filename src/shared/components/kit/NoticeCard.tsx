import type { ReactNode } from 'react';

import type { TranslationKey } from '@/i18n';
import { Colors } from '@/shared/theme';

import { CardActions, type CardActionsProps } from './CardActions';
import { Text, type TextProps } from './Text';

const theme = Colors.colorTheme();

const headings = {
  title: { textSystem: 'title' },
  large: { family: 'bold', weight: 'bold', size: '1md' },
  small: { family: 'bold', weight: 'bold', size: 'sm' },
} as const satisfies Record<string, TextProps>;

export interface NoticeCardProps extends CardActionsProps {
  /** What stands above the heading: an icon, or a line of its own such as a failed action's. */
  icon?: ReactNode;
  /** The heading by its key … */
  titleKey?: TranslationKey;
  /** … or its content, where parts of it are highlighted. */
  title?: ReactNode;
  heading?: keyof typeof headings;
  titleTestID?: string;
  /** What lies between the heading and the actions, in order: texts, a countdown, a list. */
  children?: ReactNode;
}

/**
 * The face of a notice: icon, heading, texts, then the green button, a plain button and a text
 * link. It draws no frame of its own, so the card, sheet or page that holds it sets the spacing.
 */
export function NoticeCard({
  icon,
  titleKey,
  title,
  heading = 'title',
  titleTestID,
  children,
  ...actions
}: NoticeCardProps) {
  return (
    <>
      {icon}
      {titleKey !== undefined || title !== undefined ? (
        <Text
          {...headings[heading]}
          translationKey={titleKey}
          textAlign="center"
          testID={titleTestID}
        >
          {title}
        </Text>
      ) : null}
      {children}
      <CardActions {...actions} />
    </>
  );
}

export interface NoticeTextProps extends Pick<
  TextProps,
  'translationKey' | 'text' | 'children' | 'testID' | 'color'
> {
  /** The small print under the other texts. */
  small?: boolean;
}

/** A notice's grey text, centred. */
export function NoticeText({ small = false, color = theme.CAPTION, ...rest }: NoticeTextProps) {
  return (
    <Text
      {...(small ? { size: 'xs', weight: 'regular' } : { textSystem: 'body' })}
      color={color}
      textAlign="center"
      {...rest}
    />
  );
}
