/*
 * Draws the passport editor as a see-through modal with a sheet over a pressable backdrop. The
 * component holds little itself: useEditForm owns the field values and the marks for Save, the
 * taken name and the link, and useSavePassport owns the request. Every input shows a value from
 * the form and hands its changes back to an edit handler, so the next render shows what the
 * handler made of the text. Save passes on the form together with the picked photo. The pronouns
 * sheet and the toast sit inside the modal, because a native modal covers whatever is drawn
 * outside it.
 */
import { Image } from 'expo-image';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { firebaseEvents } from '@/core/platform/analytics';
import type { TranslationKey } from '@/i18n/locales/en';
import { useTranslate } from '@/i18n/useTranslate';
import {
  ArrowDown,
  Button,
  CloseXIcon,
  Input,
  PronounsBottomSheet,
  Text,
  Toast,
} from '@/shared/components';
import { Colors } from '@/shared/theme';

import { passportStyles } from '../MyPassportScreen/passportStyles';
import { useEditForm } from './useEditForm';
import { useSavePassport } from './useSavePassport';

/**
 * Read as the module loads, and it has to stand before the style sheet at the end, which takes a
 * colour from it at that moment.
 */
const theme = Colors.colorTheme();
/**
 * Added on every side of the 15-point close icon, so the target is up to 40 + 15 + 40 = 95 points
 * across, as far as the parent's bounds allow.
 */
const CLOSE_HIT_SLOP = 40;

/**
 * Sent without waiting, so a slow log does not hold up the press it reports.
 */
const logPress = (press: string) =>
  void firebaseEvents.customEvent('MyPassportScreen', { screen: 'EditPassport', press });

/**
 * Puts a caption above whatever it is given. Error texts are passed as children next to the input,
 * so they appear below it with the same gap.
 */
function Field({ labelKey, children }: { labelKey: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text translationKey={labelKey} color={theme.CAPTION} size="sm" />
      {children}
    </View>
  );
}

export interface EditPassportProps {
  /**
   * Switches only the modal's visibility. The form is filled when the component mounts, so a fresh
   * start from the stored user takes a new mount, not just a change of this flag.
   */
  show: boolean;
  /**
   * Called by the backdrop, the close icon and the system's close request, none of which saves
   * anything, and also handed to the save hook for a finished save.
   */
  onClose: () => void;
}

