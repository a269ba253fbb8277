import '@/i18n';

import { Image } from 'expo-image';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonBorder,
  HStack,
  ImagePlaceholder,
  Input,
  LoadingAnimation,
  Pressable,
  SkyBackground,
  Spacer,
  Switch,
  Text,
  VStack,
  vurdlePilot,
} from '@/shared/components';
import { BorderRadius, Colors, useAppFonts } from '@/shared/theme';

const theme = Colors.colorTheme();
const SUBMIT_MS = 1500;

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
  const { ready } = useAppFonts();
  const [submits, setSubmits] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [taps, setTaps] = useState(0);
  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  const [positive, setPositive] = useState(true);
  const submitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const submit = () => {
    setSubmits((count) => count + 1);
    setSubmitting(true);
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => setSubmitting(false), SUBMIT_MS);
  };

  if (!ready) return <SkyBackground testID="kit.fonts" />;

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
      </ScrollView>
    </SkyBackground>
  );
}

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
});
