/*
 * Lays out samples of the shared components on one scrolling page and keeps the little state that
 * makes them react: press counters, input texts, a switch, and two timers for the loading button
 * and the resting title. The page waits for the fonts, then gives way to the swap demo if the
 * address asks for it, and only then draws the samples. The translations are imported first and
 * for their side effect, so they are evaluated before the components. No store is provided at this
 * level, which is why the tour and the recording samples bring their own.
 */
import '@/i18n';

import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AlphaOverlay,
  Button,
  ButtonBorder,
  Hexagon,
  HStack,
  ImagePlaceholder,
  Input,
  LoadingAnimation,
  MarqueeScroll,
  NotificationIndicator,
  Pressable,
  Separator,
  SkyBackground,
  Spacer,
  Switch,
  Text,
  VStack,
  vurdlePilot,
} from '@/shared/components';
import { BorderRadius, Colors, useAppFonts } from '@/shared/theme';

import { IconGrid } from './IconGrid';
import { RecordPreview } from './RecordPreview';
import { SwapDemo, wantsSwapDemo } from './SwapDemo';
import { TourPreview } from './TourPreview';

const theme = Colors.colorTheme();
/**
 * How long the sample button stays in its loading state after a press, in milliseconds; no request
 * is behind it.
 */
const SUBMIT_MS = 1500;
// Titles rest this long between two passes of the marquee, as the activity headers do.
const TITLE_REST_MS = 2000;
// The tile takes a picture address, as the screens' thumbnails are; the bundled avatar has one.
const avatarUri = Asset.fromModule(vurdlePilot as number).uri;