/** The profile editor: photo, name, pronouns, bio and link, saved together. */
export function EditPassport({ show, onClose }: EditPassportProps) {
  const { translate } = useTranslate();
  const edit = useEditForm();
  // The hook gets onClose so that it can close the editor once a save has gone through; a failed
  // one leaves the form on screen.
  const { saving, save } = useSavePassport(onClose);
  const [pronounsOpen, setPronounsOpen] = useState(false);
  // A ref rather than state, since it changes at once and a second quick press sees it, whereas
  // state would show the new value only after a render. Nothing on screen depends on it.
  const picking = useRef(false);
  const { form } = edit;

  // Opens the photo library and puts the chosen picture into the form. Nothing is uploaded here:
  // the picture waits in `picked` until Save. Failures of the picker are caught inside, so the
  // button can drop the returned promise.
  const pickPhoto = async () => {
    // Logged before the guard, so a press that is ignored because the library is already open is
    // counted too.
    logPress('ChangeProfilePhoto');
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled pick has no list of assets, so `canceled` is looked at first. Both a cancelled
      // and an empty pick end as undefined and leave the form and the Save mark untouched.
      const asset = result.canceled ? undefined : result.assets[0];
      // The uri serves twice: as the form's photo it is the preview, and in `picked` it is what
      // gets uploaded. The media type may be absent, and uploadPassportPhoto then passes it on as
      // undefined along with the uri.
      if (asset) edit.pickPhoto({ uri: asset.uri, mimeType: asset.mimeType });
    } catch {
      // a failed pick changes nothing
    } finally {
      // Runs after a pick, a cancel and a failure alike; if it were skipped, the photo button
      // would stay dead until the editor is mounted again.
      picking.current = false;
    }
  };

  // onRequestClose answers the Android back button, which therefore leaves the editor just as the
  // close icon does.
  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.screen, passportStyles.modal]} testID="editPassport">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('passportOtherUser.close')}
          accessibilityHint={translate('editPassportScreen.editProfile')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="editPassport.backdrop"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[passportStyles.sheet, styles.sheet]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Text
                translationKey="editPassportScreen.editProfile"
                family="title"
                size="slg"
                style={passportStyles.headerText}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('passportOtherUser.close')}
                accessibilityHint={translate('editPassportScreen.editProfile')}
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onClose}
                testID="editPassport.close"
              >
                <CloseXIcon width={15} height={15} color={theme.LABEL} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('editPassportScreen.changePhoto')}
              accessibilityHint={translate('editPassportScreen.editProfile')}
              onPress={() => void pickPhoto()}
              style={styles.photo}
              testID="editPassport.photo"
            >
              <Image
                source={form.photo ? { uri: form.photo } : undefined}
                style={passportStyles.profileImage}
                accessibilityIgnoresInvertColors
                testID="editPassport.photo.picture"
              />
              <Text translationKey="editPassportScreen.changePhoto" />
            </Pressable>
            <Field labelKey="editPassportScreen.username">
              <Input
                value={form.userName ?? ''}
                onChangeText={edit.changeName}
                placeholder={translate('editPassportScreen.username')}
                size="full"
                testID="editPassport.name"
              />
              {edit.nameTaken ? (
                <Text
                  translationKey="onBoardingScreen.validationError.usedUserName"
                  style={passportStyles.errorText}
                  testID="editPassport.name.taken"
                />
              ) : null}
            </Field>
            <Field labelKey="editPassportScreen.pronouns">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('editPassportScreen.pronouns')}
                accessibilityHint={translate('editPassportScreen.editProfile')}
                accessibilityValue={{ text: form.pronounce ?? '' }}
                onPress={() => {
                  setPronounsOpen(true);
                  logPress('SelectPronounce');
                }}
                style={styles.pronouns}
                testID="editPassport.pronouns"
              >
                <Text
                  text={form.pronounce || translate('editPassportScreen.pronouns')}
                  color={form.pronounce ? theme.LABEL : theme.PLACEHOLDER}
                  testID="editPassport.pronouns.text"
                />
                <ArrowDown width={20} height={20} color={theme.CAPTION} />
              </Pressable>
            </Field>
            <Field labelKey="editPassportScreen.bio">
              <Input
                value={form.bio ?? ''}
                onChangeText={edit.changeBio}
                placeholder={translate('editPassportScreen.bioPlaceholder')}
                multiline
                size="smallxl"
                testID="editPassport.bio"
              />
            </Field>
            <Field labelKey="editPassportScreen.link">
              <Input
                value={form.userUrl ?? ''}
                onChangeText={edit.changeLink}
                placeholder={translate('editPassportScreen.link')}
                autoCapitalize="none"
                size="full"
                testID="editPassport.link"
              />
              {edit.linkValid ? null : (
                <Text
                  translationKey="editPassportScreen.errorValidUrl"
                  style={passportStyles.errorText}
                  testID="editPassport.link.invalid"
                />
              )}
            </Field>
            <Button
              onPress={() => void save(form, edit.picked)}
              disabled={edit.saveDisabled}
              isLoading={saving}
              backgroundColor={theme.GREEN_HIGHLIGHT}
              accessibilityLabel={translate('editPassportScreen.save')}
              accessibilityHint={translate('editPassportScreen.editProfile')}
              style={styles.save}
              testID="editPassport.save"
            >
              <Text translationKey="editPassportScreen.save" />
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
        {pronounsOpen ? (
          <PronounsBottomSheet
            onClose={() => setPronounsOpen(false)}
            onContinueButtonPress={(picked) => {
              // Only this path changes the pronouns; closing the sheet through its onClose keeps
              // the ones in the form.
              setPronounsOpen(false);
              // An empty choice goes into the form but does not enable Save, because the form
              // counts an emptied field as unchanged.
              edit.changePronouns(picked);
            }}
          />
        ) : null}
        <Toast />
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 90% of the height, so longer content scrolls inside it and a strip of
 * the backdrop stays free to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // the label colour at a quarter
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  sheet: { maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  photo: { alignItems: 'center', gap: 8 },
  field: { paddingHorizontal: 20, marginTop: 16, gap: 6 },
  pronouns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 53,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.ELEVATION,
  },
  save: { margin: 20 },
});
