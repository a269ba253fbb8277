import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@/core/device';
import { globals } from '@/core/globals';
import { Loader } from '@/screens/discovery/Loader';
import { Colors } from '@/shared/theme';

const theme = Colors.colorTheme();

export interface FeedFooterProps {
  /** No further page will come: one video, one activity or the end of the list. */
  closed: boolean;
  loading: boolean;
  /** The last page asked for failed; Refresh asks for it again. */
  failed: boolean;
  onRetry?: () => void;
}

/** Below the last page: room to scroll, the spinner of the next page, or its Refresh. */
export function FeedFooter({ closed, loading, failed, onRetry }: FeedFooterProps) {
  const roomy = { height: DeviceConstants.isIOS ? 145 : 120 };
  if (closed) return <View style={roomy} testID="activityFeed.end" />;
  if (loading) {
    const height = (globals.SafeArea?.top ?? 0) !== 0 ? 66 : 46;
    return (
      <View style={[styles.centred, { height }]} testID="activityFeed.loading">
        <ActivityIndicator size="large" color={theme.PLACEHOLDER} />
      </View>
    );
  }
  if (failed)
    return (
      <View style={roomy}>
        <Loader error refresh={onRetry} testID="activityFeed.retry" />
      </View>
    );
  return null;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
