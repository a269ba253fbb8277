/*
 * Draws a scrolling row of tabs and keeps the chosen one in view. Each tab reports its horizontal
 * position on layout, and an effect uses these positions to scroll when the target or the list of
 * names changes. The highlighted tab and the scroll target are separate props, so the strip can
 * move before the pager has settled. Presses go to the parent as an index; nothing is selected
 * here.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import {
  ActivityHeaderStar,
  AddPlus,
  CheckMarkIcon,
  PeopleSelectedIcon,
  TrendingScore,
  ValidatorIcon,
  VurTokenIcon,
} from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Text } from '@/shared/components/kit/Text';
import { Colors } from '@/shared/theme';

import type { TabName } from './tabs';

const theme = Colors.colorTheme();

function TabIcon({ name, active }: { name: TabName; active: boolean }) {
  const color = active ? theme.LABEL : theme.CAPTION;
  // The cases cover the tab names in use across browse and search, so each has an icon.
  switch (name) {
    case 'Trending':
      return <TrendingScore width={16} height={16} color={color} />;
    case 'Validator':
      return <ValidatorIcon color={color} />;
    case 'Bonus':
      return (
        <VurTokenIcon
          width={16}
          height={16}
          color1={active ? theme.BOOST : theme.CAPTION}
          color2={theme.PLACEHOLDER}
        />
      );
    case 'New':
    case 'Activities':
      // 'New' and 'Activities' share an icon, but 'New' keeps the label colour even when it is not
      // active.
      return <AddPlus width={16} height={16} color={name === 'New' ? theme.LABEL : color} />;
    case 'Starting':
      return <ActivityHeaderStar width={16} height={15} color={color} />;
    case 'Completed':
      return <CheckMarkIcon width={12} height={8} color={color} />;
    case 'People':
      return <PeopleSelectedIcon color={color} />;
  }
}

export interface TabStripProps {
  names: readonly TabName[];
  activeTab: number;
  /** The item the strip scrolls to. */
  scrollTo: number;
  onPress: (index: number) => void;
}

/** The row of tabs under the search field. */
export function TabStrip({ names, activeTab, scrollTo, onPress }: TabStripProps) {
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because a measured position should not cause another render.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    // Stops 18 short of the tab, the same as the content's left padding. A tab at 118 scrolls to
    // 100, and the first one, at 18, to 0. A tab not yet measured counts as 0, and Math.max keeps
    // the result from going negative.
    strip.current?.scrollTo({ x: Math.max(0, (offsets.current[scrollTo] ?? 0) - 18) });
  }, [scrollTo, names]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="discovery.tabs"
    >
      {names.map((name, index) => {
        const active = index === activeTab;
        // 'Bonus' has its own highlight colour for text and underline; it applies only while that
        // tab is active.
        const tone = name === 'Bonus' ? theme.BOOST : theme.LABEL;
        const label = translate(`discoveryTab.${name}`);
        return (
          <Pressable
            key={name}
            onPress={() => onPress(index)}
            onLayout={(e) => {
              // The position is stored under the tab's index, the same number that scrollTo looks
              // up.
              offsets.current[index] = e.nativeEvent.layout.x;
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
            accessibilityHint={translate('discoveryTab.hint')}
            style={styles.item}
            testID={`discovery.tabs.${name}`}
          >
            <View style={styles.label}>
              <TabIcon name={name} active={active} />
              <Text
                text={label}
                size="xxs"
                weight="bold"
                color={active ? tone : theme.CAPTION}
                style={styles.text}
              />
            </View>
            <View style={[styles.underline, active ? { backgroundColor: tone } : undefined]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The underline takes its 4 points of height even without a colour, so labels do not shift when
 * the active tab changes.
 */
const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  content: { paddingLeft: 18, paddingRight: 18, gap: 24 },
  item: { height: 40, justifyContent: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  text: { textTransform: 'none' },
  underline: { height: 4, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