/**
 * The stretch alignment lets inputs, rows and buttons take the full width of the page. The title
 * is shown as given and is not looked up in the translations.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack align="stretch" style={styles.section}>
      <Text text={title} textSystem="caption-semibold" color={theme.CAPTION} />
      <Spacer height={8} />
      {children}
    </VStack>
  );
}

// Every kit component on one page, for a look in the browser.
export function KitPreview() {
  // Each hook of the page is called before the early returns below. A hook placed after them would
  // be skipped while the fonts load and then appear in a later render, which React does not allow.
  const { ready } = useAppFonts();
  // Printed under the button, so a look or a test can tell how many presses reached the handler:
  // two presses that get through read “Submits: 2”.
  const [submits, setSubmits] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [taps, setTaps] = useState(0);
  // Both inputs are controlled: the text shown is this state, so an input whose change handler did
  // not write it back would not keep what is typed.
  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  // Drives both the switch and the word beside it, so the two cannot disagree.
  const [positive, setPositive] = useState(true);
  const [tileTaps, setTileTaps] = useState(0);
  // Starts true, so the title runs as soon as the page shows and the first rest follows the first
  // full pass.
  const [titlePlaying, setTitlePlaying] = useState(true);
  const [titlePasses, setTitlePasses] = useState(0);
  // Timer ids live in refs because nothing on screen depends on them: writing one causes no
  // render, and the id is still there in the renders that follow.
  const submitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const titleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The empty dependency list makes this cleanup run on unmount only. It reads the refs at that
  // moment, so it stops the timers started last and no state is set on a page that is gone.
  useEffect(
    () => () => {
      // An id that was never set is undefined, which clearTimeout ignores.
      clearTimeout(submitTimer.current);
      clearTimeout(titleTimer.current);
    },
    [],
  );

  // Ends one pass of the title: the count goes up, the still text takes the marquee's place, and
  // after 2000 ms the marquee is mounted anew and runs from its start. No earlier timer is cleared
  // here, which relies on the marquee reporting its end once for each pass.
  const restTitle = () => {
    // The updater form counts from the latest value, so it stays right even if the marquee holds
    // on to a callback from an earlier render.
    setTitlePasses((count) => count + 1);
    setTitlePlaying(false);
    titleTimer.current = setTimeout(() => setTitlePlaying(true), TITLE_REST_MS);
  };

  // Shows the loading state for a fixed time, counted from the last press that gets through.
  const submit = () => {
    setSubmits((count) => count + 1);
    setSubmitting(true);
    // Without this, a second press would be cut short by the first timer. With presses at 0 and
    // 1000 ms, loading ends at 2500 ms and not at 1500 ms.
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => setSubmitting(false), SUBMIT_MS);
  };

  // The fonts come before the swap check, so the swap sheet too is drawn only once they are ready.
  if (!ready) return <SkyBackground testID="kit.fonts" />;
  if (wantsSwapDemo()) return <SwapDemo />;

  // The marquee is in the tree only while the title plays, so its `isPlaying` is true whenever it
  // is mounted, and stopping means swapping it for the one-line text. The “Sending” and “Disabled”
  // buttons are fixed in their states and have no handler; “Submit” is the one that moves in and
  // out of loading.
  return (
    <SkyBackground testID="kit.preview">
      <ScrollView contentContainerStyle={styles.content}>
        <Text text="VurdleWorld kit" textSystem="typography" />
        <Text translationKey="onBoardingScreen.name.getStarted" textSystem="subtitle" />
        <Text text="Body text in the regular face." textSystem="body" />
        <Text text="Body text in the bold face." textSystem="body-bold" />
        <Text text="Number 1,234" textSystem="number-large" color={theme.VURRAINBOW} />

        <Section title="Buttons">
          <Button
            backgroundColor={theme.GREEN_HIGHLIGHT}
            isLoading={submitting}
            onPress={submit}
            accessibilityLabel="Submit"
            accessibilityHint="Sends the sample form"
            testID="kit.button.primary"
          >
            <Text text="Submit" textSystem="button" />
          </Button>
          <Text text={`Submits: ${submits}`} textSystem="caption" testID="kit.submits" />
          <Spacer height={8} />
          <HStack justify="space-between">
            <Button size="medium" backgroundColor={theme.ERROR} testID="kit.button.danger">
              <Text text="Delete" textSystem="button" />
            </Button>
            <Button size="medium" disabled testID="kit.button.disabled">
              <Text text="Disabled" textSystem="button" color={Colors.BLACK} />
            </Button>
          </HStack>
          <Spacer height={12} />
          <ButtonBorder
            text="Confirm transfer"
            textColor={theme.LABEL}
            borderColor={theme.VURRAINBOW}
            testID="kit.buttonBorder"
          />
          <Spacer height={12} />
          <ButtonBorder
            text="Sending"
            isLoading
            borderColor={theme.BOOST}
            testID="kit.buttonBorder.loading"
          />
        </Section>

        <Section title="Inputs">
          <Input
            value={name}
            onChangeText={setName}
            placeholder="Username"
            styleContainer={styles.inputBox}
            testID="kit.input"
          />
          <Spacer height={8} />
          <Input
            value={bio}
            onChangeText={setBio}
            placeholder="Bio"
            size="smallxxl"
            multiline
            styleContainer={styles.inputBox}
            testID="kit.input.bio"
          />
          <Spacer height={8} />
          <HStack justify="space-between">
            <Text text={positive ? 'Positive' : 'Negative'} textSystem="body" />
            <Switch
              isOn={positive}
              onToggle={setPositive}
              onColor={theme.GREEN_HIGHLIGHT}
              offColor={theme.RECORD}
              accessibilityLabel="Positive activity"
              accessibilityHint="Switches between a positive and a negative activity"
              testID="kit.switch"
            />
          </HStack>
        </Section>

        <Section title="Pictures and motion">
          <HStack justify="space-evenly">
            <Pressable
              onPress={() => setTaps((count) => count + 1)}
              accessibilityLabel="Tap me"
              accessibilityHint="Counts a tap"
              style={styles.tile}
              testID="kit.pressable"
            >
              <Text text={`Taps ${taps}`} textSystem="caption-semibold" />
            </Pressable>
            <View style={styles.avatar}>
              <ImagePlaceholder style={styles.avatarPicture} testID="kit.placeholder" />
              <Image
                source={vurdlePilot}
                style={styles.avatarPicture}
                accessibilityLabel="Default avatar"
                accessibilityHint="Shown when a user has no profile photo"
                testID="kit.avatar"
              />
            </View>
            <View style={styles.avatar}>
              <ImagePlaceholder testID="kit.placeholder.empty" />
            </View>
            <LoadingAnimation testID="kit.loading" />
          </HStack>
        </Section>

        <Section title="Decorations">
          <HStack justify="space-between" align="flex-start">
            <Hexagon pic={avatarUri} width={72} height={96} child testID="kit.hexagon.picture">
              <Text text="Tile" textSystem="caption-semibold" />
            </Hexagon>
            <Hexagon
              width={72}
              height={72}
              borderRadius={72}
              onPress={() => setTileTaps((count) => count + 1)}
              accessibilityLabel="Round tile"
              accessibilityHint="Counts a tap"
              testID="kit.hexagon.round"
            >
              <Text text={`${tileTaps}`} textSystem="body-bold" testID="kit.hexagon.taps" />
            </Hexagon>
            <View>
              <Hexagon width={72} height={72} borderRadius={12} testID="kit.hexagon.plain" />
              <NotificationIndicator top={-2} right={-2} testID="kit.indicator" />
            </View>
            <View style={styles.overlayBox}>
              <Text text="Under" textSystem="caption" />
              <AlphaOverlay />
            </View>
          </HStack>
          <Spacer height={12} />
          <HStack justify="flex-start">
            <Text text="12 joins" textSystem="caption" color={theme.CAPTION} />
            <Separator separatorStyle="circle" color={theme.CAPTION} testID="kit.separator" />
            <Text text="3 days left" textSystem="caption" color={theme.CAPTION} />
          </HStack>
          <Spacer height={12} />
          {titlePlaying ? (
            <MarqueeScroll isPlaying={titlePlaying} onEnd={restTitle} testID="kit.marquee">
              <Text
                text="Cooking a warm meal for everyone at the neighbourhood shelter"
                textSystem="body-bold"
              />
            </MarqueeScroll>
          ) : (
            <Text
              text="Cooking a warm meal for everyone at the neighbourhood shelter"
              textSystem="body-bold"
              numberOfLines={1}
              testID="kit.marquee.still"
            />
          )}
          <Text text={`Passes: ${titlePasses}`} textSystem="caption" testID="kit.marquee.passes" />
        </Section>

        <Section title="Icons">
          <IconGrid />
        </Section>

        <Section title="Feed tour">
          <TourPreview />
        </Section>

        <Section title="Recording">
          <RecordPreview />
        </Section>
      </ScrollView>
    </SkyBackground>
  );
}

/**
 * A radius of 32 is half of the 64 wide picture, which makes it a circle. `overlayBox` hides its
 * overflow so that the overlay laid over it is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 6 },
  section: { marginTop: 18 },
  inputBox: { backgroundColor: theme.ELEVATION },
  tile: {
    width: 72,
    height: 72,
    borderRadius: BorderRadius.LARGE,
    backgroundColor: theme.ELEVATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 64, height: 64, borderRadius: 32, marginRight: 0 },
  overlayBox: {
    width: 72,
    height: 72,
    borderRadius: BorderRadius.LARGE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
