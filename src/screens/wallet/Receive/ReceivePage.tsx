/*
 * Renders one tab of the receive modal from props alone, keeping no more state than whether the
 * picture has loaded. A picture from the service takes precedence; otherwise the drawn code is
 * shown, with a spinner in its place until the matrix arrives. The footer, its caption and the
 * Share button follow in either case. Fetching, drawing and choosing the texts are left to the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { ShareIcon } from '@/shared/components/icons';
import { Pressable } from '@/shared/components/kit/Pressable';
import { Spinner } from '@/shared/components/kit/Spinner';
import { Text } from '@/shared/components/kit/Text';
import type { TranslationKey } from '@/i18n';
import { Colors } from '@/shared/theme';

import { DrawnCode } from './DrawnCode';
import type { CodeMatrix } from './receiveCodes';

/**
 * `code`, `backing`, `logo` and `logoSize` matter only when there is no `picture`.
 */
export interface ReceivePageProps {
  // the service's ready picture of the code, when it has one
  picture: string | undefined;
  /**
   * Visible text only above a ready picture; with a drawn code it serves solely as the
   * accessibility hint of Share.
   */
  description: TranslationKey;
  // the drawn code, null until it is drawn
  code: CodeMatrix | null;
  // what lies behind the drawn code once it is there
  backing: 'gradient' | 'white';
  logo: ReactNode;
  /**
   * In the same units as the drawn code, which is 250 wide: a logo of 50 starts 100 from the left
   * and top edges, and dots centred beneath it are left out.
   */
  logoSize: number;
  /**
   * Shown in lower case whatever is passed, so an address ending in eAed reads eaed. This is for
   * display; the code itself holds what the parent encoded.
   */
  footer: string;
  caption: TranslationKey;
  /**
   * Prefix for the IDs of the parts, such as `.picture`, `.code`, `.loading` and `.footer`, which
   * the tests look up.
   */
  testID: string;
}

const theme = Colors.colorTheme();

/** One tab of the receive modal: the code to scan, what it holds, and Share. */
export function ReceivePage({
  picture,
  description,
  code,
  backing,
  logo,
  logoSize,
  footer,
  caption,
  testID,
}: ReceivePageProps) {
  const { translate } = useTranslate();
  // Turned on by the image's `onLoad`. The image has to be mounted for that to fire, so the
  // spinner lies over it instead of taking its place.
  const [loaded, setLoaded] = useState(false);
  // An empty matrix still counts as a code, since an empty array is truthy: it ends the spinner
  // and brings the backing. Only null means not drawn yet, and then the box stays without any
  // backing.
  return (
    <View style={styles.page} testID={testID}>
      {picture ? (
        <>
          <Text
            translationKey={description}
            textSystem="body"
            textAlign="center"
            testID={`${testID}.description`}
          />
          <View style={styles.box}>
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.picture}
              onLoad={() => setLoaded(true)}
              testID={`${testID}.picture`}
            />
            {loaded ? null : (
              <View style={styles.over}>
                <Spinner testID={`${testID}.loading`} />
              </View>
            )}
          </View>
        </>
      ) : (
        <View style={[styles.box, code && backing === 'white' ? styles.white : null]}>
          {code && backing === 'gradient' ? (
            <LinearGradient
              colors={[Colors.WHITE, theme.VURRAINBOW]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {code ? (
            <DrawnCode matrix={code} logo={logo} logoSize={logoSize} testID={`${testID}.code`} />
          ) : (
            <Spinner testID={`${testID}.loading`} />
          )}
        </View>
      )}
      <View style={styles.footer}>
        <Text
          text={footer.toLowerCase()}
          size="md"
          weight="bold"
          textAlign="center"
          testID={`${testID}.footer`}
        />
        <Text translationKey={caption} size="xs" color={theme.CAPTION} textAlign="center" />
      </View>
      <Pressable
        accessibilityLabel={translate('receiveVur.share')}
        accessibilityHint={translate(description)}
        disabled
        style={styles.share}
        testID={`${testID}.share`}
      >
        <ShareIcon width={20} height={20} color={Colors.WHITE} />
        <Text translationKey="receiveVur.share" size="sm" weight="bold" />
      </Pressable>
    </View>
  );
}

/**
 * The drawn code is 250 wide inside a box of 296, which leaves a border of 23 on each side for the
 * backing. `overflow: 'hidden'` is what clips the gradient, a plain filled layer, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 20, paddingTop: 24 },
  box: {
    width: 296,
    height: 296,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: Colors.WHITE },
  picture: { width: 296, height: 296, borderRadius: 48 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', gap: 4 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 8, opacity: 0.5, padding: 8 },
});
